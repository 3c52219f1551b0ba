import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Root } from './root_values';
import {
  SettingsBloc,
  LocalLoaded,
  SettingsLoaded,
  ThemeModeLoaded,
  LoadSettings,
} from './bloc/settings/settings_bloc';
import { AppProviders } from './app_providers';
import {
  AppLocalizations,
  canonicalLanguage,
  LocalizationsContext,
  setCurrentLocalizations,
} from './utils/app_localizations';
import { Navigator, NavigatorView } from './libraries/navigator/navigator';
import { preloadRoute, RouteGenerator } from './utils/route_generator';
import { ToastHost } from './libraries/toast/toast';
import { toolkitScopeIfLoaded } from './utils/lazy_page';
import { SizeConfig } from './utils/screen_aware';
import { installTestHooks, TEST_HOOKS } from './test_hooks';
import { doAhead } from './libraries/work_ahead/work_ahead';
// the default strings come with the entry script: the first frame waits for no fetch of its own
import enTable from '../assets/lang/en.json';

/** Resolves the wanted locale against "en" and "ar" (no country): the first exact match, else "en". */
export function resolveLocale(wanted: string | null | undefined): string {
  if (!wanted) return 'en';
  const [lang, country] = wanted.split(/[-_]/);
  const l = canonicalLanguage(lang);
  if (country) return 'en';
  return l === 'ar' ? 'ar' : 'en';
}

function deviceLocale(): string | null {
  return typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language ?? null) : null;
}

function changeFont(locale: string | null) {
  Root.fontFamily = locale && canonicalLanguage(locale.split(/[-_]/)[0]) === 'ar' ? 'Cairo' : 'Roboto';
}

function useRootVersion() {
  return useSyncExternalStore(Root.subscribe, Root.getVersion, Root.getVersion);
}

function createSettingsBloc(): SettingsBloc {
  const settingsBloc = SettingsBloc.create();
  Root.fontFamily = 'Roboto';
  settingsBloc.subscribe((state) => {
    if (state instanceof SettingsLoaded) {
      Root.themeMode = state.themeMode;
      Root.locale = state.locale;
      changeFont(state.locale);
      Root.notify();
    } else if (state instanceof LocalLoaded) {
      Root.locale = state.locale;
      changeFont(state.locale);
      Root.notify();
    } else if (state instanceof ThemeModeLoaded) {
      Root.themeMode = state.themeMode;
      Root.notify();
    }
  });
  settingsBloc.add(new LoadSettings());
  return settingsBloc;
}

/** What the first frame needs, made ready before the first render. */
export interface FirstFrame {
  settingsBloc: SettingsBloc;
  localizations: AppLocalizations;
}

/** Installs the default strings, which come with the entry script. */
function installDefaultStrings(): AppLocalizations {
  const en = new AppLocalizations('en');
  AppLocalizations.setTable(enTable);
  setCurrentLocalizations(en);
  return en;
}

/**
 * Loads the settings, the string table of their language and the first two pages' code, so
 * that the first render already draws the splash (the served page shows it meanwhile). A table
 * that fails to download leaves the first frame in English; the root fetches it again.
 */
export async function prepareFirstFrame(): Promise<FirstFrame> {
  const settingsBloc = createSettingsBloc();
  const pages = Promise.all([preloadRoute('/'), preloadRoute('/authPage')]).catch(() => {});
  await settingsBloc.idle();
  const l = new AppLocalizations(resolveLocale(Root.locale ?? deviceLocale()));
  const loading = Promise.all([
    l.currentLanguage === 'en' ? enTable : l.readTable().catch(() => null),
    pages,
  ]);
  const [table] = await loading;
  if (table === null) return { settingsBloc, localizations: installDefaultStrings() };
  AppLocalizations.setTable(table);
  setCurrentLocalizations(l);
  return { settingsBloc, localizations: l };
}

/** After a table fails to download, the least wait before it is fetched again (then doubling, and at once when back online). */
const STRINGS_RETRY_MS = 2000;

