import { useId, type ChangeEvent, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import OutlinedInput from '@mui/material/OutlinedInput';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import { keyboardAttributes, type TextInputType } from '@/libraries/form_builder/input_decoration';
import type { TextEditingController } from '@/libraries/form_builder/text_editing_controller';
import { useTextFormField } from '@/libraries/form_builder/text_form_field';
import { AppLocalizations, useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';
import { AppTheme } from '@/ui/style/app_theme';
import './controls.css';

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

interface ToolkitInputProps {
  text: string;
  onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
  placeholder: string;
  type: string;
  inputMode: ReturnType<typeof keyboardAttributes>['inputMode'];
  multiline: boolean;
  minLines?: number | null;
  maxLines?: number | null;
  hasError: boolean;
  readOnly: boolean;
  prefixIcon?: ReactNode;
  outline: string;
  autoComplete?: string;
  a11y: Record<string, unknown>;
}

/** The toolkit's outlined input, for the forms the plain one does not draw (several lines, an icon). */
function ToolkitInput({
  text,
  onChange,
  onKeyDown,
  placeholder,
  type,
  inputMode,
  multiline,
  minLines,
  maxLines,
  hasError,
  readOnly,
  prefixIcon,
  outline,
  autoComplete,
  a11y,
}: ToolkitInputProps) {
  const inputStyle = { ...AppTheme.headline3, color: AppColors.black, fontWeight: 400, fontSize: 13 };
  // a bare outlined input: a full text field would also bring in its select, menu and popover
  return (
    <OutlinedInput
      fullWidth
      value={text}
      onChange={onChange}
      onKeyDown={onKeyDown}
      placeholder={placeholder}
      type={type}
      multiline={multiline}
      minRows={multiline ? (minLines ?? 1) : undefined}
      maxRows={multiline ? (maxLines ?? undefined) : undefined}
      error={hasError}
      readOnly={readOnly}
      startAdornment={prefixIcon ? <InputAdornment position="start">{prefixIcon}</InputAdornment> : undefined}
      slotProps={{ input: { inputMode, enterKeyHint: 'done', autoComplete, ...a11y } }}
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
  );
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
  const helperId = useId();
  const hasError = errorText !== null;
  const { type, inputMode } = keyboardAttributes(keyboardType);
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      (e.target as HTMLElement).blur();
    }
  };
  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (!readOnly) ctrl.text = e.target.value;
  };
  const a11y = {
    'aria-label': shownLabel,
    'aria-invalid': hasError || undefined,
    'aria-describedby': errorText ? helperId : undefined,
  };
  return (
    <div>
      {multiline || prefixIcon ? (
        <ToolkitInput
          text={text}
          onChange={onChange}
          onKeyDown={onKeyDown}
          placeholder={shownLabel}
          type={obscureText ? 'password' : type}
          inputMode={inputMode}
          multiline={multiline}
          minLines={minLines}
          maxLines={maxLines}
          hasError={hasError}
          readOnly={readOnly}
          prefixIcon={prefixIcon}
          outline={outline}
          autoComplete={autoComplete}
          a11y={a11y}
        />
      ) : (
        // the single-line form: the toolkit's outlined input drawn by static styles, so that
        // focus and blur change nothing but the styles
        <div
          className={`MuiInputBase-root MuiOutlinedInput-root form-field${hasError ? ' form-field-error' : ''}`}
          style={borderColor ? ({ '--form-field-outline': borderColor } as CSSProperties) : undefined}
          onClick={(e) => {
            if (e.target === e.currentTarget) e.currentTarget.querySelector('input')?.focus();
          }}
        >
          <input
            className="MuiInputBase-input MuiOutlinedInput-input form-field-input"
            value={text}
            onChange={onChange}
            onKeyDown={onKeyDown}
            placeholder={shownLabel}
            type={obscureText ? 'password' : type}
            inputMode={inputMode}
            enterKeyHint="done"
            readOnly={readOnly}
            autoComplete={autoComplete}
            {...a11y}
          />
          <fieldset aria-hidden="true" className="MuiOutlinedInput-notchedOutline form-field-outline">
            <legend>
              <span className="notranslate" aria-hidden="true">
                {'\u200b'}
              </span>
            </legend>
          </fieldset>
        </div>
      )}
      {errorText ? (
        <FormHelperText id={helperId} error sx={{ marginInline: '14px' }}>
          {errorText}
        </FormHelperText>
      ) : null}
    </div>
  );
}
