import { describe, expect, it } from 'vitest';
import { createTheme } from '@mui/material';
import { appMuiTheme, resolveLocale } from './main_root';
import { AppTheme, type AppTypographyVariant } from './ui/style/app_theme';

describe('resolveLocale', () => {
  it.each([
    [null, 'en'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['ar-EG', 'en'],
    ['en-US', 'en'],
    ['fr', 'en'],
  ])('%s resolves to %s', (wanted, got) => {
    expect(resolveLocale(wanted)).toBe(got);
  });
});

describe('appMuiTheme', () => {
  it("adds the text styles as variants of their own and leaves the toolkit's variants as they are", () => {
    const theme = appMuiTheme(false, 'Roboto');
    const plain = createTheme({ typography: { fontFamily: 'Roboto, sans-serif' } });
    for (const [name, style] of Object.entries(AppTheme.typography))
      expect(theme.typography[name as AppTypographyVariant]).toEqual(style);
    for (const name of ['body1', 'body2', 'caption', 'button', 'subtitle1', 'subtitle2', 'h1', 'h6'] as const)
      expect(theme.typography[name]).toEqual(plain.typography[name]);
  });
});
