/** Sizes of the 375 x 812 design scaled to the device. */
function viewport() {
  // Without a window the width falls back to 391, so that once screenAwareWidth takes off its 16
  // the scale is exactly 1: size 20 gives 20 * 375 / 375 = 20.
  const w = typeof window !== 'undefined' ? window.innerWidth : 375 + 16;
  const h = typeof window !== 'undefined' ? window.innerHeight : 812;
  return { width: w, height: h, topInset: 0 };
}

/**
 * The window is read on each call, so a stored result goes stale after a resize. At 766 wide, size
 * 10 gives 10 * 750 / 375 = 20.
 */
export function screenAwareWidth(size: number): number {
  return (size * (viewport().width - 16)) / 375;
}

export function screenAwareSize(size: number): number {
  const v = viewport();
  return (size * (v.height - v.topInset)) / 812;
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
