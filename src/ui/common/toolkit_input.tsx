/*
 * Draws a controlled Material input: the text comes from the caller and edits go back through
 * `onChange`, with no state kept here. Row limits are passed on only when `multiline` is set,
 * starting from one row if no minimum is given. The border takes `outline` at rest and under the
 * pointer, grey when focused and red on an error. An input that is both focused and in error turns
 * grey, because the selector naming both classes is more specific than either alone.
 */
import OutlinedInput from '@mui/material/OutlinedInput';
import InputAdornment from '@mui/material/InputAdornment';
import { AppColors } from '@/ui/style/app_colors';
import { AppTheme } from '@/ui/style/app_theme';
import { FAINT_GREY, FAINT_RED, type ToolkitInputProps } from './form_input_field';

/** The toolkit's outlined input, for the forms the plain one does not draw (several lines, an icon). */
export function ToolkitInput({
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
  // The later keys override those of the headline style, so their order matters. This goes on the
  // inner input element through `sx`, while the placeholder has its own rule and does not follow a
  // change made here.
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
