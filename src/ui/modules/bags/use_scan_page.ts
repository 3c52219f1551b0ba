/*
 * Runs the scanning session: the camera view hands over a controller, its reads go to one
 * callback, and the first text read closes the page with that text as the result. Camera errors
 * become a failure reason for the window. Unmounting disposes of the controller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePop } from '@/libraries/navigator/navigator';
import { logger } from '@/utils/logger';
import { heavyImpact } from '@/platform/device';
import {
  cameraFailureOf,
  CameraUnavailableError,
  type CameraFailure,
  type QRViewController,
  type ScanData,
} from '@/platform/qr_scanner';

/** The scanner's state: the camera controller, the first code read, and why the camera failed. */
export function useScanPage() {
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
      // Marked before the pop, so that a code read while the page is closing is refused. If a call
      // below throws, the catch clears the mark and a later code can still be taken.
      markScanned(true);
      heavyImpact();
      pop(text);
    } catch (e) {
      logger.log('exception ' + (e instanceof Error ? e.name : 'error'));
      markScanned(false);
    }
  };
  // The listener is attached once per controller, but the callback is new at each render; going
  // through the ref reaches the latest one without listening again.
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

  return { isScanned, cameraFailure, onQRViewCreated: _onQRViewCreated, onCameraError, close: () => pop() };
}
