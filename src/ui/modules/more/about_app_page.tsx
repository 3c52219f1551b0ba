/*
 * Shows a card page of filler text, one paragraph repeated.
 */
import { TextCardPage } from './text_card_page';

/**
 * Has no line break or outer space, so the copies need a separator when joined.
 */
const lorem =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/**
 * Six copies with five single spaces between them, giving one unbroken paragraph.
 */
export const aboutAppText = Array.from({ length: 6 }, () => lorem).join(' ');

/** Placeholder text about the application. */
export function AboutAppPage() {
  return <TextCardPage title="About App" text={aboutAppText} />;
}
