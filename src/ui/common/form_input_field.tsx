/*
 * Draws an outlined text field tied to a controller and to the enclosing form. Keystrokes are
 * written to the controller and the shown text is read back from the form-field hook, so typed and
 * programmatic changes take the same path. Errors come from that hook too and drive the outline
 * class, the accessibility attributes and the message below. One line is drawn as an input,
 * several as a text area whose height is set from a hidden copy after each change of text.
 */
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  type TextareaHTMLAttributes,
} from 'react';
import { keyboardAttributes, type TextInputType } from '@/libraries/form_builder/keyboard_kind';
import type { TextEditingController } from '@/libraries/form_builder/text_editing_controller';
import { useTextFormField } from '@/libraries/form_builder/text_form_field';
import { AppLocalizations, useLocalizations } from '@/utils/app_localizations';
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
  /**
   * Left out while minLines is above 1, it lets the text area grow without limit; with both left
   * out the field has one line.
   */
  maxLines?: number | null;
  prefixIcon?: ReactNode;
  /**
   * Wins over the line counts, since only an input element can hide its text.
   */
  obscureText?: boolean;
  readOnly?: boolean;
  fillColor?: string;
  borderColor?: string | null;
  autoComplete?: string;
}

/**
 * Compares with the empty string without trimming, so a single space passes.
 */
function defaultValidator(text: string): string | null {
  return text === '' ? AppLocalizations.of().translate('invalid_value') : null;
}

/**
 * Keeps a text area between `minRows` and `maxRows` lines of its text, measured on a hidden copy
 * of it, so that the page around it never jumps while it is measured.
 */
function useAutosize(
  area: RefObject<HTMLTextAreaElement | null>,
  copy: RefObject<HTMLTextAreaElement | null>,
  {
    text,
    placeholder,
    minRows,
    maxRows,
  }: { text: string; placeholder: string; minRows: number; maxRows: number },
) {
  // Fits the area's height to its text. It reads both elements when called, so it must run after
  // React has written the new value.
  const sync = useCallback(() => {
    const el = area.current;
    const shadow = copy.current;
    if (!el || !shadow) return;
    const width = getComputedStyle(el).width;
    // An area with no width would wrap its text far too often and come out much too tall, so its
    // height is left alone until the next text change or resize.
    if (width === '0px') return;
    shadow.style.width = width;
    // An empty area is measured by its placeholder, so that a label that wraps still fits.
    shadow.value = el.value || placeholder || 'x';
    // Gives an empty last line some content, so that it is measured like a line with text.
    if (shadow.value.endsWith('\n')) shadow.value += ' ';
    const inner = shadow.scrollHeight;
    // One character gives the height of a single row, the unit for both limits.
    shadow.value = 'x';
    const row = shadow.scrollHeight;
    // With rows of 20, a minimum of 2 and a maximum of 5, a text 20 high gives 40, one of 60 stays
    // 60 and one of 200 is cut to 100. The outer maximum keeps at least one row even if maxRows is
    // 0.
    const outer = Math.max(Math.min(Math.max(inner, minRows * row), maxRows * row), row);
    el.style.height = `${outer}px`;
    // a text that fills the box exactly shows no scroll bar
    el.style.overflow = Math.abs(outer - inner) <= 1 ? 'hidden' : '';
  }, [area, copy, placeholder, minRows, maxRows]);
  // A layout effect sets the height before the browser paints, so no frame shows the old one. The
  // text is a dependency because sync reads it from the element and does not change with it.
  useLayoutEffect(sync, [sync, text]);
  // A new window width can wrap the text differently without any change of text.
  useEffect(() => {
    window.addEventListener('resize', sync);
    return () => window.removeEventListener('resize', sync);
  }, [sync]);
}

/**
 * Renders the visible area and the copy that useAutosize measures. Both share the input classes,
 * as the measurement holds only if their text wraps alike; the copy stays out of the tab order and
 * away from screen readers.
 */
function TextArea({
  text,
  minRows,
  maxRows,
  ...input
}: TextareaHTMLAttributes<HTMLTextAreaElement> & {
  text: string;
  minRows: number;
  maxRows: number;
  placeholder: string;
}) {
  const area = useRef<HTMLTextAreaElement | null>(null);
  const copy = useRef<HTMLTextAreaElement | null>(null);
  useAutosize(area, copy, { text, placeholder: input.placeholder, minRows, maxRows });
  return (
    <>
      <textarea
        ref={area}
        className="form-field-input form-field-textarea"
        rows={minRows}
        {...input}
        value={text}
      />
      <textarea
        ref={copy}
        aria-hidden="true"
        className="form-field-input form-field-textarea form-field-measure"
        readOnly
        tabIndex={-1}
      />
    </>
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
    // A given validator replaces the default rule entirely, so it must reject an empty text itself
    // if that is unwanted. Null reaches it as an empty string.
    validator: (v) => (validator ?? defaultValidator)(v ?? ''),
    onSaved: (v) => onSaved?.(v ?? ''),
  });
  const shownLabel = l.translate(label, { defaultText: label });
  const lines = Math.max(minLines ?? 1, maxLines ?? 1);
  // For example, minLines 10 and maxLines 15 give 15 lines and a text area; with neither set the
  // count is 1 and an input is drawn.
  const multiline = !obscureText && lines > 1;
  const errorText = field.errorText;
  const helperId = useId();
  // An empty error string still counts as an error: it marks the outline and the input, but draws
  // no message.
  const hasError = errorText !== null;
  const { type, inputMode } = keyboardAttributes(keyboardType);
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key === 'Enter') {
      // Stops the form's implicit submit and, in a text area, the line break; Enter just leaves
      // the field in both.
      e.preventDefault();
      (e.target as HTMLElement).blur();
    }
  };
  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (!readOnly) ctrl.text = e.target.value;
  };
  // The description is linked only when there is a message to show, so the id never points at a
  // paragraph that is not rendered.
  const a11y = {
    'aria-label': shownLabel,
    'aria-invalid': hasError || undefined,
    'aria-describedby': errorText ? helperId : undefined,
  };
  // what the one-line input and the text area take alike
  const input = { onChange, onKeyDown, placeholder: shownLabel, inputMode, readOnly, autoComplete };
  return (
    <div>
      <div
        className={`form-field${hasError ? ' form-field-error' : ''}`}
        style={borderColor ? ({ '--form-field-outline': borderColor } as CSSProperties) : undefined}
        onClick={(e) => {
          // Only a click on the box itself, not on a child such as the icon, moves the focus. In a
          // multi-line field the lookup finds the visible area, because the hidden copy comes
          // after it.
          if (e.target === e.currentTarget)
            e.currentTarget.querySelector<HTMLElement>('.form-field-input')?.focus();
        }}
      >
        {prefixIcon ? <span className="form-field-icon">{prefixIcon}</span> : null}
        {multiline ? (
          <TextArea
            {...input}
            {...a11y}
            text={text}
            minRows={minLines ?? 1}
            maxRows={maxLines ?? Number.POSITIVE_INFINITY}
            enterKeyHint="done"
          />
        ) : (
          <input
            className="form-field-input"
            {...input}
            type={obscureText ? 'password' : type}
            value={text}
            enterKeyHint="done"
            {...a11y}
          />
        )}
        <fieldset aria-hidden="true" className="form-field-outline">
          <legend>
            <span className="notranslate" aria-hidden="true">
              {'\u200b'}
            </span>
          </legend>
        </fieldset>
      </div>
      {errorText ? (
        <p id={helperId} className="form-field-helper">
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
