/*
 * Shows the user's total earnings as one large line, cut with an ellipsis when too wide, above a
 * card of fixed text about the bank account. The amount is formatted by totalEarningsText from the
 * shared Root.user, so the page has no data of its own.
 */
import { useSyncExternalStore } from 'react';
import { Root } from '@/root_values';
import { AppColors } from '@/ui/style/app_colors';
import { ProfilePageFrame, WhiteCard } from './profile_page_frame';
import { totalEarningsText } from './profile_values';

const heading = {
  margin: '24px 16px 0',
  fontSize: 13,
  fontWeight: 700,
  color: AppColors.captionGrey,
  letterSpacing: 0.5,
} as const;

/** The earnings balance and a placeholder for the bank account. */
export function BillingPage() {
  // The result is dropped on purpose: the call is here to render again when Root's version
  // changes. Without it the balance read from Root.user below could stay out of date.
  useSyncExternalStore(Root.subscribe, Root.getVersion);
  return (
    <ProfilePageFrame title="Billing information">
      <div style={heading}>EARNINGS</div>
      <WhiteCard>
        <div style={{ fontSize: 14, color: AppColors.black }}>Your Balance</div>
        <div
          data-testid="balance"
          style={{
            fontSize: 32,
            fontWeight: 700,
            color: AppColors.primary.shade(100),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {totalEarningsText(Root.user)}
        </div>
      </WhiteCard>
      <div style={heading}>BANK ACCOUNT DETAILS</div>
      <WhiteCard>
        <div style={{ color: AppColors.primary.shade(50), fontSize: 14 }}>
          Your bank account details displayed here
        </div>
      </WhiteCard>
    </ProfilePageFrame>
  );
}
