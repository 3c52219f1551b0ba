import { useId, type ReactNode } from 'react';
import OutlinedInput from '@mui/material/OutlinedInput';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import { keyboardAttributes, type TextInputType } from '@/libraries/form_builder/input_decoration';
import type { TextEditingController } from '@/libraries/form_builder/text_editing_controller';
import { useTextFormField } from '@/libraries/form_builder/text_form_field';
import { AppLocalizations, useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { AppTheme } from '@/ui/style/app_theme';

export interface FormInputFieldProps {
  /** A string-table key, shown translated (itself when the table lacks it) inside the empty input. */
  label: string;
  keyboardType?: TextInputType | null;
  onSaved?: ((text: string) => void) | null;
  /** Gives an error text or null; without one an empty text fails with "invalid_value". */
  validator?: ((text: string) => string | null | undefined) | null;
  controller?: TextEditingController | null;
  minLines?: number | null;
  maxLines?: number | null;
  prefixIcon?: ReactNode;
  obscureText?: boolean;
  readOnly?: boolean;
  fillColor?: string;
  borderColor?: string | null;
  autoComplete?: string;
}

const FAINT_GREY = 'rgba(171, 180, 189, 0.4)';
const FAINT_RED = 'rgba(244, 67, 54, 0.4)';

function defaultValidator(text: string): string | null {
  return text === '' ? AppLocalizations.of().translate('invalid_value') : null;
}

/** The standard labelled, outlined input; it validates and saves through the enclosing form. */
export function FormInputField({
  label,
  keyboardType,
  onSaved,
  validator,
  controller,
  minLines,
  maxLines,
  prefixIcon,
  obscureText = false,
  readOnly = false,
  borderColor,
  autoComplete,
}: FormInputFieldProps) {
  const l = useLocalizations();
  const {
    field,
    text,
    controller: ctrl,
  } = useTextFormField({
    controller,
    validator: (v) => (validator ?? defaultValidator)(v ?? ''),
    onSaved: (v) => onSaved?.(v ?? ''),
  });
  const shownLabel = l.translate(label, { defaultText: label });
  const outline = borderColor ?? FAINT_GREY;
  const lines = Math.max(minLines ?? 1, maxLines ?? 1);
  const multiline = !obscureText && lines > 1;
  const errorText = field.errorText;
  const inputStyle = { ...AppTheme.headline3, color: AppColors.black, fontWeight: 400, fontSize: 13 };
  const helperId = useId();
  const hasError = errorText !== null;
  // a bare outlined input: a full text field would also bring in its select, menu and popover
  return (
    <div>
      <OutlinedInput
        fullWidth
        value={text}
        onChange={(e) => {
          if (!readOnly) ctrl.text = e.target.value;
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            (e.target as HTMLElement).blur();
          }
        }}
        placeholder={shownLabel}
        type={obscureText ? 'password' : keyboardAttributes(keyboardType).type}
        multiline={multiline}
        minRows={multiline ? (minLines ?? 1) : undefined}
        maxRows={multiline ? (maxLines ?? undefined) : undefined}
        error={hasError}
        readOnly={readOnly}
        startAdornment={
          prefixIcon ? <InputAdornment position="start">{prefixIcon}</InputAdornment> : undefined
        }
        slotProps={{
          input: {
            inputMode: keyboardAttributes(keyboardType).inputMode,
            enterKeyHint: 'done',
            'aria-label': shownLabel,
            'aria-invalid': hasError || undefined,
            'aria-describedby': errorText ? helperId : undefined,
            autoComplete,
          },
        }}
        sx={{
          backgroundColor: AppColors.white,
          borderRadius: '6px',
          alignItems: 'flex-start',
          padding: 0,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: outline, borderWidth: '1.5px' },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: outline },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: FAINT_GREY,
            borderWidth: '1.5px',
          },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: FAINT_RED },
          '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: FAINT_GREY },
          '& .MuiInputAdornment-root': { marginTop: '20px', marginInlineStart: '14px' },
          '& .MuiInputBase-input': {
            ...inputStyle,
            paddingTop: '20px',
            paddingBottom: '8px',
            paddingInline: '14px',
          },
          '& .MuiInputBase-input::placeholder': {
            ...AppTheme.caption,
            color: AppColors.grey.shade(100),
            fontWeight: 400,
            fontSize: 13,
            opacity: 1,
          },
        }}
      />
      {errorText ? (
        <FormHelperText id={helperId} error sx={{ marginInline: '14px' }}>
          {errorText}
        </FormHelperText>
      ) : null}
    </div>
  );
}
