/*
 * Shows four coloured tiles, two to a row, that lead to the support topics. The tiles are a table
 * outside the component, where no navigator is available, so each tap function receives it when
 * the tile is pressed. FAQs and contact open named routes, while chat and claims show the
 * coming-soon dialog.
 */
import { useNavigator, type NavigatorState } from '@/libraries/navigator/navigator';
import { Utils } from '@/utils/utils';
import { assetUrl } from '@/utils/assets';
import { ProfilePageFrame } from '@/ui/modules/profile/profile_page_frame';
import { AppColors } from '@/ui/style/app_colors';

interface HelpCard {
  label: string;
  picture: string;
  color: string;
  /**
   * A handler may ignore the navigator, as comingSoon does.
   */
  tap: (nav: NavigatorState) => void;
}

const comingSoon = () => Utils.displayComingSoonDialog();

export const helpCards: readonly HelpCard[] = [
  { label: 'Live Chat', picture: 'assets/icons/ic_chat.svg', color: AppColors.pink, tap: comingSoon },
  {
    label: 'FAQs',
    picture: 'assets/icons/ic_faqs.svg',
    color: AppColors.rose,
    // The void discards what pushNamed returns; nothing waits for the opened page.
    tap: (nav) => void nav.pushNamed('/faqsPage'),
  },
  { label: 'Claims', picture: 'assets/icons/ic_claim.svg', color: AppColors.plum, tap: comingSoon },
  {
    label: 'Contact Us',
    picture: 'assets/icons/ic_contact.svg',
    color: AppColors.purple,
    tap: (nav) => void nav.pushNamed('/contactUsFormPage'),
  },
];

/** The help grid: chat, FAQs, claims and contact. */
export function HelpPage() {
  const nav = useNavigator();

  // Passed straight to map over [0, 1, 2, 3], so a fifth entry in helpCards stays hidden until its
  // index is added there, and an index past the end throws on card.label. Labels serve as keys and
  // must differ.
  const helpCard = (index: number) => {
    const card = helpCards[index];
    return (
      <button
        key={card.label}
        type="button"
        onClick={() => card.tap(nav)}
        style={{
          aspectRatio: '1 / 1',
          border: 'none',
          borderRadius: 12,
          background: card.color,
          boxShadow: '0 4px 12px rgba(0,0,0,0.18)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          cursor: 'pointer',
          fontFamily: 'inherit',
        }}
      >
        <img src={assetUrl(card.picture)} alt="" width={48} height={48} />
        <span style={{ color: AppColors.white, fontSize: 16, fontWeight: 600 }}>{card.label}</span>
      </button>
    );
  };

  return (
    <ProfilePageFrame title="Help">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, padding: 16 }}>
        {[0, 1, 2, 3].map(helpCard)}
      </div>
    </ProfilePageFrame>
  );
}
