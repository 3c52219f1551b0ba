import type { QuestionModel } from './question_model';

/** The form map of a new trip, posted as a multipart form. */
export class TripAddBody {
  body: Record<string, unknown> = {};
}

/** A date question's answer: the question id as text and the date as "yyyy-MM-dd". */
export interface DateAnswer {
  question_id: string;
  answer: string;
}

/** A yes/no question's answer with one entry per subcategory. */
export interface RadioAnswer {
  question_id: number | null;
  answer: 0 | 1;
  subcategories_answer: Array<{ subcategory_id: number | null; weightOrCount: number | null }>;
}

/** The yes/no answers to send: answered questions that qualify, in list order. */
export function radioAnswersOf(questions: readonly QuestionModel[]): RadioAnswer[] {
  return questions
    .filter((q) => q.questionAnswer !== null && q.isSubCategoriesQualified())
    .map((q) => ({
      question_id: q.id,
      answer: q.questionAnswer ? 1 : 0,
      subcategories_answer: (q.subcategories ?? []).map((s) => ({
        subcategory_id: s.id,
        weightOrCount: s.carryAbleQuantity,
      })),
    }));
}

/** The "surveyQuestions" member, or undefined when there is no answer to send. */
export function surveyQuestionsOf(
  date: DateAnswer[],
  radio: RadioAnswer[],
): { date: DateAnswer[]; radio: RadioAnswer[] } | undefined {
  // Sent when either list has entries, so a questionnaire of one kind is not lost.
  return date.length > 0 || radio.length > 0 ? { date, radio } : undefined;
}
