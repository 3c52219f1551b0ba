/** The query of the link that started the application, read once and removed from the address bar. */
export interface StartupLink {
  readonly params: URLSearchParams | null;
}

let link: URLSearchParams | null | undefined;

export function readStartupLink(): URLSearchParams | null {
  if (link !== undefined) return link;
  link = null;
  if (typeof location === 'undefined') return link;
  if (location.search.length > 1) {
    link = new URLSearchParams(location.search);
    try {
      history.replaceState(history.state, '', location.pathname + location.hash);
    } catch {
      // some embedded browsers refuse; the link is still kept
    }
  }
  return link;
}

/** The start-up link as a full URL text, or null when the app was not started by one. */
export function getInitialLink(): string | null {
  const p = readStartupLink();
  if (!p) return null;
  return `${location.origin}/?${p.toString()}`;
}

/** Replaces the kept link (tests). */
export function setStartupLink(params: URLSearchParams | null): void {
  link = params;
}
