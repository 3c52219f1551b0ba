import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faPen } from '@fortawesome/free-solid-svg-icons';
import { AppColors } from '@/ui/style/app_colors';
import { plainButton } from './auth_layout';

// kept apart from the shared layout so that the sign-in page does not load the icon set
/** The purple pencil at the end of a phone number row. */
export function EditPhoneButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{ ...plainButton, padding: 8, color: AppColors.primary.shade(100), fontSize: 20 }}
    >
      <FontAwesomeIcon icon={faPen} />
    </button>
  );
}
