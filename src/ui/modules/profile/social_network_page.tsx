/*
 * Shows a fixed list of social accounts, one card for each entry. The page maps the rows constant
 * to cards and keeps no state, so text, icons and colors change in that list alone.
 */
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faFacebook, faGoogle } from '@fortawesome/free-brands-svg-icons';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { AppColors } from '@/ui/style/app_colors';
import { CustomRaisedButton } from '@/ui/common/custom_raised_button';
import { ProfilePageFrame, WhiteCard } from './profile_page_frame';

/**
 * What one card needs: the brand icon with its color, the texts, and the button's caption and
 * color.
 */
interface SocialRow {
  icon: IconDefinition;
  iconColor: string;
  title: string;
  /**
   * Left out when a card has no explanatory line; the page then renders no element for it, as with
   * the Gmail row.
   */
  note?: string;
  button: string;
  buttonColor: string;
}

/**
 * Cards appear in this order. The title is also the React key, so two rows must not share one.
 */
const rows: readonly SocialRow[] = [
  {
    icon: faFacebook,
    iconColor: AppColors.blueAccent,
    title: 'Connect to facebook',
    note: "We'll never post to Facebook without your permission.",
    button: 'Connect now',
    buttonColor: AppColors.primary.shade(100) as string,
  },
  {
    icon: faGoogle,
    iconColor: AppColors.redAccent,
    title: 'Connect to Gmail',
    button: 'Unlink',
    buttonColor: AppColors.primary.shade(50) as string,
  },
];

/** Two account-link cards whose buttons do nothing yet. */
export function SocialNetworkPage() {
  // The note sits in a span with dir="auto", so the browser takes its direction from the text
  // itself: an English sentence keeps its full stop at the end even on a right-to-left page.
  return (
    <ProfilePageFrame title="Social Networks">
      {rows.map((r) => (
        <WhiteCard key={r.title} style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
          <FontAwesomeIcon icon={r.icon} style={{ color: r.iconColor, fontSize: 32, flex: 'none' }} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ fontWeight: 700, color: AppColors.black, fontSize: 15 }}>{r.title}</div>
            {r.note && (
              <div style={{ color: AppColors.grey.shade(50), fontSize: 13 }}>
                <span dir="auto">{r.note}</span>
              </div>
            )}
            <CustomRaisedButton text={r.button} color={r.buttonColor} onPressed={() => {}} />
          </div>
        </WhiteCard>
      ))}
    </ProfilePageFrame>
  );
}
