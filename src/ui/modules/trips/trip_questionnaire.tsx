/*
 * Draws the questionnaire from the question lists held by the bloc: date questions first, then the
 * yes/no questions the bloc currently reveals. Dates are kept as form fields, while yes/no answers
 * are written onto the question models themselves. React does not notice such changes, so
 * onAnswerChanged must make the parent render again; that render asks the bloc for the revealed
 * questions anew and decides which are folded.
 */
import IconButton from '@mui/material/IconButton';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faPen } from '@fortawesome/free-solid-svg-icons';
import { useBloc } from '@/libraries/bloc';
import { FormBuilderDateTimePicker, FormBuilderValidators, InputType } from '@/libraries/form_builder';
import { QuestionsBloc } from '@/bloc/questions/questions_bloc';
import type { QuestionModel } from '@/data/model/question_model';
import { AppColors } from '@/ui/style/app_colors';
import { QUESTION_DATE_PREFIX, radioQuestionTitle } from './trip_add_rules';
import { QuestionnaireRadio } from './questionnaire_radio';

/**
 * Shared by all date questions, so the array stays the same between renders.
 */
const requiredDate = [FormBuilderValidators.required<Date>({ errorText: '' })];
const titleStyle = { fontWeight: 700, fontSize: 14, color: AppColors.black } as const;
const contentStyle = { fontSize: 12, color: AppColors.grey.shade(50), marginTop: 4 } as const;

export interface TripQuestionnaireProps {
  /**
   * Called after an answer is given or cleared. A handler that does not cause a render leaves the
   * old questions on screen.
   */
  onAnswerChanged: () => void;
}

/** The trip questionnaire: the date questions, then the yes/no questions revealed so far. */
export function TripQuestionnaire({ onAnswerChanged }: TripQuestionnaireProps) {
  const bloc = useBloc(QuestionsBloc);
  // Read on every render and not cached, because the list grows or shrinks with the answers.
  const radios = bloc.getRadioQuestions();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBlock: 16 }}>
      {bloc.dateDataList.map((q) => (
        <DatePickerQuestion key={String(q.id)} question={q} />
      ))}
      {radios.map((q) => (
        <RadioQuestion key={String(q.id)} question={q} onAnswerChanged={onAnswerChanged} />
      ))}
    </div>
  );
}

function DatePickerQuestion({ question }: { question: QuestionModel }) {
  // The field name is the prefix plus the question's id, which keeps each date apart in the form's
  // values. Title and content are optional, and their blocks are left out when empty.
  return (
    <div style={{ marginInline: 24, marginBottom: 22 }}>
      {question.questionTitle ? (
        <div style={titleStyle}>
          <bdi>{question.questionTitle + ' *'}</bdi>
        </div>
      ) : null}
      {question.questionContent ? (
        <div style={contentStyle}>
          <bdi>{question.questionContent}</bdi>
        </div>
      ) : null}
      <div style={{ height: 8 }} />
      <FormBuilderDateTimePicker
        attribute={QUESTION_DATE_PREFIX + question.id}
        decoration={{
          hintText: 'Tap to select date',
          semanticLabel: question.questionTitle ?? undefined,
          fillColor: AppColors.white,
        }}
        format="yyyy-MM-dd"
        inputType={InputType.date}
        validators={requiredDate}
      />
    </div>
  );
}

function RadioQuestion({
  question,
  onAnswerChanged,
}: {
  question: QuestionModel;
  onAnswerChanged: () => void;
}) {
  // Three states matter: null is unanswered, false is no and true is yes.
  const a = question.questionAnswer;
  // A no folds at once, as it needs no amounts. A yes folds only when its subcategories are
  // answered: "Phones" with no amount stays open, and folds on the first render after one is in.
  // Null stays open.
  const folded = a === false || (a === true && question.isSubCategoriesAnswered());
  // The model must be cleared before the parent is told, since the resulting render reads the
  // answer again and reopens the radio.
  const reset = () => {
    question.clearAnswer();
    onAnswerChanged();
  };
  return (
    <section aria-label={radioQuestionTitle(question)} style={{ marginInline: 24, marginBottom: 12 }}>
      <div style={titleStyle}>
        <bdi>{radioQuestionTitle(question)}</bdi>
      </div>
      {question.questionContent ? (
        <div style={contentStyle}>
          <bdi>{question.questionContent}</bdi>
        </div>
      ) : null}
      <div style={{ height: 8 }} />
      {folded ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: 14 }}>
          <span>{a ? 'Your Answer: Yes' : 'Your Answer: No'}</span>
          <IconButton aria-label="Edit answer" size="small" onClick={reset} sx={{ color: AppColors.pink }}>
            <FontAwesomeIcon icon={faPen} />
          </IconButton>
        </div>
      ) : (
        <QuestionnaireRadio question={question} onAnswerChanged={onAnswerChanged} />
      )}
    </section>
  );
}
