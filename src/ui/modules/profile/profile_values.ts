import type { User } from '@/data/model/user';

/** The traveler's total earnings as a plain number, "0" without a user or a total. */
export function totalEarningsText(user: User | null | undefined): string {
  const total = user?.totalEarnings;
  return total === null || total === undefined ? '0' : String(total);
}
