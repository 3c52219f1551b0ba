/*
 * Shows one yes/no question and, after a Yes, an amount field for its subcategories. Answers and
 * amounts are written straight into the question object passed in, so the control keeps no answer
 * state of its own and relies on onAnswerChanged to bring a new render. A Yes or No is reported at
 * once, while a typed amount is reported after a pause, so several quick digits cause one refresh.
 */
import { useEffect, useRef } from 'react';
import type { QuestionModel, Subcategory } from '@/data/model/question_model';
import { applyAmount, radioQuestionTitle } from './trip_add_rules';
import { DigitsField } from './digits_field';
import { YesNoBox } from './yes_no_box';
import { AppColors } from '@/ui/style/app_colors';

/** Pause after the last typed amount before the screen is refreshed. */
export const AMOUNT_DEBOUNCE_MS = 500;

export interface QuestionnaireRadioProps {
  question: QuestionModel;
  onAnswerChanged: () => void;
}

/**
 * A reference other than 1 reads as Kilos; null does not get this far, because the rows leave such
 * subcategories out.
 */
const unitOf = (s: Subcategory) => (s.selectionReference === 1 ? 'Items' : 'Kilos');

/** The answer control of one yes/no question, with an amount per subcategory after a Yes. */
export function QuestionnaireRadio({ question, onAnswerChanged }: QuestionnaireRadioProps) {
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callback = useRef(onAnswerChanged);
  // Renewed on every render so that a timer started earlier calls the newest callback, not the one
  // in force when the digit was typed.
  callback.current = onAnswerChanged;

  // A refresh still pending when the control goes away is dropped.
  useEffect(
    () => () => {
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
    },
    [],
  );

  const answer = (value: boolean) => {
    question.questionAnswer = value;
    onAnswerChanged();
  };

  const amountChanged = (sub: Subcategory, text: string) => {
    // applyAmount stores the amount before the pause begins, so only the refresh waits, not the
    // data.
    if (!text || !applyAmount(sub, text)) return;
    if (debounceTimer.current) clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      callback.current();
    }, AMOUNT_DEBOUNCE_MS);
  };

  // A No or a missing answer gives no rows, and neither does a null subcategory list.
  const rows =
    question.questionAnswer === true
      ? (question.subcategories ?? []).filter((s) => s.selectionReference !== null)
      : [];

  return (
    <div style={{ marginBottom: 12 }}>
      <YesNoBox label={radioQuestionTitle(question)} value={question.questionAnswer} onChanged={answer} />
      {rows.map((sub) => (
        <AmountRow
          key={String(sub.id)}
          questionId={question.id}
          sub={sub}
          onChanged={(t) => amountChanged(sub, t)}
        />
      ))}
    </div>
  );
}

function AmountRow({
  questionId,
  sub,
  onChanged,
}: {
  questionId: number | null;
  sub: Subcategory;
  onChanged: (text: string) => void;
}) {
  const unit = unitOf(sub);
  const attribute = `cat_amount_${questionId}_${sub.id}`;
  return (
    <div>
      <div style={{ height: 12 }} />
      <div style={{ fontSize: 13, color: AppColors.black }}>
        <bdi>{`Please input the number ${unit} for the following:`}</bdi>
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 2, fontSize: 14 }}>{sub.name}</div>
        <div style={{ flex: 1, fontWeight: 700, fontSize: 14 }}>{unit}</div>
        <div style={{ flex: 1 }}>
          <DigitsField
            attribute={attribute}
            label={`${sub.name ?? ''} ${unit}`.trim()}
            initialValue={sub.userAnswer}
            onChanged={onChanged}
          />
        </div>
      </div>
    </div>
  );
}
