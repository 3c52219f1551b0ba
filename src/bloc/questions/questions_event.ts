import { Equatable } from '@/libraries/bloc';
import { pageFetchEvent } from '@/bloc/page_fetch_event';

export abstract class QuestionsEvent extends Equatable {}

/** Loads the questionnaire again; earlier answers are discarded. */
export class GetQuestionsEvent extends pageFetchEvent(QuestionsEvent) {}

/** Forgets the signed-out traveler's questionnaire and answers; send it at sign-out. */
export class ResetQuestionsEvent extends QuestionsEvent {
  get props() {
    return [];
  }
}
