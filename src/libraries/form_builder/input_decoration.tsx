import type { CSSProperties, ReactNode } from 'react';
import type { TextFieldProps } from '@mui/material/TextField';
import type { SxProps, Theme } from '@mui/material/styles';
import InputAdornment from '@mui/material/InputAdornment';

/** How a field is framed: label, hint, icons and outline. */
export interface InputDecoration {
  labelText?: string;
  hintText?: string;
  helperText?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Fills the field with this colour. */
  fillColor?: string;
  border?: 'outline' | 'underline' | 'none';
  borderColor?: string;
  focusedBorderColor?: string;
  borderRadius?: number;
  contentPadding?: CSSProperties['padding'];
  hintStyle?: CSSProperties;
  labelStyle?: CSSProperties;
  /** 'never': the label shows inside the empty field and gives way to the text. */
  floatingLabel?: 'auto' | 'always' | 'never';
  isDense?: boolean;
  /** What a screen reader calls the field when its label stands outside it. */
  semanticLabel?: string;
}

/** The field's accessible name: its own label, else the attribute as words ("building_no" → "Building no"). */
export function fieldName(d: InputDecoration | undefined, attribute: string): string {
  const name = d?.semanticLabel ?? d?.labelText ?? d?.hintText;
  if (name) return name;
  const words = attribute.replace(/[_-]+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

// the keyboard kinds live apart, so that a plain input need not load the toolkit
export { keyboardAttributes, type TextInputType } from './keyboard_kind';

/** Props of an MUI TextField drawn with the decoration and the field's current error. */
export function decorationProps(
  d: InputDecoration = {},
  {
    errorText,
    disabled = false,
    style,
  }: { errorText: string | null; disabled?: boolean; style?: CSSProperties },
): Pick<
  TextFieldProps,
  'variant' | 'label' | 'placeholder' | 'helperText' | 'error' | 'disabled' | 'size' | 'sx'
> & {
  slotProps: { input: Record<string, unknown>; inputLabel: Record<string, unknown> };
} {
  const never = d.floatingLabel === 'never';
  const variant = d.border === 'underline' ? 'standard' : d.border === 'none' ? 'standard' : 'outlined';
  const sx: SxProps<Theme> = {
    '& .MuiInputBase-root': {
      ...(d.fillColor ? { backgroundColor: d.fillColor } : {}),
      ...(d.borderRadius !== undefined ? { borderRadius: `${d.borderRadius}px` } : {}),
    },
    '& .MuiInputBase-input': {
      ...style,
      ...(d.contentPadding !== undefined ? { padding: d.contentPadding } : {}),
    },
    '& .MuiInputBase-input::placeholder': d.hintStyle ? { opacity: 1, ...d.hintStyle } : {},
    ...(d.borderColor ? { '& .MuiOutlinedInput-notchedOutline': { borderColor: d.borderColor } } : {}),
    ...(d.focusedBorderColor
      ? { '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: d.focusedBorderColor } }
      : {}),
    ...(d.border === 'none'
      ? { '& .MuiInput-underline:before, & .MuiInput-underline:after': { display: 'none' } }
      : {}),
  };
  const helper = errorText ? errorText : d.helperText;
  return {
    variant,
    label: never ? undefined : d.labelText,
    placeholder: never ? (d.labelText ?? d.hintText) : d.hintText,
    helperText: helper || undefined,
    error: errorText !== null,
    disabled,
    size: d.isDense ? 'small' : 'medium',
    sx,
    slotProps: {
      input: {
        ...(d.prefixIcon
          ? { startAdornment: <InputAdornment position="start">{d.prefixIcon}</InputAdornment> }
          : {}),
        ...(d.suffixIcon
          ? { endAdornment: <InputAdornment position="end">{d.suffixIcon}</InputAdornment> }
          : {}),
      },
      inputLabel: {
        ...(d.floatingLabel === 'always' || d.hintText ? { shrink: true } : {}),
        ...(d.labelStyle ? { style: d.labelStyle } : {}),
      },
    },
  };
}
