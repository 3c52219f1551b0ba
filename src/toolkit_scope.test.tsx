/*
 * Checks that the theme carries the application's text styles under their own names, while a
 * sample of built-in variants equals that of a theme made with the font alone.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from '@mui/material';
import { appMuiTheme } from './toolkit_scope';
import { AppTheme, type AppTypographyVariant } from './ui/style/app_theme';

describe('appMuiTheme', () => {
  it("adds the text styles as variants of their own and leaves the toolkit's variants as they are", () => {
    const theme = appMuiTheme(false, 'Roboto');
    const plain = createTheme({ typography: { fontFamily: 'Roboto, sans-serif' } });
    for (const [name, style] of Object.entries(AppTheme.typography))
      expect(theme.typography[name as AppTypographyVariant]).toEqual(style);
    // An application style reusing one of these names with other values would fail here.
    for (const name of ['body1', 'body2', 'caption', 'button', 'subtitle1', 'subtitle2', 'h1', 'h6'] as const)
      expect(theme.typography[name]).toEqual(plain.typography[name]);
  });
});
