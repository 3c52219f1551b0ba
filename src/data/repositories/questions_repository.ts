import type { Outcome } from '@/utils/outcome';
import { requestReply } from '@/utils/reply';
import type { QuestionsService } from '@/data/sources/remote/questions_service';

export class QuestionsRepository {
  constructor(readonly service: QuestionsService) {}

  /** The decoded reply, or the text of its failure. */
  getQuestions(): Promise<Outcome<unknown>> {
    return requestReply(() => this.service.getQuestions());
  }
}
