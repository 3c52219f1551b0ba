/*
 * Lays out one card with a title, a hint and a bordered row naming an attached file. The texts and
 * the file name are constants: the page takes no props, keeps no state and requests nothing. The
 * card has no click handlers, so the header, which closes the page, is the only part that responds
 * to a tap.
 */
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faFilePdf } from '@fortawesome/free-regular-svg-icons';
import { AppColors } from '@/ui/style/app_colors';
import { ProfilePageFrame, WhiteCard } from './profile_page_frame';

/** The traveler's ID document, a fixed sample entry. */
export function LegalDocumentsPage() {
  const pink = AppColors.primary.shade(50);
  // `WhiteCard` spreads this style over its own defaults, so the column layout is added while its
  // padding and margins remain.
  return (
    <ProfilePageFrame title="Legal Documents">
      <WhiteCard style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ fontWeight: 700, color: AppColors.black, fontSize: 15 }}>Personal ID</div>
        <div style={{ color: AppColors.grey.shade(50), fontSize: 13 }}>
          This file must a copy of your national id
        </div>
        <div
          style={{
            border: '1px solid rgba(0,0,0,0.1)',
            borderRadius: 6,
            padding: 12,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
          }}
        >
          <FontAwesomeIcon icon={faFilePdf} style={{ color: pink, fontSize: 28 }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={{ color: pink, fontSize: 13 }}>Attached file</span>
            <span style={{ color: AppColors.primary.shade(100), fontSize: 14, fontWeight: 500 }}>
              id-359877.jpg
            </span>
          </div>
        </div>
      </WhiteCard>
    </ProfilePageFrame>
  );
}
