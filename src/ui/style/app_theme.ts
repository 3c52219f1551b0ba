/*
 * Defines the application's text styles once and offers them in two maps, one for the theme's
 * textTheme and one for typography variants. The module declarations at the end make both known to
 * the toolkit's types. They exist only for the compiler, so the maps still have to be passed in
 * when the theme is created.
 */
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
  /**
   * The headline numbers do not follow size: headline5 is the largest at 20, headline1 is 18 and
   * headline3 only 12.
   */
  static readonly headline5 = style(20, 600);
  static readonly headline4 = style(14, 400);
  static readonly headline3 = style(12, 700);
  static readonly headline2 = style(16, 700);
  static readonly headline1 = style(18, 700);

  /**
   * Static fields are set from top to bottom, so both maps must stay below the styles they read.
   * Some names differ from the style behind them: subtitle1 is input, subtitle2 is smallText and
   * bodyText2 is bodySmall.
   */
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

  /**
   * The text styles as the toolkit's typography variants. The names carry an "app" prefix:
   * "caption", "button" and the body variants are the toolkit's own, used by its controls.
   */
  static readonly typography = {
    appHeadline1: AppTheme.headline1,
    appHeadline2: AppTheme.headline2,
    appHeadline3: AppTheme.headline3,
    appHeadline4: AppTheme.headline4,
    appHeadline5: AppTheme.headline5,
    appSmallText: AppTheme.smallText,
    appInput: AppTheme.input,
    appBodySmall: AppTheme.bodySmall,
    appBody: AppTheme.body,
    appCaption: AppTheme.caption,
    appButton: AppTheme.button,
  } as const;
}

/**
 * Taken from the map's keys, so it follows when a variant is added there; the declarations below
 * are written by hand and do not.
 */
export type AppTypographyVariant = keyof typeof AppTheme.typography;

// the text theme, installed in the toolkit theme beside its own typography, and its styles as
// typography variants
declare module '@mui/material/styles' {
  // Required here but optional in ThemeOptions: code reading the theme may count on it, so the
  // theme has to be created with one.
  interface Theme {
    textTheme: typeof AppTheme.textTheme;
  }
  interface ThemeOptions {
    textTheme?: typeof AppTheme.textTheme;
  }
  // The names must match the keys of AppTheme.typography. A new variant needs an entry here, in
  // the options below and in the Typography overrides.
  interface TypographyVariants {
    appHeadline1: CSSProperties;
    appHeadline2: CSSProperties;
    appHeadline3: CSSProperties;
    appHeadline4: CSSProperties;
    appHeadline5: CSSProperties;
    appSmallText: CSSProperties;
    appInput: CSSProperties;
    appBodySmall: CSSProperties;
    appBody: CSSProperties;
    appCaption: CSSProperties;
    appButton: CSSProperties;
  }
  interface TypographyVariantsOptions {
    appHeadline1?: CSSProperties;
    appHeadline2?: CSSProperties;
    appHeadline3?: CSSProperties;
    appHeadline4?: CSSProperties;
    appHeadline5?: CSSProperties;
    appSmallText?: CSSProperties;
    appInput?: CSSProperties;
    appBodySmall?: CSSProperties;
    appBody?: CSSProperties;
    appCaption?: CSSProperties;
    appButton?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  // Setting a name to true lets the Typography component accept it as its variant prop.
  interface TypographyPropsVariantOverrides {
    appHeadline1: true;
    appHeadline2: true;
    appHeadline3: true;
    appHeadline4: true;
    appHeadline5: true;
    appSmallText: true;
    appInput: true;
    appBodySmall: true;
    appBody: true;
    appCaption: true;
    appButton: true;
  }
}
