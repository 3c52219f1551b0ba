import { Bloc } from '@/libraries/bloc';
import { QuestionModel } from '@/data/model/question_model';
import { QuestionsRepository } from '@/data/repositories/questions_repository';
import { QuestionsService } from '@/data/sources/remote/questions_service';
import { APICaller } from '@/utils/api_caller';
import { errorOccurred, failureText, isJsonObject } from '@/utils/reply';
import { GetQuestionsEvent, ResetQuestionsEvent, type QuestionsEvent } from './questions_event';
import {
  ErrorQuestionsState,
  InitialQuestionsState,
  LoadedQuestionsState,
  LoadingQuestionsState,
  type QuestionsStateUnion,
} from './questions_state';

export * from './questions_event';
export * from './questions_state';

/** Qualifying answers after which no further yes/no question is shown. */
const QUALIFYING_ANSWERS = 5;

/**
 * Ascending by order. A throw here ends up in the catch of load() and turns the whole reply into
 * an error state.
 */
function byOrder(a: QuestionModel, b: QuestionModel): number {
  if (a.questionOrder === null || b.questionOrder === null) throw new TypeError('A question has no order');
  return a.questionOrder - b.questionOrder;
}

/** The application-wide questionnaire of a new trip. */
export class QuestionsBloc extends Bloc<QuestionsEvent, QuestionsStateUnion> {
  /**
   * Both arrays are emptied and refilled in place, never replaced, since the loaded state hands
   * out these same objects.
   */
  readonly dateDataList: QuestionModel[] = [];
  readonly radioDataList: QuestionModel[] = [];
  reachedQualification = false;
  isLoading = false;
  page = 1;
  lastPageReached = false;

  constructor(readonly repository: QuestionsRepository) {
    super(new InitialQuestionsState());
  }

  static create(): QuestionsBloc {
    return new QuestionsBloc(new QuestionsRepository(new QuestionsService(new APICaller())));
  }

  resetBloc(): void {
    this.page = 1;
    this.lastPageReached = false;
  }

  protected async *mapEventToState(event: QuestionsEvent): AsyncGenerator<QuestionsStateUnion> {
    if (event instanceof GetQuestionsEvent) yield* this.load();
    else if (event instanceof ResetQuestionsEvent) {
      // a load of the session that ended is left behind, never to finish
      this.isLoading = false;
      this.resetBloc();
      this.dateDataList.length = 0;
      this.radioDataList.length = 0;
      this.reachedQualification = false;
      yield new InitialQuestionsState();
    }
  }

  private async *load(): AsyncGenerator<QuestionsStateUnion> {
    try {
      this.resetBloc();
      if (this.lastPageReached || this.isLoading) return;
      this.isLoading = true;
      yield new LoadingQuestionsState();
      let next: QuestionsStateUnion;
      try {
        const result = await this.repository.getQuestions();
        const reply = result.ok ? result.value : null;
        if (!result.ok) {
          next = new ErrorQuestionsState(result.message);
        } else if (!Array.isArray(reply)) {
          next = new ErrorQuestionsState(errorOccurred());
        } else {
          // Emptied only once an array has arrived: a failed request keeps the earlier questions
          // and answers, while a bad item further down leaves both lists empty.
          this.dateDataList.length = 0;
          this.radioDataList.length = 0;
          // Until the new questions are in, the trip does not qualify.
          this.reachedQualification = false;
          const questions = reply.map((item, i) => {
            if (!isJsonObject(item)) throw new TypeError(`Question ${i + 1} is not an object`);
            return QuestionModel.fromJson(item);
          });
          // Type 1 goes to the dates and type 2 to the yes/no list; other types and inactive
          // questions are dropped. Both sorts finish before the first push, so a missing order
          // cannot leave one list filled and the other empty.
          const dates = questions.filter((q) => q.questionType === 1 && q.isActive === 1).sort(byOrder);
          const radios = questions.filter((q) => q.questionType === 2 && q.isActive === 1).sort(byOrder);
          this.dateDataList.push(...dates);
          this.radioDataList.push(...radios);
          this.page += 1;
          if (reply.length === 0) this.lastPageReached = true;
          // Called for the flag, not the list: fresh unanswered questions leave it false, and an
          // empty yes/no list sets it to true.
          this.getRadioQuestions();
          next = new LoadedQuestionsState(this.dateDataList, this.radioDataList);
        }
      } catch (e) {
        // failureText() may itself throw on an odd error value; the fixed text then still gives
        // the load a final state.
        try {
          next = new ErrorQuestionsState(failureText(e));
        } catch {
          next = new ErrorQuestionsState(errorOccurred());
        }
      }
      yield next;
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * The yes/no questions to show: each answered one up to and including the first that is
   * unanswered or incompletely answered, or up to the fifth qualifying answer. Sets
   * `reachedQualification` from the current answers.
   */
  getRadioQuestions(): QuestionModel[] {
    const shown: QuestionModel[] = [];
    let qualifying = 0;
    for (const question of this.radioDataList) {
      shown.push(question);
      // The question is pushed before this check, so the one still waiting for an answer is itself
      // shown.
      if (question.questionAnswer === null || !question.isSubCategoriesAnswered()) {
        this.reachedQualification = false;
        return shown;
      }
      // A complete answer can fail to qualify: the walk goes on past it but the count stays.
      // Answers qualifying yes, no, yes, yes, yes, yes stop at the sixth question.
      if (question.isSubCategoriesQualified()) qualifying += 1;
      if (qualifying === QUALIFYING_ANSWERS) {
        this.reachedQualification = true;
        return shown;
      }
    }
    // Every question answered completely; no yes/no question at all qualifies too.
    this.reachedQualification = true;
    return shown;
  }

  /** Recomputes `reachedQualification` from the current answers (the submit check). */
  checkQualification(): boolean {
    // Changing an answer on a question does not touch the flag, so the walk is repeated here and
    // its list ignored.
    this.getRadioQuestions();
    return this.reachedQualification;
  }
}
