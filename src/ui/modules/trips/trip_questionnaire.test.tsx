/*
 * Drives the questionnaire with a real bloc and two yes/no questions, checking how answers fold,
 * when the parent is told, and which questions are shown. The component changes the model objects
 * directly, so the tests check those objects as well as the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BlocProvider } from '@/libraries/bloc';
import { FormBuilder } from '@/libraries/form_builder';
import { QuestionsBloc } from '@/bloc/questions/questions_bloc';
import type { QuestionsRepository } from '@/data/repositories/questions_repository';
import { QuestionModel, Subcategory } from '@/data/model/question_model';
import { TripQuestionnaire } from './trip_questionnaire';

function setup() {
  const bloc = new QuestionsBloc({} as QuestionsRepository);
  // A limit of 50 is what the expected remainders are worked out from; the limit is text, as is
  // the typed amount.
  const phones = Object.assign(new Subcategory(), {
    id: 30,
    name: 'Phones',
    selectionReference: 1,
    maxItemsCount: '50',
  });
  const first = Object.assign(new QuestionModel(), {
    id: 10,
    questionTitle: 'Phones?',
    subcategories: [phones],
  });
  const second = Object.assign(new QuestionModel(), { id: 11, questionTitle: 'Books?', subcategories: [] });
  bloc.radioDataList.push(first, second);
  const onAnswerChanged = vi.fn();
  const view = () => (
    <BlocProvider type={QuestionsBloc} value={bloc}>
      <FormBuilder>
        <TripQuestionnaire onAnswerChanged={onAnswerChanged} />
      </FormBuilder>
    </BlocProvider>
  );
  const r = render(view());
  // Plays the parent's part: the model changes in place, so the screen follows only when the
  // callback draws the view again. It is set after render because it needs the render result.
  onAnswerChanged.mockImplementation(() => r.rerender(view()));
  return { bloc, first, phones, onAnswerChanged };
}

// Fake timers would otherwise stay on for the next test.
afterEach(() => vi.useRealTimers());

describe('TripQuestionnaire', () => {
  it('applies each typed amount at once, refreshes once after the pause, then folds the answer and reveals the next question', () => {
    vi.useFakeTimers();
    const { phones, onAnswerChanged } = setup();
    expect(screen.queryByText('Books? *')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    // The yes itself is reported at once; only typed amounts wait.
    expect(onAnswerChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please input the number Items for the following:')).toBeInTheDocument();

    const amount = document.querySelector('[name="cat_amount_10_30"]') as HTMLTextAreaElement;
    fireEvent.change(amount, { target: { value: '3' } });
    fireEvent.change(amount, { target: { value: '3x' } });
    fireEvent.change(amount, { target: { value: '35' } });
    // No time has passed yet, but the model is already up to date: 50 less the typed 35 leaves 15.
    expect([phones.carryAbleQuantity, phones.userAnswer, amount.value]).toEqual([15, '35', '35']);
    // The pause is 500 ms from the last change: at 499 there is still one call, and one more
    // millisecond brings the second. Three edits thus cause a single refresh.
    act(() => vi.advanceTimersByTime(499));
    expect(onAnswerChanged).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(onAnswerChanged).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Your Answer: Yes')).toBeInTheDocument();
    expect(screen.getByText('Books? *')).toBeInTheDocument();
  });

  it('the pencil forgets the answer and its amounts and hides the questions after it', () => {
    const { bloc, first, phones } = setup();
    // Filled in beforehand so that the pencil has amounts to clear.
    phones.carryAbleQuantity = 4;
    phones.userAnswer = '46';
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByText('Your Answer: No')).toBeInTheDocument();
    expect(bloc.checkQualification()).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Edit answer' }));
    expect([first.questionAnswer, phones.carryAbleQuantity, phones.userAnswer]).toEqual([null, null, null]);
    // One radio group means the first question is open again and the second is hidden.
    expect(screen.getAllByRole('radiogroup')).toHaveLength(1);
    expect(screen.queryByText('Books? *')).toBeNull();
  });
});
