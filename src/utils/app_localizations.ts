/*
 * Looks up interface texts by key for the current language. Loading picks the JSON file matching
 * the locale's language part and turns it into a map held statically, so all instances of the
 * class share one table. Lookups read that shared map whatever locale the instance has, and give
 * the caller's fallback until a table is installed. The React context separately carries an
 * instance, so that components can re-render when a provider's value changes.
 */
import { createContext, useContext } from 'react';

const tables = import.meta.glob<Record<string, unknown>>('../../assets/lang/*.json', { import: 'default' });

const DEPRECATED: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function canonicalLanguage(code: string): string {
  const c = code.toLowerCase();
  return DEPRECATED[c] ?? c;
}

export const supportedLanguages = ['en', 'ar'] as const;

/** The string table of one language. Every load replaces the shared table. */
export class AppLocalizations {
  private static _localizedStrings: Map<string, string> | null = null;

  constructor(readonly locale: string) {}

  get currentLanguage(): string {
    // Drops region and script before the lookup: "iw-IL" gives "iw", which maps to "he".
    return canonicalLanguage(this.locale.split(/[-_]/)[0]);
  }

  async load(): Promise<boolean> {
    // The read finishes before the install, so a missing or failing file leaves the previous table
    // in use.
    AppLocalizations.setTable(await this.readTable());
    return true;
  }

  /** Reads the table of this locale without installing it. */
  async readTable(): Promise<unknown> {
    const loader = tables[`../../assets/lang/${this.currentLanguage}.json`];
    if (!loader) throw new Error(`No string table for ${this.currentLanguage}`);
    return loader();
  }

  /** Installs a decoded table; values become their text form. */
  static setTable(json: unknown): void {
    if (!json || typeof json !== 'object' || Array.isArray(json))
      throw new TypeError('String table is not an object');
    const map = new Map<string, string>();
    for (const [k, v] of Object.entries(json as Record<string, unknown>)) {
      map.set(k, v === null ? 'null' : typeof v === 'string' ? v : JSON.stringify(v));
    }
    AppLocalizations._localizedStrings = map;
  }

  translate(key: string, { defaultText = 'N/A' }: { defaultText?: string } = {}): string {
    return AppLocalizations.translateInstant(key, defaultText);
  }

  static translateInstant(key: string, fallback: string): string {
    // Only a missing key or table falls back; an empty translation is returned as it stands.
    return AppLocalizations._localizedStrings?.get(key) ?? fallback;
  }

  static isSupported(locale: string): boolean {
    const lang = canonicalLanguage(locale.split(/[-_]/)[0]);
    return (supportedLanguages as readonly string[]).includes(lang);
  }

  static of(): AppLocalizations {
    return current;
  }
}

let current = new AppLocalizations('en');

export function setCurrentLocalizations(l: AppLocalizations): void {
  current = l;
}

/**
 * The default is taken once, at module load; setCurrentLocalizations does not change what
 * components without a provider receive.
 */
export const LocalizationsContext = createContext<AppLocalizations>(current);

/** The string table of the current language, re-rendering on language changes. */
export function useLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}
