/*
 * Asks the user to confirm leaving and hands the answer back as the value the root navigator is
 * popped with. It keeps no state and takes no callbacks, so whoever opens it reads the result from
 * the navigator.
 */
import { useId } from 'react';
import { Navigator } from '@/libraries/navigator/navigator';
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';

/** "Are you sure you want to exit?": closes with false for "No", true for "Yes, exit". */
export function ExitDialog() {
  const l = useLocalizations();
  // Joins the dialog to its question through `aria-labelledby`; an id from useId stays unique even
  // if two dialogs are mounted at once.
  const question = useId();
  // Shared by both buttons, so neither answer is drawn as the preferred one.
  const action = {
    border: 'none',
    background: 'none',
    padding: '8px 12px',
    fontFamily: 'inherit',
    fontSize: 14,
    fontWeight: 600,
    cursor: 'pointer',
    color: AppColors.primary.shade(100),
  };
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={question}
      style={{
        position: 'relative',
        background: AppColors.white,
        borderRadius: 4,
        padding: '24px 16px 8px',
        margin: 40,
        minWidth: 260,
      }}
    >
      <div id={question} style={{ fontSize: 16, color: AppColors.black, paddingInline: 8 }}>
        {l.translate('really_exit', { defaultText: 'Are you sure you want to exit?' })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 24 }}>
        <button type="button" style={action} onClick={() => Navigator.root.pop(false)}>
          {l.translate('no', { defaultText: 'No' })}
        </button>
        <button type="button" style={action} onClick={() => Navigator.root.pop(true)}>
          {l.translate('yes_exit', { defaultText: 'Yes, exit' })}
        </button>
      </div>
    </div>
  );
}
