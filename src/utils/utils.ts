/*
 * Gathers toast, formatting, dialog and contact helpers behind one class of static members. Most
 * hand straight on to their own modules; the mail and phone calls build a URL from AppConfig and
 * give it to the platform launcher.
 */
import { showToast } from '@/libraries/toast/toast';
import { formatDate, formatTime } from './date_format';
import { capitalizeFirst } from './text';
import { AppConfig } from './config';
import { launcher, mailtoUrl, telUrl } from '@/platform/launcher';
import { displayComingSoonDialog } from './coming_soon_dialog';
import { AppColors } from '@/ui/style/app_colors';

export const ToastColors = {
  error: AppColors.error,
  success: AppColors.success,
  deepOrange: AppColors.deepOrange,
  blueAccent: AppColors.blueAccent,
} as const;

/** Shared operations of the screens. */
export class Utils {
  private constructor() {}

  /**
   * The colour falls back to the error one when the options, or just color, are left out, so a
   * success message has to pass its own.
   */
  static showToast(message: string, { color = ToastColors.error }: { color?: string } = {}): void {
    showToast(message, color);
  }

  static formatDate = formatDate;
  static formatTime = formatTime;
  static capitalizeFirst = capitalizeFirst;
  static displayComingSoonDialog = displayComingSoonDialog;

  static makeMail(): Promise<void> {
    return launcher().launch(mailtoUrl([AppConfig.supportEmail]));
  }

  static makeCall(): Promise<void> {
    return launcher().launch(telUrl(AppConfig.supportPhone));
  }
}
