import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { createTheme, ThemeProvider } from '@mui/material';
import { Root } from './root_values';
import { useLocalizations } from './utils/app_localizations';
import { AppColors } from './ui/style/app_colors';
import { AppTheme } from './ui/style/app_theme';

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

// one theme per direction and font, shared by every page that draws toolkit components
const themes = new Map<string, ReturnType<typeof appMuiTheme>>();
function themeFor(rtl: boolean, fontFamily: string) {
  const key = `${rtl}:${fontFamily}`;
  let theme = themes.get(key);
  if (!theme) themes.set(key, (theme = appMuiTheme(rtl, fontFamily)));
  return theme;
}

/**
 * The toolkit's theme and style cache for the language shown, around a page that draws toolkit
 * components; the sign-in road draws none, so the toolkit's code loads only with such a page.
 */
export function ToolkitScope({ children }: { children: ReactNode }) {
  useSyncExternalStore(Root.subscribe, Root.getVersion, Root.getVersion);
  const rtl = useLocalizations().currentLanguage === 'ar';
  const fontFamily = Root.fontFamily;
  const theme = useMemo(() => themeFor(rtl, fontFamily), [rtl, fontFamily]);
  return (
    <CacheProvider value={rtl ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
