import { AppColors } from '../src/ui/style/app_colors.ts';

/** The PNG icons drawn from public/logo.svg: size in pixels, the logo's share of the side, and a backdrop. */
export type IconSpec = { file: string; size: number; scale: number; background?: string };

/** The logo's own purple, so that a backdrop reads as part of the logo. */
const BRAND = AppColors.purple;

export const ICONS: IconSpec[] = [
  { file: 'icons/icon-192.png', size: 192, scale: 1 },
  { file: 'icons/icon-512.png', size: 512, scale: 1 },
  // Maskable: full bleed, the mark well inside the central 80% circle that launchers keep.
  { file: 'icons/maskable-512.png', size: 512, scale: 0.8, background: BRAND },
  // iOS fills transparency with black and rounds the corners itself.
  { file: 'icons/apple-touch-icon.png', size: 180, scale: 1, background: BRAND },
];
