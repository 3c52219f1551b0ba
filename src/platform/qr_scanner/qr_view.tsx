/*
 * Mounts a video element, starts the scanner on it and hands the resulting controller to the
 * parent. One effect refreshes the callback refs after each render; the other has an empty
 * dependency list, so new callback identities never restart the camera. Errors raised at start and
 * later ones reach the same handler, and neither is passed on after unmount.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { qrScanner, type QRViewController } from './index';
import { AppColors } from '@/ui/style/app_colors';

export interface QRViewProps {
  onQRViewCreated: (controller: QRViewController) => void;
  onError: (error: unknown) => void;
  style?: CSSProperties;
}

/**
 * The back-camera preview. The camera starts when the view appears and is released
 * when it goes, even when the camera answers after the view has gone.
 */
export function QRView({ onQRViewCreated, onError, style }: QRViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const created = useRef(onQRViewCreated);
  const failed = useRef(onError);
  useEffect(() => {
    created.current = onQRViewCreated;
    failed.current = onError;
  });

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let gone = false;
    let controller: QRViewController | null = null;
    qrScanner()
      .start(video, (e) => {
        if (!gone) failed.current(e);
      })
      .then(
        (c) => {
          // The cleanup has already run and found `controller` still null, so this is the one
          // place left to release the camera; the parent never receives this controller.
          if (gone) {
            c.dispose();
            return;
          }
          controller = c;
          created.current(c);
        },
        (e) => {
          if (!gone) failed.current(e);
        },
      );
    return () => {
      gone = true;
      controller?.dispose();
    };
  }, []);

  return (
    <video
      ref={videoRef}
      data-testid="qr-camera"
      muted
      playsInline
      autoPlay
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        display: 'block',
        background: AppColors.black,
        ...style,
      }}
    />
  );
}
