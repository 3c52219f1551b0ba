/*
 * Wraps a controlled HTML input: the caller owns the text and gets each edit back as a plain
 * string.
 */
import type { HTMLAttributes } from 'react';

/** Interim plain input until the shared form input lands. */
export function TextInput({
  label,
  value,
  onChange,
  obscureText = false,
  readOnly = false,
  inputMode,
}: {
  /**
   * Used as both the accessible name and the placeholder, so the name remains once text hides the
   * placeholder.
   */
  label: string;
  /**
   * The caller must store what onChange reports and pass it back here, or React restores the old
   * text.
   */
  value: string;
  onChange: (v: string) => void;
  obscureText?: boolean;
  readOnly?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
}) {
  return (
    <input
      aria-label={label}
      placeholder={label}
      type={obscureText ? 'password' : 'text'}
      value={value}
      readOnly={readOnly}
      inputMode={inputMode}
      onChange={(e) => onChange(e.target.value)}
      style={{ width: '100%', boxSizing: 'border-box', height: 44, padding: '0 12px', borderRadius: 6, border: '1px solid rgba(171,180,189,0.4)', background: '#FFFFFF', fontFamily: 'inherit', fontSize: 14 }}
    />
  );
}
