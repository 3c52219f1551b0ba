/** Device facts the screens ask for. */
export function isIOS(): boolean {
  if (typeof navigator === 'undefined') return false;
  const data = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
  if (data?.platform) return /ios/i.test(data.platform);
  return /iPhone|iPad|iPod/.test(navigator.userAgent);
}

/** The name of the device's operating system. */
export function platformName(): string {
  if (isIOS()) return 'ios';
  if (typeof navigator !== 'undefined' && /Android/i.test(navigator.userAgent)) return 'android';
  return 'web';
}

/** One heavy haptic pulse where the device has a vibrator. */
export function heavyImpact(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(50);
}
