/**
 * Sizes of the 375 x 812 design scaled to the device, as CSS lengths over the viewport's units:
 * the browser works them out afresh at every size change, so a turned phone draws at once what
 * a page opened at the new size draws, with nothing rendered again.
 */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
/** The top inset (status bar) that the height scale leaves out. */
const TOP_INSET = '0px';

/** size × (screen width − 16) / 375. */
export function screenAwareWidth(size: number): string {
  return `calc((100vw - 16px) * ${size / DESIGN_WIDTH})`;
}

/** size × (screen height − top inset) / 812. */
export function screenAwareSize(size: number): string {
  return `calc((100vh - ${TOP_INSET}) * ${size / DESIGN_HEIGHT})`;
}

export class SizeConfig {
  static screenWidth = 0;
  static screenHeight = 0;
  static _blockWidth = 0;
  static _blockHeight = 0;

  static init(
    constraints: { maxWidth: number; maxHeight: number },
    orientation: 'portrait' | 'landscape',
  ): void {
    // Landscape swaps the two limits: 800 x 400 gives screenWidth 400 and _blockWidth 4. Until
    // init runs, all four fields are 0.
    if (orientation === 'portrait') {
      SizeConfig.screenWidth = constraints.maxWidth;
      SizeConfig.screenHeight = constraints.maxHeight;
    } else {
      SizeConfig.screenWidth = constraints.maxHeight;
      SizeConfig.screenHeight = constraints.maxWidth;
    }
    SizeConfig._blockWidth = SizeConfig.screenWidth / 100;
    SizeConfig._blockHeight = SizeConfig.screenHeight / 100;
  }
}
