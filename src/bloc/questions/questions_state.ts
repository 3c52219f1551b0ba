import type { QuestionModel } from '../../data/model/question_model';

export abstract class QuestionsState {}

export class InitialQuestionsState extends QuestionsState {}

export class LoadingQuestionsState extends QuestionsState {
  readonly isLoadMoreMode = false;
}

/** Carries the holder's own two lists. */
export class LoadedQuestionsState extends QuestionsState {
  constructor(
    readonly dateDataList: QuestionModel[],
    readonly radioDataList: QuestionModel[],
  ) {
    super();
  }
}

export class ErrorQuestionsState extends QuestionsState {
  readonly isLoadMoreMode = false;

  constructor(readonly message: string) {
    super();
  }
}
