/** A colour swatch looked up by shade; an unlisted shade gives no colour. */
export class Swatch {
  constructor(
    readonly main: string,
    private readonly shades: Record<number, string>,
  ) {}
  shade(n: number): string | undefined {
    return this.shades[n];
  }
}

export class AppColors {
  static readonly primary = new Swatch('#E06189', {
    50: '#E06189',
    100: '#4F2F70',
    150: '#CBCBCB',
    200: '#EF3939',
  });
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
}
