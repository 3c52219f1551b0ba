import { useRef, useState, type ChangeEvent, type ClipboardEvent, type KeyboardEvent } from 'react';
import { useLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';

export interface PinEntryTextFieldProps {
  initialPin?: string;
  digitCount?: number;
  onCompleted: (code: string) => void;
  boxWidth?: number;
  fontSize?: number;
  obscureDigits?: boolean;
  outlinedBoxes?: boolean;
}

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * A row of one-digit boxes for a one-time code. Typing moves on to the next box,
 * emptying a box moves back, a pasted or auto-filled code fills the boxes; once every
 * box holds a digit the code goes to `onCompleted`.
 */
export function PinEntryTextField({
  initialPin,
  digitCount = 4,
  onCompleted,
  boxWidth = 55,
  fontSize = 20,
  obscureDigits = false,
  outlinedBoxes = true,
}: PinEntryTextFieldProps) {
  const l = useLocalizations();
  const [digits, setDigits] = useState<string[]>(() => {
    const start = onlyDigits(initialPin ?? '');
    return Array.from({ length: digitCount }, (_, i) => start[i] ?? '');
  });
  const boxes = useRef<Array<HTMLInputElement | null>>([]);
  const onCompletedRef = useRef(onCompleted);
  onCompletedRef.current = onCompleted;

  const focusBox = (i: number) => {
    const box = boxes.current[i];
    if (box) box.focus();
    else (document.activeElement as HTMLElement | null)?.blur();
  };

  const reportIfComplete = (next: string[]) => {
    if (next.every((d) => d.length > 0)) onCompletedRef.current(next.join(''));
  };

  /** Puts the characters into the boxes from `from` on and moves the focus. */
  const fill = (from: number, chars: string, current: string[]) => {
    const next = [...current];
    if (chars.length === 0) next[from] = '';
    let i = from;
    for (const c of chars) {
      if (i >= digitCount) break;
      next[i++] = c;
    }
    setDigits(next);
    if (chars.length === 0) focusBox(from - 1);
    else focusBox(i);
    reportIfComplete(next);
  };

  const onChange = (i: number, e: ChangeEvent<HTMLInputElement>) => {
    const raw = e.target.value;
    const typed = onlyDigits(raw);
    const previous = digits[i];
    if (raw.length > 0 && typed.length === 0) return; // no digit in what was typed
    if (typed === previous) return;
    if (typed.length === 0) return fill(i, '', digits);
    if (previous && typed.length === previous.length + 1) {
      // a digit typed into a filled box replaces it
      const added = typed.startsWith(previous) ? typed.slice(previous.length) : typed.slice(0, 1);
      return fill(i, added, digits);
    }
    fill(typed.length >= digitCount ? 0 : i, typed, digits);
  };

  const onPaste = (i: number, e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const pasted = onlyDigits(e.clipboardData.getData('text'));
    if (pasted.length === 0) return;
    fill(pasted.length >= digitCount ? 0 : i, pasted, digits);
  };

  const onKeyDown = (i: number, e: KeyboardEvent<HTMLInputElement>) => {
    if (/^[0-9]$/.test(e.key) && !e.ctrlKey && !e.metaKey && !e.altKey) {
      // a typed digit takes the box, also over the same digit
      e.preventDefault();
      fill(i, e.key, digits);
    } else if (e.key === 'Enter') {
      e.preventDefault();
      reportIfComplete(digits);
    } else if (e.key === 'Backspace' || e.key === 'Delete') {
      // wherever the caret stands, deleting empties the box; in an empty box it steps back
      e.preventDefault();
      if (digits[i] !== '') fill(i, '', digits);
      else if (e.key === 'Backspace' && i > 0) focusBox(i - 1);
    }
  };

  const digitLabel = l.translate('pin_digit', { defaultText: 'Digit' });
  return (
    // codes read left to right in every language
    <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center' }} dir="ltr">
      {digits.map((d, i) => (
        <div key={i} style={{ width: boxWidth, marginInlineEnd: 10, flex: 'none' }}>
          <input
            ref={(el) => {
              boxes.current[i] = el;
            }}
            value={d}
            type={obscureDigits ? 'password' : 'text'}
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="one-time-code"
            aria-label={`${digitLabel} ${i + 1}`}
            onChange={(e) => onChange(i, e)}
            onPaste={(e) => onPaste(i, e)}
            onKeyDown={(e) => onKeyDown(i, e)}
            onFocus={(e) => e.target.select()}
            style={{
              boxSizing: 'border-box',
              width: '100%',
              height: boxWidth,
              padding: 0,
              textAlign: 'center',
              color: AppColors.black,
              fontSize,
              fontWeight: 700,
              fontFamily: 'inherit',
              background: 'transparent',
              outline: 'none',
              border: outlinedBoxes ? `2px solid ${AppColors.black}` : 'none',
              borderBottom: `2px solid ${AppColors.black}`,
              borderRadius: outlinedBoxes ? 4 : 0,
            }}
          />
        </div>
      ))}
    </div>
  );
}
