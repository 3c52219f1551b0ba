import type { CSSProperties } from 'react';
import { AppColors } from './app_colors';

export type TextStyle = Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;

const style = (fontSize: number, fontWeight: number): TextStyle => ({
  color: AppColors.pink,
  fontSize,
  fontWeight,
});

/** The eleven text styles of the application, all in the brand pink. */
export class AppTheme {
  static readonly smallText = style(10, 300);
  static readonly input = style(14, 300);
  static readonly bodySmall = style(12, 400);
  static readonly body = style(12, 300);
  static readonly caption = style(14, 300);
  static readonly button = style(16, 300);
  static readonly headline5 = style(20, 600);
  static readonly headline4 = style(14, 400);
  static readonly headline3 = style(12, 700);
  static readonly headline2 = style(16, 700);
  static readonly headline1 = style(18, 700);

  static readonly textTheme = {
    headline1: AppTheme.headline1,
    headline2: AppTheme.headline2,
    headline3: AppTheme.headline3,
    headline4: AppTheme.headline4,
    headline5: AppTheme.headline5,
    subtitle1: AppTheme.input,
    subtitle2: AppTheme.smallText,
    bodyText1: AppTheme.body,
    bodyText2: AppTheme.bodySmall,
    caption: AppTheme.caption,
    button: AppTheme.button,
  } as const;
}

// the text theme, installed in the toolkit theme beside its own typography
declare module '@mui/material/styles' {
  interface Theme {
    textTheme: typeof AppTheme.textTheme;
  }
  interface ThemeOptions {
    textTheme?: typeof AppTheme.textTheme;
  }
}
