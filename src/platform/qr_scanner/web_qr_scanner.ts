import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { CameraUnavailableError, cameraFailureOf, type QRViewController, type ScanData } from './index';

const FRAME_GAP_MS = 100;

// The wasm is served from our own origin, never from a CDN.
const overrides = {
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
};

let preparing: Promise<unknown> | null = null;

/** Loads the decoder once; a failed load is forgotten so that the next start tries again. */
function prepareDecoder(): Promise<unknown> {
  if (preparing) return preparing;
  // the module cache may still hold a rejected load (one a detector started on its own): drop it
  purgeZXingModule();
  preparing = prepareZXingModule({ overrides, fireImmediately: true }).catch((e: unknown) => {
    preparing = null;
    // forgetting the failed module forgets its overrides too: set them again without loading
    purgeZXingModule();
    prepareZXingModule({ overrides });
    throw new CameraUnavailableError('decoder', e instanceof Error ? e.message : String(e));
  });
  return preparing;
}

async function openBackCamera(): Promise<MediaStream> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    throw new CameraUnavailableError('missing');
  }
  try {
    return await navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode: 'environment' } });
  } catch (e) {
    throw new CameraUnavailableError(cameraFailureOf(e), e instanceof Error ? e.message : String(e));
  }
}

function stopStream(stream: MediaStream): void {
  stream.getTracks().forEach((t) => t.stop());
}

/**
 * Shows the back camera in `video` and decodes QR codes from its frames once the decoder is ready;
 * a decoder that cannot be loaded is reported once through `onFailure`.
 */
export async function startWebScanner(
  video: HTMLVideoElement,
  onFailure?: (error: unknown) => void,
): Promise<QRViewController> {
  const decoder = prepareDecoder();
  // a camera failure is the one reported
  decoder.catch(() => {});
  const stream = await openBackCamera();
  const listeners = new Set<(d: ScanData) => void>();
  let disposed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  void video.play().catch(() => {});

  // made once the decoder is ready, as a detector made earlier starts a load of its own
  let detector: BarcodeDetector | undefined;
  const tick = async () => {
    if (disposed || !detector) return;
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
      try {
        const found = await detector.detect(video);
        for (const b of found) {
          if (disposed) break;
          [...listeners].forEach((l) => l({ code: typeof b.rawValue === 'string' ? b.rawValue : null }));
        }
      } catch {
        // a frame that cannot be read is skipped
      }
    }
    if (!disposed) timer = setTimeout(tick, FRAME_GAP_MS);
  };
  decoder.then(
    () => {
      if (disposed) return;
      // every format the decoder knows, as the camera view takes any code
      detector = new BarcodeDetector();
      timer = setTimeout(tick, 0);
    },
    (e: unknown) => {
      if (!disposed) onFailure?.(e);
    },
  );

  return {
    listen(onCode) {
      listeners.add(onCode);
      return () => listeners.delete(onCode);
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      clearTimeout(timer);
      listeners.clear();
      stopStream(stream);
      video.pause();
      video.srcObject = null;
    },
  };
}
