/*
 * Wraps the MUI text field as a controlled input: the owner keeps the text, and each change is
 * passed up as a plain string.
 */
import { TextField } from '@mui/material';
import type { ReactNode } from 'react';
import { useLocalizations } from '../../../utils/app_localizations';
import { AppColors } from '../../style/app_colors';

/** Until the shared input lands: the outlined, white-filled input of the sign-in tabs. */
export function FormInputField({
  label,
  keyboardType,
  value,
  onChange,
  obscureText = false,
  prefixIcon,
  errorText,
  autoComplete,
}: {
  /**
   * Serves as both translation key and default text, so a label without a translation is shown as
   * written.
   */
  label: string;
  /**
   * Changes just the on-screen keyboard; the input's type stays "text", which leaves out the
   * browser's own e-mail checks.
   */
  keyboardType?: 'email' | 'text';
  value: string;
  onChange: (text: string) => void;
  obscureText?: boolean;
  prefixIcon?: ReactNode;
  /**
   * Undefined and null mean no error. An empty string still marks the field as wrong but adds no
   * helper line below it.
   */
  errorText?: string | null;
  autoComplete?: string;
}) {
  const l = useLocalizations();
  return (
    <TextField
      fullWidth
      variant="outlined"
      label={l.translate(label, { defaultText: label })}
      type={obscureText ? 'password' : 'text'}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={errorText !== undefined && errorText !== null}
      helperText={errorText || undefined}
      slotProps={{
        htmlInput: { inputMode: keyboardType === 'email' ? 'email' : 'text', enterKeyHint: 'done', autoComplete },
        input: prefixIcon ? { startAdornment: <span style={{ display: 'flex', marginInlineEnd: 8 }}>{prefixIcon}</span> } : undefined,
      }}
      sx={{
        '& .MuiOutlinedInput-root': { background: '#FFFFFF', borderRadius: '6px' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: `${AppColors.grey.shade(100)}66` },
      }}
    />
  );
}
