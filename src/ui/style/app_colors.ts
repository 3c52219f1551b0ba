/**
 * The one place the application's colours are written. Code takes them from here; the
 * stylesheets name them as custom properties (`var(--color-pink)`, `var(--color-grey-100)`),
 * which the build writes into the page's head from these values (`cssColorProperties`).
 */

/** A colour swatch looked up by shade; an unlisted shade gives no colour. */
export class Swatch {
  constructor(
    readonly main: string,
    private readonly shades: Record<number, string>,
  ) {}
  shade(n: number): string | undefined {
    return this.shades[n];
  }
  /** The listed shades with their colours, lowest first. */
  entries(): [number, string][] {
    return Object.entries(this.shades).map(([n, c]) => [Number(n), c]);
  }
}

export class AppColors {
  /**
   * These shades are four different colours, not steps of one: they repeat pink, purple, silver
   * and red below, and a change to one has to be made in both places.
   */
  static readonly primary = new Swatch('#E06189', {
    50: '#E06189',
    100: '#4F2F70',
    150: '#CBCBCB',
    200: '#EF3939',
  });
  /**
   * The numbers do not run from light to dark: 300 is lighter than 400. Shades 200 and 400 equal
   * dividerGrey and borderGrey.
   */
  static readonly grey = new Swatch('#9D9D9D', {
    50: '#9D9D9D',
    100: '#ABB4BD',
    200: '#D7D7D7',
    300: '#F7F7F7',
    400: '#E5E5E5',
  });
  static readonly backgroundColor = '#F9FAFB';
  static readonly pink = '#E06189';
  static readonly purple = '#4F2F70';
  static readonly listBackground = '#EFEFEF';

  static readonly black = '#000000';
  static readonly white = '#FFFFFF';
  static readonly red = '#EF3939';
  static readonly silver = '#CBCBCB';
  /** Card and field borders. */
  static readonly borderGrey = '#E5E5E5';
  static readonly dividerGrey = '#D7D7D7';
  static readonly shadowGrey = '#9E9E9E';
  static readonly hintGrey = '#757575';
  static readonly captionGrey = '#616161';
  static readonly timeGrey = '#666666';
  static readonly darkGrey = '#424242';
  static readonly snackBar = '#323232';
  static readonly cameraBackground = '#2B2B2B';
  static readonly cardBlack = '#222222';
  static readonly success = '#4CAF50';
  static readonly error = '#F44336';
  /** A field's outline, and an erring one's. */
  static readonly faintGrey = withAlpha(AppColors.grey.shade(100)!, 0.4);
  static readonly faintRed = withAlpha(AppColors.error, 0.4);
  static readonly deepOrange = '#FF5722';
  static readonly blueAccent = '#448AFF';
  static readonly redAccent = '#FF5252';
  /** The toolkit's error colour, in the helper text under a field. */
  static readonly helperError = '#D32F2F';
  /** The picker's radio marks. */
  static readonly navy = '#12284C';
  static readonly rose = '#AF5080';
  static readonly plum = '#7F3F78';
  /** The help chat's own palette. */
  static readonly chatPrimary = '#5B428F';
  static readonly chatDark = '#262833';
  static readonly chatLight = '#FCF9F5';
  static readonly chatAccent = '#F56D58';
  /** The sign-up page's social marks. */
  static readonly facebookBlue = '#1877F2';
  static readonly googleRed = '#DB4437';
}

/** `colour` (a `#RRGGBB` token) with the given opacity, as `rgba(…)`. */
export function withAlpha(colour: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

/**
 * Every colour as a CSS custom property: `--color-<name>` for each value (`backgroundColor` is
 * `--color-background`), a swatch's main value as `--color-<swatch>` and its shades as
 * `--color-<swatch>-<shade>`.
 */
export function cssColorProperties(): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [name, value] of Object.entries(AppColors)) {
    const key = '--color-' + kebab(name.replace(/Color$/, ''));
    if (value instanceof Swatch) {
      properties[key] = value.main;
      for (const [shade, colour] of value.entries()) properties[`${key}-${shade}`] = colour;
    } else if (typeof value === 'string') properties[key] = value;
  }
  return properties;
}
