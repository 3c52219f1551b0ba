/*
 * Draws a yes/no question as two native radio inputs, each wrapped in its label. The choice is
 * held by the parent: a tap only reports the answer, and the mark moves when the new value comes
 * back.
 */
import { useId } from 'react';
import { AppColors } from '@/ui/style/app_colors';

export interface YesNoBoxProps {
  /** Names the group for assistive technology. */
  label: string;
  /**
   * Null leaves both halves unmarked, since it equals neither true nor false.
   */
  value: boolean | null;
  onChanged: (value: boolean) => void;
}

/** A framed row of two equal halves, "Yes" and "No"; a tap anywhere on a half picks it. */
export function YesNoBox({ label, value, onChanged }: YesNoBoxProps) {
  // Radio inputs sharing a name exclude each other, so each box needs its own, or two boxes in one
  // form would act as one question.
  const name = useId();
  const half = (answer: boolean, text: string) => (
    <label
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingBlock: 10,
        paddingInline: 12,
        cursor: 'pointer',
        fontWeight: 700,
        fontSize: 14,
        color: AppColors.black,
        borderInlineStart: answer ? undefined : `1px solid ${AppColors.grey.shade(200)}`,
      }}
    >
      <input
        type="radio"
        name={name}
        checked={value === answer}
        onChange={() => onChanged(answer)}
        style={{ accentColor: AppColors.pink, width: 18, height: 18, margin: 0 }}
      />
      {text}
    </label>
  );
  return (
    <div
      role="radiogroup"
      aria-label={label}
      style={{
        display: 'flex',
        border: `1px solid ${AppColors.grey.shade(200)}`,
        borderRadius: 6,
        background: AppColors.white,
      }}
    >
      {half(true, 'Yes')}
      {half(false, 'No')}
    </div>
  );
}
