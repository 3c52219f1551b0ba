import { logger } from '@/utils/logger';

/** The phone-link route and its arguments for a start-up link, or null when the link does not lead there. */
export function directedLoginArgs(
  link: string | null,
  followResetLink: boolean,
): [string, string, string] | null {
  if (!link) return null;
  let query: URLSearchParams;
  try {
    query = new URL(link).searchParams;
  } catch {
    return null;
  }
  const keys = ['country_code', 'phone_number', 'phone_reset_token'];
  if (!keys.every((k) => query.has(k))) return null;
  const received = query.get('country_code') as string;
  logger.log('country_code: ' + received);
  let countryCode = received.trim();
  if (countryCode.length === 0) return null;
  if (!countryCode.includes('+')) countryCode = '+' + countryCode;
  if (followResetLink !== true) return null;
  const phoneNumber = query.get('phone_number') as string;
  const phoneResetToken = query.get('phone_reset_token') as string;
  if (phoneNumber.length === 0 || phoneResetToken.length === 0) return null;
  return [countryCode, phoneNumber, phoneResetToken];
}

export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** The reset tab's e-mail rules, in order; the first failure gives the message. */
export function validateResetEmail(text: string): string | null {
  if (text.length === 0) return 'Please write your email and try again.';
  if (!EMAIL_PATTERN.test(text)) return 'Please check your email and try again.';
  return null;
}
