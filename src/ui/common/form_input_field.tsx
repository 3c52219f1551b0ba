import {
  useId,
  type ChangeEvent,
  type ComponentType,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { keyboardAttributes, type TextInputType } from '@/libraries/form_builder/keyboard_kind';
import type { TextEditingController } from '@/libraries/form_builder/text_editing_controller';
import { useTextFormField } from '@/libraries/form_builder/text_form_field';
import { AppColors } from '@/ui/style/app_colors';
import { AppLocalizations, useLocalizations } from '@/utils/app_localizations';
import { lazyPart } from '@/libraries/lazy_part/lazy_part';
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

export const FAINT_GREY = AppColors.faintGrey;
export const FAINT_RED = AppColors.faintRed;

function defaultValidator(text: string): string | null {
  return text === '' ? AppLocalizations.of().translate('invalid_value') : null;
}

export interface ToolkitInputProps {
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

let toolkitInput: ComponentType<ToolkitInputProps> | null = null;
/** Gives the toolkit input once its code is loaded (it comes with the toolkit's theme). */
export function provideToolkitInput(input: ComponentType<ToolkitInputProps>): void {
  toolkitInput = input;
}
// drawn where no page of the toolkit has loaded it yet
const LazyToolkitInput = lazyPart(() => import('./toolkit_input').then((m) => m.ToolkitInput));

function ToolkitInputSlot(props: ToolkitInputProps) {
  const Input = toolkitInput;
  if (Input) return <Input {...props} />;
  return <LazyToolkitInput {...props} />;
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
  // what either form of the input takes alike
  const input = {
    onChange,
    onKeyDown,
    placeholder: shownLabel,
    type: obscureText ? 'password' : type,
    inputMode,
    readOnly,
    autoComplete,
  };
  return (
    <div>
      {multiline || prefixIcon ? (
        <ToolkitInputSlot
          {...input}
          text={text}
          multiline={multiline}
          minLines={minLines}
          maxLines={maxLines}
          hasError={hasError}
          prefixIcon={prefixIcon}
          outline={outline}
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
            {...input}
            value={text}
            enterKeyHint="done"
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
        // the toolkit's helper text in its error colour, drawn by static styles
        <p
          id={helperId}
          className="MuiFormHelperText-root Mui-error MuiFormHelperText-sizeMedium form-field-helper"
        >
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
