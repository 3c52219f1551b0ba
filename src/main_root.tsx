import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { createTheme, ThemeProvider } from '@mui/material';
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
import { AppColors } from './ui/style/app_colors';
import { AppTheme } from './ui/style/app_theme';
import { SizeConfig } from './utils/screen_aware';
import { installTestHooks, TEST_HOOKS } from './test_hooks';
// the default strings come with the entry script: the first frame waits for no fetch of its own
import enTable from '../assets/lang/en.json';

/** The toolkit theme: brand colours, the direction, the font and the application's text styles. */
export function appMuiTheme(rtl: boolean, fontFamily: string) {
  return createTheme({
    direction: rtl ? 'rtl' : 'ltr',
    palette: {
      mode: 'light',
      primary: { main: AppColors.primary.shade(100) as string },
      secondary: { main: AppColors.primary.main },
      background: { default: AppColors.grey.shade(100) as string },
    },
    typography: { fontFamily: `${fontFamily}, sans-serif`, ...AppTheme.typography },
    textTheme: AppTheme.textTheme,
    components: {
      // typed texts and the texts under a field read in their own direction (an English
      // message keeps its full stop at its end on a right-to-left page)
      MuiInputBase: { styleOverrides: { input: { unicodeBidi: 'plaintext' } } },
      MuiFormHelperText: { styleOverrides: { root: { unicodeBidi: 'plaintext' } } },
    },
  });
}

const ltrCache = createCache({ key: 'mui' });
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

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
  /** The toolkit theme for the first frame's direction and font. */
  theme?: { rtl: boolean; fontFamily: string; value: ReturnType<typeof appMuiTheme> };
}

/**
 * Loads the settings, the string table of their language and the first two pages' code, so
 * that the first render already draws the splash (the served page shows it meanwhile).
 */
export async function prepareFirstFrame(): Promise<FirstFrame> {
  const settingsBloc = createSettingsBloc();
  const pages = Promise.all([preloadRoute('/'), preloadRoute('/authPage')]).catch(() => {});
  await settingsBloc.idle();
  const l = new AppLocalizations(resolveLocale(Root.locale ?? deviceLocale()));
  const loading = Promise.all([l.currentLanguage === 'en' ? enTable : l.readTable(), pages]);
  // made while the table and the pages' code are on their way, not in the first render's task
  const rtl = l.currentLanguage === 'ar';
  const theme = { rtl, fontFamily: Root.fontFamily, value: appMuiTheme(rtl, Root.fontFamily) };
  const [table] = await loading;
  AppLocalizations.setTable(table);
  setCurrentLocalizations(l);
  return { settingsBloc, localizations: l, theme };
}

/** The root view: settings, application-wide holders, string tables, theme and the page stack. */
export function RootView({ first }: { first?: FirstFrame } = {}) {
  const holder = useRef<{
    settingsBloc: SettingsBloc;
    navigator: ReturnType<typeof Navigator.create>;
  } | null>(null);
  if (!holder.current) {
    const settingsBloc = first?.settingsBloc ?? createSettingsBloc();
    const navigator = Navigator.create(RouteGenerator.generateRoute);
    if (TEST_HOOKS) installTestHooks(navigator);
    // with the first frame ready, the splash is on the stack from the first render
    if (first) void navigator.pushNamed('/');
    holder.current = { settingsBloc, navigator };
  }
  const { settingsBloc, navigator } = holder.current;
  useRootVersion();

  const language = resolveLocale(Root.locale ?? deviceLocale());
  const [loaded, setLoaded] = useState<AppLocalizations | null>(() =>
    first?.localizations.currentLanguage === language ? first.localizations : null,
  );
  useEffect(() => {
    if (loaded?.currentLanguage === language) return;
    let cancelled = false;
    const l = new AppLocalizations(language);
    // The first two pages' code comes with the table, so that neither draws a loader first; the
    // served page shows the splash meanwhile.
    const firstPages = Promise.all([preloadRoute('/'), preloadRoute('/authPage')]).catch(() => {});
    // a table that arrives after the language changed again must not replace the newer one
    Promise.all([l.readTable(), firstPages]).then(
      ([table]) => {
        if (cancelled) return;
        AppLocalizations.setTable(table);
        setCurrentLocalizations(l);
        setLoaded(l);
      },
      () => {},
    );
    return () => {
      cancelled = true;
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

  const theme = useMemo(
    () =>
      first?.theme && first.theme.rtl === rtl && first.theme.fontFamily === fontFamily
        ? first.theme.value
        : appMuiTheme(rtl, fontFamily),
    [first, rtl, fontFamily],
  );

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
        <CacheProvider value={rtl ? rtlCache : ltrCache}>
          <ThemeProvider theme={theme}>
            <div
              className="app"
              dir={rtl ? 'rtl' : 'ltr'}
              style={{ fontFamily: `${fontFamily}, sans-serif` }}
            >
              <NavigatorView navigator={navigator} />
              <ToastHost />
            </div>
          </ThemeProvider>
        </CacheProvider>
      </LocalizationsContext.Provider>
    </AppProviders>
  );
}
