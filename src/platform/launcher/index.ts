/** Opens tel: and mailto: addresses through the browser. */
export interface Launcher {
  launch(url: string): Promise<void>;
}

export const webLauncher: Launcher = {
  async launch(url: string) {
    // The anchor is never added to the page, as click() follows its href all the same. The promise
    // resolves right after the click and does not wait for the program that handles the address.
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener';
    a.click();
  },
};

let instance: Launcher = webLauncher;
export function launcher(): Launcher {
  return instance;
}
export function setLauncher(l: Launcher): void {
  instance = l;
}

/** A mailto: address with every part percent-encoded. */
export function mailtoUrl(to: string[], subject?: string, body?: string): string {
  // Undefined leaves a field out, while an empty text still gives "subject=". A subject of "A&B"
  // becomes "subject=A%26B", so its ampersand cannot start another field.
  const q: string[] = [];
  if (subject !== undefined) q.push('subject=' + encodeURIComponent(subject));
  if (body !== undefined) q.push('body=' + encodeURIComponent(body));
  return 'mailto:' + to.map(encodeURIComponent).join(',') + (q.length ? '?' + q.join('&') : '');
}

export function telUrl(number: string): string {
  return 'tel:' + encodeURIComponent(number);
}
