import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faCircleMinus } from '@fortawesome/free-solid-svg-icons';
import { assetUrl } from '../../../utils/assets';
import { AppColors } from '../../style/app_colors';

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
  account: SavedAccount | null | 'loading';
  onLogin: (account: SavedAccount) => void;
  onRemove: () => void;
}) {
  if (account === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <span
          role="progressbar"
          style={{
            width: 20,
            height: 20,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${AppColors.grey.shade(200)}`,
            borderTopColor: AppColors.pink,
            animation: 'dorvan-spin 0.8s linear infinite',
          }}
        />
      </div>
    );
  }
  if (!account) return null;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="saved-account"
      onClick={() => onLogin(account)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onLogin(account);
        }
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        borderRadius: 8,
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <img
        src={assetUrl('assets/images/user_placeholder.jpg')}
        alt=""
        width={120}
        height={80}
        style={{ objectFit: 'cover', flexShrink: 0 }}
      />
      <div style={{ flex: 1, minWidth: 0, padding: '0 12px' }}>
        <div style={{ fontSize: 14, fontWeight: 600, color: '#000000' }}>Login as</div>
        <div
          style={{ fontSize: 12, fontWeight: 600, color: AppColors.grey.main, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {account.username}
        </div>
      </div>
      <button
        type="button"
        aria-label="Remove saved account"
        onClick={(e) => {
          e.stopPropagation();
          onRemove();
        }}
        style={{ background: 'none', border: 'none', padding: 12, cursor: 'pointer', color: AppColors.pink, display: 'flex' }}
      >
        <FontAwesomeIcon icon={faCircleMinus} style={{ width: 22, height: 22 }} />
      </button>
    </div>
  );
}
