import { useCallback, useEffect, useRef, useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faQrcode, faXmark } from '@fortawesome/free-solid-svg-icons';
import { usePop } from '../../../libraries/navigator/navigator';
import { useLocalizations } from '../../../utils/app_localizations';
import { AppColors } from '../../style/app_colors';
import { AppTheme } from '../../style/app_theme';
import { screenAwareSize } from '../../../utils/screen_aware';
import { assetUrl } from '../../../utils/assets';
import { logger } from '../../../utils/logger';
import { heavyImpact } from '../../../platform/device';
import { QRView } from '../../../platform/qr_scanner/qr_view';
import {
  cameraFailureOf,
  CameraUnavailableError,
  type CameraFailure,
  type QRViewController,
  type ScanData,
} from '../../../platform/qr_scanner';
import './bags.css';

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

/** Reads one QR code with the back camera and closes with its text; the close control gives no result. */
export function ScanPage() {
  const l = useLocalizations();
  const pop = usePop();
  const [isScanned, setIsScanned] = useState(false);
  // read synchronously so that a second code in the same moment is kept out
  const scannedRef = useRef(false);
  const cameraController = useRef<QRViewController | null>(null);
  const [cameraFailure, setCameraFailure] = useState<CameraFailure | null>(null);

  const markScanned = (v: boolean) => {
    scannedRef.current = v;
    setIsScanned(v);
  };

  const _qrCallback = async (text: string | null | undefined): Promise<void> => {
    logger.log('p1 ' + scannedRef.current);
    if (text === null || text === undefined || scannedRef.current) return;
    try {
      markScanned(true);
      heavyImpact();
      pop(text);
    } catch (e) {
      logger.log('exception ' + (e instanceof Error ? e.name : 'error'));
      markScanned(false);
    }
  };
  const qrCallback = useRef(_qrCallback);
  useEffect(() => {
    qrCallback.current = _qrCallback;
  });

  const _onQRViewCreated = useCallback((controller: QRViewController) => {
    cameraController.current = controller;
    controller.listen((scanData: ScanData) => {
      void qrCallback.current(scanData.code);
    });
  }, []);

  const onCameraError = useCallback((e: unknown) => {
    setCameraFailure(e instanceof CameraUnavailableError ? e.reason : cameraFailureOf(e));
  }, []);

  useEffect(
    () => () => {
      cameraController.current?.dispose();
      cameraController.current = null;
    },
    [],
  );

  const title = l.translate('qr_scanning', { defaultText: 'QR Scanning' });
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
          onClick={() => pop()}
          style={{
            width: 60,
            height: 60,
            flexShrink: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            color: '#000000',
            fontSize: 22,
          }}
        >
          <FontAwesomeIcon icon={faXmark} />
        </button>
        <h1 style={{ flex: 9, margin: 0, textAlign: 'center', ...AppTheme.headline1, color: '#000000' }}>
          {title}
        </h1>
        <div style={{ flex: 1 }} />
      </div>
      <div style={{ height: screenAwareSize(84), flexShrink: 0 }} />
      <div style={{ textAlign: 'center', ...AppTheme.caption, color: '#000000', paddingInline: 16 }}>
        {l.translate('place_the_qr_code_inside_area', { defaultText: 'Place the QR code inside area' })}
      </div>
      <div style={{ height: screenAwareSize(30), flexShrink: 0 }} />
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
              background: '#2B2B2B',
              color: '#FFFFFF',
              fontSize: 14,
            }}
          >
            {l.translate(CAMERA_MESSAGES[cameraFailure][0], {
              defaultText: CAMERA_MESSAGES[cameraFailure][1],
            })}
          </div>
        ) : (
          <>
            <QRView onQRViewCreated={_onQRViewCreated} onError={onCameraError} />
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
      <div style={{ height: screenAwareSize(40), flexShrink: 0 }} />
      <ScanBadge isScanned={isScanned} />
    </div>
  );
}

const RIPPLE_COUNT = 6;
const RIPPLE_MS = 2300;
const MIN_RADIUS = 100;

function ScanBadge({ isScanned }: { isScanned: boolean }) {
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
            color: '#FFFFFF',
            fontSize: 24,
          }}
        >
          {isScanned ? (
            <span
              role="progressbar"
              style={{
                width: 20,
                height: 20,
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: '2px solid #FFFFFF',
                borderTopColor: AppColors.pink,
                animation: 'dorvan-spin 0.8s linear infinite',
              }}
            />
          ) : (
            <FontAwesomeIcon icon={faQrcode} />
          )}
        </div>
      </div>
    </div>
  );
}
