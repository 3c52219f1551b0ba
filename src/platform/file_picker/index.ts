/** Picks one image file from the device. */
export interface FilePicker {
  /** The picked file, or null when the traveler cancelled. */
  pickImage(): Promise<File | null>;
}

/** The application's own documents directory. */
export interface DocumentsDirectory {
  /** Copies the file in under its base name (replacing a file of that name) and gives the copy. */
  copyIn(file: File): Promise<File>;
}

const FALLBACK_NAME = 'picked_file';

/** The last segment of a file name, never a name that could reach outside the directory. */
export function baseName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = last.replace(/[\u0000-\u001f]/g, '').trim();
  return clean === '' || clean === '.' || clean === '..' ? FALLBACK_NAME : clean;
}

/** `<input type="file" accept="image/*">`, added to the page only while picking. */
export const webFilePicker: FilePicker = {
  pickImage() {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};

/** The Origin Private File System. */
export const webDocumentsDirectory: DocumentsDirectory = {
  async copyIn(file) {
    // older phone browsers cannot write here: fail before leaving an empty file behind
    if (typeof FileSystemFileHandle === 'undefined' || !('createWritable' in FileSystemFileHandle.prototype))
      throw new Error('This browser cannot write files');
    const dir = await navigator.storage.getDirectory();
    const handle = await dir.getFileHandle(baseName(file.name), { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(file);
    } finally {
      await writable.close();
    }
    return handle.getFile();
  },
};

/** A picker that hands out queued files; null once the queue is empty. */
export class TestFilePicker implements FilePicker {
  readonly queue: Array<File | null | Error> = [];

  async pickImage(): Promise<File | null> {
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

/** A documents directory in memory. */
export class TestDocumentsDirectory implements DocumentsDirectory {
  readonly files = new Map<string, File>();
  failWith: Error | null = null;

  async copyIn(file: File): Promise<File> {
    if (this.failWith) throw this.failWith;
    const name = baseName(file.name);
    const copy = new File([await file.arrayBuffer()], name, { type: file.type });
    this.files.set(name, copy);
    return copy;
  }
}

let picker: FilePicker = webFilePicker;
let documents: DocumentsDirectory = webDocumentsDirectory;

export function filePicker(): FilePicker {
  return picker;
}

export function documentsDirectory(): DocumentsDirectory {
  return documents;
}

/** Replaces the platform pieces (tests); null puts the web ones back. */
export function setFilePlatform(p: FilePicker | null, d: DocumentsDirectory | null): void {
  picker = p ?? webFilePicker;
  documents = d ?? webDocumentsDirectory;
}
