/*
 * Draws a one-press sign-in card for a stored username and password. The account prop picks one of
 * three outputs: a spinner while storage is still being read, nothing when there is no account,
 * and otherwise a row with two separate buttons. The card keeps no state and touches no storage.
 * Pressing the wide button hands the whole account back to the caller, and deletion is left to the
 * caller as well.
 */
import { assetUrl } from '@/utils/assets';
import { AppColors } from '@/ui/style/app_colors';
import { plainButton } from './auth_layout';
import { RingSpinner } from '@/ui/common/ring_spinner';
import { useLocalizations } from '@/utils/app_localizations';

export interface SavedAccount {
  username: string;
  password: string;
}

/** The "Login as" card of the account that last signed in on this device. */
export function SavedAccountCard({
  account,
  onLogin,
  onRemove,
}: {
  /**
   * 'loading' means that the read has not finished, null that it finished without a usable
   * account.
   */
  account: SavedAccount | null | 'loading';
  /**
   * Gets the same object that came in as account. The password travels with it but is not drawn;
   * the card shows the username alone.
   */
  onLogin: (account: SavedAccount) => void;
  onRemove: () => void;
}) {
  // Called ahead of the early returns, so that every render runs the same hooks in the same order.
  const l = useLocalizations();
  // Must stay ahead of the null check: 'loading' is a non-empty string and therefore truthy, so it
  // would get past that check and reach the card without a username.
  if (account === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <RingSpinner size={20} color={AppColors.grey.shade(200)} topColor={AppColors.pink} />
      </div>
    );
  }
  if (!account) return null;
  return (
    <div
      data-testid="saved-account"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: AppColors.white,
        borderRadius: 8,
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        onClick={() => onLogin(account)}
        style={{
          ...plainButton,
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          textAlign: 'start',
        }}
      >
        <img
          src={assetUrl('assets/images/user_placeholder.jpg')}
          alt=""
          width={120}
          height={80}
          style={{ objectFit: 'cover', flexShrink: 0 }}
        />
        <span style={{ flex: 1, minWidth: 0, padding: '0 12px', display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 14, fontWeight: 600, color: AppColors.black }}>Login as</span>
          {/* a Latin address reads left to right in either language, cut at its end */}
          <span
            dir="ltr"
            style={{
              fontSize: 12,
              fontWeight: 600,
              color: AppColors.grey.main,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              textAlign: l.currentLanguage === 'ar' ? 'right' : 'left',
            }}
          >
            {account.username}
          </span>
        </span>
      </button>
      <button
        type="button"
        aria-label="Remove saved account"
        onClick={onRemove}
        style={{ ...plainButton, padding: 12, color: AppColors.pink, display: 'flex' }}
      >
        <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden>
          <circle cx={11} cy={11} r={11} fill="currentColor" />
          <rect x={5.5} y={9.75} width={11} height={2.5} rx={1.25} fill={AppColors.white} />
        </svg>
      </button>
    </div>
  );
}
