/*
 * The states a questionnaire load passes through: initial, loading, then loaded or error. Each
 * concrete class has a literal kind, which lets a switch over the union narrow to the right
 * fields.
 */
import type { QuestionModel } from '@/data/model/question_model';

export abstract class QuestionsState {
  abstract readonly kind: string;
}

export class InitialQuestionsState extends QuestionsState {
  readonly kind = 'InitialQuestionsState' as const;
}

export class LoadingQuestionsState extends QuestionsState {
  readonly kind = 'LoadingQuestionsState' as const;
  readonly isLoadMoreMode = false;
}

/** Carries the holder's own two lists. */
export class LoadedQuestionsState extends QuestionsState {
  readonly kind = 'LoadedQuestionsState' as const;
  /**
   * These are live arrays, so a later load or reset also changes what an already emitted state
   * shows.
   */
  constructor(
    readonly dateDataList: QuestionModel[],
    readonly radioDataList: QuestionModel[],
  ) {
    super();
  }
}

export class ErrorQuestionsState extends QuestionsState {
  readonly kind = 'ErrorQuestionsState' as const;
  readonly isLoadMoreMode = false;

  constructor(readonly message: string) {
    super();
  }
}

export type QuestionsStateUnion =
  InitialQuestionsState | LoadingQuestionsState | LoadedQuestionsState | ErrorQuestionsState;
