/** Why the camera could not be started, or its codes cannot be read. */
export type CameraFailure = 'denied' | 'missing' | 'failed' | 'decoder';

export class CameraUnavailableError extends Error {
  constructor(
    readonly reason: CameraFailure,
    message: string = reason,
  ) {
    super(message);
    this.name = 'CameraUnavailableError';
  }
}

/** One decoded code; `code` is its text, or null when the decoder gave none. */
export interface ScanData {
  readonly code: string | null;
}

/** A running camera: a stream of decoded codes and its release. */
export interface QRViewController {
  /** Delivers every decoded code until disposed; returns the unsubscribe. */
  listen(onCode: (data: ScanData) => void): () => void;
  /** Stops decoding and every camera track. Safe to call more than once. */
  dispose(): void;
}

/** Starts the back camera into a video element and decodes QR codes from it. */
export interface QrScanner {
  /** `onFailure` hears once of a failure after the start, such as a decoder that cannot be loaded. */
  start(video: HTMLVideoElement, onFailure?: (error: unknown) => void): Promise<QRViewController>;
}

/** Turns a getUserMedia failure into the reason shown to the traveler. */
export function cameraFailureOf(error: unknown): CameraFailure {
  const name =
    error instanceof Error || (typeof error === 'object' && error !== null)
      ? (error as { name?: unknown }).name
      : undefined;
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError')
    return 'denied';
  if (name === 'NotFoundError' || name === 'DevicesNotFoundError' || name === 'OverconstrainedError')
    return 'missing';
  return 'failed';
}

/** The browser camera with the bundled decoder, loaded on first use. */
export const webQrScanner: QrScanner = {
  async start(video, onFailure) {
    const { startWebScanner } = await import('./web_qr_scanner');
    return startWebScanner(video, onFailure);
  },
};

let instance: QrScanner = webQrScanner;
export function qrScanner(): QrScanner {
  return instance;
}
export function setQrScanner(s: QrScanner): void {
  instance = s;
}

/** Test double: codes are delivered by `emit`; records starts and releases. */
export class FakeQrScanner implements QrScanner {
  readonly controllers: FakeQRViewController[] = [];
  failWith: CameraFailure | null = null;

  async start(_video: HTMLVideoElement): Promise<QRViewController> {
    if (this.failWith) throw new CameraUnavailableError(this.failWith);
    const c = new FakeQRViewController();
    this.controllers.push(c);
    return c;
  }

  get current(): FakeQRViewController | undefined {
    return this.controllers[this.controllers.length - 1];
  }

  emit(code: string | null): void {
    this.current?.emit(code);
  }
}

export class FakeQRViewController implements QRViewController {
  private readonly listeners = new Set<(d: ScanData) => void>();
  disposed = false;

  listen(onCode: (data: ScanData) => void): () => void {
    this.listeners.add(onCode);
    return () => this.listeners.delete(onCode);
  }

  emit(code: string | null): void {
    if (this.disposed) return;
    [...this.listeners].forEach((l) => l({ code }));
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
