import { Equatable } from '../../libraries/bloc';

export abstract class QuestionsEvent extends Equatable {}

/** Loads the questionnaire again; earlier answers are discarded. */
export class GetQuestionsEvent extends QuestionsEvent {
  readonly isLoadMoreMode: boolean;
  readonly pageSize: number;
  readonly lang: string;

  constructor({ isLoadMoreMode = false, pageSize = 10, lang = 'en' }: { isLoadMoreMode?: boolean; pageSize?: number; lang?: string } = {}) {
    super();
    this.isLoadMoreMode = isLoadMoreMode;
    this.pageSize = pageSize;
    this.lang = lang;
  }

  get props() {
    return [this.isLoadMoreMode, this.pageSize, this.lang];
  }
}

/** Forgets the signed-out traveler's questionnaire and answers; send it at sign-out. */
export class ResetQuestionsEvent extends QuestionsEvent {
  get props() {
    return [];
  }
}