/**
 * The root view: settings, application-wide holders, string tables and the page stack (the
 * pages that draw toolkit components bring the toolkit's theme with them).
 */
export function RootView({ first }: { first?: FirstFrame } = {}) {
  const holder = useRef<{
    settingsBloc: SettingsBloc;
    navigator: ReturnType<typeof Navigator.create>;
  } | null>(null);
  if (!holder.current) {
    const settingsBloc = first?.settingsBloc ?? createSettingsBloc();
    const navigator = Navigator.create(RouteGenerator.generateRoute);
    // the named pages bring the toolkit's scope with them; a page pushed by its builder alone
    // (a picker's full-screen list) is drawn in it once a page has loaded it
    navigator.setPageWrapper((route, page) => {
      const Scope = route.settings.name ? null : toolkitScopeIfLoaded();
      return Scope ? <Scope>{page}</Scope> : page;
    });
    if (TEST_HOOKS) installTestHooks(navigator);
    // with the first frame ready, the splash is on the stack from the first render
    if (first) void navigator.pushNamed('/');
    holder.current = { settingsBloc, navigator };
  }
  const { settingsBloc, navigator } = holder.current;
  useRootVersion();

  const language = resolveLocale(Root.locale ?? deviceLocale());
  // the first frame's strings: those of the language, or English where its table failed
  const [loaded, setLoaded] = useState<AppLocalizations | null>(() => first?.localizations ?? null);
  useEffect(() => {
    if (loaded?.currentLanguage === language) return;
    let cancelled = false;
    let cancelRetry = () => {};
    const l = new AppLocalizations(language);
    // The first two pages' code comes with the table, so that neither draws a loader first; the
    // served page shows the splash meanwhile.
    const firstPages = Promise.all([preloadRoute('/'), preloadRoute('/authPage')]).catch(() => {});
    // a table that arrives after the language changed again must not replace the newer one
    const install = () =>
      Promise.all([l.readTable(), firstPages]).then(([table]) => {
        if (cancelled) return;
        AppLocalizations.setTable(table);
        setCurrentLocalizations(l);
        setLoaded(l);
      });
    install().catch(() => {
      if (cancelled) return;
      // the app goes on with the strings it has (English when it has none) and fetches the
      // table again later
      setLoaded((shown) => shown ?? installDefaultStrings());
      cancelRetry = doAhead(install, { after: STRINGS_RETRY_MS, name: `strings ${language}` });
    });
    return () => {
      cancelled = true;
      cancelRetry();
    };
    // the loaded table is only read to skip a language that is already installed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  const fontFamily = Root.fontFamily;
  const rtl = loaded?.currentLanguage === 'ar';
  // the baseline stylesheet's font (index.css), before the frame is drawn
  useLayoutEffect(() => {
    document.documentElement.style.setProperty('--app-font', fontFamily);
  }, [fontFamily]);
  useEffect(() => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = loaded?.currentLanguage ?? 'en';
    document.title = 'The Dorvan';
  }, [rtl, loaded]);

  useEffect(() => {
    const update = () => {
      const portrait = window.innerHeight >= window.innerWidth;
      SizeConfig.init(
        { maxWidth: window.innerWidth, maxHeight: window.innerHeight },
        portrait ? 'portrait' : 'landscape',
      );
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (loaded && !started.current) {
      started.current = true;
      if (navigator.length === 0) void navigator.pushNamed('/');
    }
  }, [loaded, navigator]);

  if (!loaded) return null;
  return (
    <AppProviders settingsBloc={settingsBloc}>
      <LocalizationsContext.Provider value={loaded}>
        <div className="app" dir={rtl ? 'rtl' : 'ltr'} style={{ fontFamily: `${fontFamily}, sans-serif` }}>
          <NavigatorView navigator={navigator} />
          <ToastHost />
        </div>
      </LocalizationsContext.Provider>
    </AppProviders>
  );
}
