/*
 * Sets a title and a text in the profile frame. The text is a React child, so markup in it shows
 * as plain characters; pre-wrap keeps its line breaks, and dir="auto" takes the reading direction
 * from the text, not the page.
 */
import { ProfilePageFrame } from '@/ui/modules/profile/profile_page_frame';
import { AppColors } from '@/ui/style/app_colors';

/** A page of one white card holding a fixed text, shown exactly as stored. */
export function TextCardPage({ title, text }: { title: string; text: string }) {
  return (
    <ProfilePageFrame title={title} focusableBody>
      <div
        data-testid="text-card"
        style={{
          background: AppColors.white,
          borderRadius: 10,
          boxShadow: '0 1px 6px rgba(0,0,0,0.08)',
          margin: 16,
          padding: 16,
          color: AppColors.black,
          fontSize: 14,
          lineHeight: 1.5,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        <span dir="auto">{text}</span>
      </div>
    </ProfilePageFrame>
  );
}
