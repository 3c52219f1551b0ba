/*
 * Draws the two moving parts of the scanning page: a square window with the live camera or a
 * failure message, and a round badge over spreading ripples. Neither keeps state. The window
 * passes the camera's controller and errors up to its caller, and a failure that comes back as a
 * prop swaps the camera for text. The badge only mirrors whether a code has been accepted.
 */
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faQrcode } from '@fortawesome/free-solid-svg-icons';
import { useLocalizations } from '@/utils/app_localizations';
import { assetUrl } from '@/utils/assets';
import { QRView } from '@/platform/qr_scanner/qr_view';
import type { CameraFailure, QRViewController } from '@/platform/qr_scanner';
import { RingSpinner } from '@/ui/common/ring_spinner';
import { AppColors } from '@/ui/style/app_colors';

/**
 * Each reason maps to a translation key and the English text used as its default. The Record type
 * makes the compiler demand an entry for each CameraFailure, so a new reason cannot be added
 * without a message.
 */
const CAMERA_MESSAGES: Record<CameraFailure, [key: string, text: string]> = {
  denied: [
    'camera_denied',
    'Camera access was denied. Allow the camera for this site in your browser settings, then open this page again.',
  ],
  missing: ['camera_missing', 'No camera was found on this device.'],
  failed: ['camera_failed', 'The camera could not be started.'],
  decoder: [
    'scanner_unavailable',
    'The code reader could not be loaded. Check your internet connection, then open this page again.',
  ],
};

/** The camera behind the scan window, or the reason it cannot show. */
export function ScanWindow({
  cameraFailure,
  onQRViewCreated,
  onCameraError,
}: {
  /**
   * Null shows the camera. Any reason unmounts QRView together with the aiming line and shows the
   * message in their place.
   */
  cameraFailure: CameraFailure | null;
  /**
   * The receiver takes over the controller: in useScanPage it starts the listening and disposes of
   * the controller on unmount.
   */
  onQRViewCreated: (controller: QRViewController) => void;
  onCameraError: (e: unknown) => void;
}) {
  const l = useLocalizations();
  // The aiming line covers 122 to 124 of the 246 high window, so its middle is at 123, the exact
  // centre; change the two sizes together. The frame picture comes last and lies over camera and
  // message alike, with pointer events off so that it takes no taps.
  return (
    <div
      style={{
        alignSelf: 'center',
        position: 'relative',
        width: 246,
        height: 246,
        flexShrink: 0,
        borderRadius: 12,
        overflow: 'hidden',
      }}
    >
      {cameraFailure ? (
        <div
          role="alert"
          style={{
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            padding: 24,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            background: AppColors.cameraBackground,
            color: AppColors.white,
            fontSize: 14,
          }}
        >
          {l.translate(CAMERA_MESSAGES[cameraFailure][0], {
            defaultText: CAMERA_MESSAGES[cameraFailure][1],
          })}
        </div>
      ) : (
        <>
          <QRView onQRViewCreated={onQRViewCreated} onError={onCameraError} />
          {/* the aiming line, over the camera only: it never crosses a camera message */}
          <div
            aria-hidden
            data-testid="scan-line"
            style={{
              position: 'absolute',
              insetInline: 30,
              top: 122,
              height: 2,
              background: 'rgba(255, 255, 255, 0.55)',
              pointerEvents: 'none',
            }}
          />
        </>
      )}
      <img
        src={assetUrl('assets/images/qr-window.svg')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
    </div>
  );
}

/**
 * Spreads the ripples evenly over one cycle: with 6 ripples in 2300 ms the delays are 0, about
 * -383, -767 and so on to -1917 ms. Being negative, they start each ripple part-way through, so
 * none waits for its turn.
 */
const RIPPLE_COUNT = 6;
/**
 * The spacing is even only while the ripple animation in the stylesheet lasts this long too.
 */
const RIPPLE_MS = 2300;
/**
 * Half the side of a ripple's box. The offset 28 - 100 = -72 puts the centre of the 200 wide
 * circle at 28, the middle of the 56 wide badge.
 */
const MIN_RADIUS = 100;

export function ScanBadge({ isScanned }: { isScanned: boolean }) {
  return (
    <div
      style={{
        position: 'absolute',
        bottom: 50,
        insetInlineStart: 0,
        insetInlineEnd: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ position: 'relative', width: 56, height: 56 }}>
        <div className="scan-ripples" aria-hidden style={{ position: 'absolute', inset: 0 }}>
          {Array.from({ length: RIPPLE_COUNT }, (_, i) => (
            <span
              key={i}
              className="scan-ripple"
              style={{
                position: 'absolute',
                insetInlineStart: 28 - MIN_RADIUS,
                top: 28 - MIN_RADIUS,
                width: MIN_RADIUS * 2,
                height: MIN_RADIUS * 2,
                borderRadius: '50%',
                background: AppColors.pink,
                animationDelay: `${-(i * RIPPLE_MS) / RIPPLE_COUNT}ms`,
              }}
            />
          ))}
        </div>
        <div
          data-testid="scan-badge"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            // the theme's primary colour: the primary swatch's main value
            background: AppColors.primary.main,
            boxShadow: '0 3px 6px rgba(0,0,0,0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: AppColors.white,
            fontSize: 24,
          }}
        >
          {isScanned ? (
            <RingSpinner size={20} color={AppColors.white} topColor={AppColors.pink} />
          ) : (
            <FontAwesomeIcon icon={faQrcode} />
          )}
        </div>
      </div>
    </div>
  );
}
