/*
 * Lays out the full-screen QR scanning view and keeps no scan state itself. useScanPage supplies
 * the camera callbacks, the failure reason and the scanned flag; ScanWindow takes the first two
 * and ScanBadge the last. Creation and error events go from the camera view through ScanWindow
 * into the hook, and the resulting state comes back down as props. Both ways out, a read code and
 * the close button, are pops made inside the hook.
 */
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { AppTheme } from '@/ui/style/app_theme';
import { screenAwareSize } from '@/utils/screen_aware';
import { ScanBadge, ScanWindow } from './scan_page_sections';
import { useScanPage } from './use_scan_page';
import './bags.css';

/** Reads one QR code with the back camera and closes with its text; the close control gives no result. */
export function ScanPage() {
  const l = useLocalizations();
  // Called once so that window and badge share one scan: a second call would have its own flag and
  // controller, and the badge would not follow the camera.
  const scan = useScanPage();
  const title = l.translate('qr_scanning', { defaultText: 'QR Scanning' });
  // The root must stay positioned, because ScanBadge is absolute and measures its 50 from the
  // bottom of this box.
  return (
    <div
      style={{
        flex: 1,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.backgroundColor,
        minHeight: '100%',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: 50, flexShrink: 0 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label={l.translate('close', { defaultText: 'Close' })}
          onClick={scan.close}
          style={{
            width: 60,
            height: 60,
            flexShrink: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            color: AppColors.black,
            fontSize: 22,
          }}
        >
          <FontAwesomeIcon icon={faXmark} />
        </button>
        <h1
          style={{ flex: 9, margin: 0, textAlign: 'center', ...AppTheme.headline1, color: AppColors.black }}
        >
          {title}
        </h1>
        <div style={{ flex: 1 }} />
      </div>
      <div style={{ height: screenAwareSize(84), flexShrink: 0 }} />
      <div style={{ textAlign: 'center', ...AppTheme.caption, color: AppColors.black, paddingInline: 16 }}>
        {l.translate('place_the_qr_code_inside_area', { defaultText: 'Place the QR code inside area' })}
      </div>
      <div style={{ height: screenAwareSize(30), flexShrink: 0 }} />
      <ScanWindow
        cameraFailure={scan.cameraFailure}
        onQRViewCreated={scan.onQRViewCreated}
        onCameraError={scan.onCameraError}
      />
      <div style={{ height: screenAwareSize(40), flexShrink: 0 }} />
      <ScanBadge isScanned={scan.isScanned} />
    </div>
  );
}
