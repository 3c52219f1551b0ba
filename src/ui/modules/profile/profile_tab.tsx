/*
 * Shows the signed-in traveler, two summary cards and the account rows. The traveler lives in
 * `Root`, outside React, so `ProfileTab` subscribes to it and its re-render refreshes the name,
 * the e-mail and the earnings together. The rows push named routes, open the coming-soon dialog or
 * sign out through `useSignOut`.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import { useNavigator } from '@/libraries/navigator/navigator';
import { Root } from '@/root_values';
import { Utils } from '@/utils/utils';
import { DelayedAnimation } from '@/utils/delayed_animation';
import { screenAwareSize } from '@/utils/screen_aware';
import { AppColors } from '@/ui/style/app_colors';
import { SettingsButton } from './settings_button';
import { totalEarningsText } from './profile_values';
import { useSignOut } from './use_sign_out';

/**
 * The ellipsis appears only where the width is bounded, so users of this style pair it with
 * `maxWidth: '100%'` or sit in a box with `minWidth: 0`.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** Who is signed in: the full name over the e-mail address. */
export function ProfileHeaderComponent() {
  // Read without a subscription: this component relies on its parent re-rendering when `Root`
  // changes, so using it elsewhere needs the same subscription there.
  const user = Root.user;
  // `??` falls back only on null or undefined. An empty `fullName` therefore shows a blank line,
  // and `minHeight` keeps that line's height so the e-mail does not move up.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: AppColors.white,
        textAlign: 'center',
        gap: 6,
        paddingInline: 16,
      }}
    >
      <div
        data-testid="profile-name"
        style={{ fontSize: 20, fontWeight: 700, minHeight: '1.2em', maxWidth: '100%', ...oneLine }}
      >
        {user?.fullName ?? 'Guest'}
      </div>
      <div data-testid="profile-email" style={{ fontSize: 14, opacity: 0.8, maxWidth: '100%', ...oneLine }}>
        {user?.email ?? 'Unknown'}
      </div>
    </div>
  );
}

/**
 * Equal flex shares and `minWidth: 0` keep both cards the same width; a long amount is cut with an
 * ellipsis instead of widening its card.
 */
function SummaryCard({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        background: AppColors.white,
        borderRadius: 10,
        boxShadow: '0 2px 8px rgba(0,0,0,0.1)',
        padding: '12px 16px',
      }}
    >
      <div style={{ fontSize: 13, color: AppColors.grey.shade(50), ...oneLine }}>{label}</div>
      <div style={{ fontSize: 22, fontWeight: 700, color: AppColors.primary.shade(100), ...oneLine }}>
        {value}
      </div>
    </div>
  );
}

/** The five rows of the account card, the last one signing out. */
export function ProfileButtonsCard() {
  const nav = useNavigator();
  const signOut = useSignOut();
  // FAQs and Logout hide their dividers, so lines appear under the first three rows only. Loyalty
  // program opens a dialog and leaves the navigator alone.
  return (
    <div
      style={{
        background: AppColors.white,
        borderRadius: 10,
        marginInline: 16,
        paddingInline: 16,
        paddingBlock: 4,
        boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
      }}
    >
      <SettingsButton
        label="My account"
        icon="assets/icons/ic_settings_account.svg"
        showArrow
        onTap={() => void nav.pushNamed('/myAccountPage')}
      />
      <SettingsButton
        label="Billing information"
        icon="assets/icons/ic_settings_billing.svg"
        onTap={() => void nav.pushNamed('/billingPage')}
      />
      <SettingsButton
        label="Loyalty program"
        icon="assets/icons/ic_settings_loyalty.svg"
        onTap={() => Utils.displayComingSoonDialog()}
      />
      <SettingsButton
        label="FAQs"
        icon="assets/icons/ic_settings_faqs.svg"
        hideDivider
        onTap={() => void nav.pushNamed('/faqsPage')}
      />
      <SettingsButton
        label="Logout"
        icon="assets/icons/ic_logout.svg"
        hideDivider
        mirrorIcon
        onTap={signOut}
      />
    </div>
  );
}

/** The "Account" tab: the traveler, the earnings and the account rows. */
export function ProfileTab() {
  // The returned version is ignored; the hook is here for the re-render it causes when that
  // version changes. Without it, a new `Root.user` would leave the old name and earnings on
  // screen.
  useSyncExternalStore(Root.subscribe, Root.getVersion);
  // The negative margin pulls the summary cards 36 px up over the coloured header, whose bottom
  // padding of 56 leaves 56 - 36 = 20 px between the e-mail and the cards. Change the two values
  // together. Only the last block scrolls, so the header and the cards stay in view on short
  // screens.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.listBackground,
      }}
    >
      <div
        style={{
          flex: 'none',
          background: AppColors.primary.shade(100),
          paddingTop: 'calc(env(safe-area-inset-top, 0px) + 40px)',
          paddingBottom: 56,
        }}
      >
        <DelayedAnimation delay={100} axis="vertical">
          <ProfileHeaderComponent />
        </DelayedAnimation>
      </div>
      <div style={{ flex: 'none', display: 'flex', gap: 16, marginInline: 16, marginTop: -36 }}>
        <SummaryCard label="Total earnings" value={totalEarningsText(Root.user)} />
        <SummaryCard label="Loyalty points" value="SOON" />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 16 }}>
        <div style={{ height: screenAwareSize(24) }} />
        <DelayedAnimation delay={200} axis="vertical">
          <ProfileButtonsCard />
        </DelayedAnimation>
      </div>
    </div>
  );
}
