import type { User } from './data/model/user';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The application-wide values; the root view rebuilds the application when they change. */
export class Root {
  static user: User | null = null;
  static locale: string | null = null;
  static themeMode: ThemeMode = 'system';
  static fontFamily = 'Roboto';

  private static listeners = new Set<() => void>();
  private static version = 0;

  static subscribe(listener: () => void): () => void {
    Root.listeners.add(listener);
    return () => {
      Root.listeners.delete(listener);
    };
  }

  /** Signals a change of the values (a state update of the root). */
  static notify(): void {
    Root.version++;
    Root.listeners.forEach((l) => l());
  }

  static getVersion(): number {
    return Root.version;
  }
}
