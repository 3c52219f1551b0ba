import type { ApiResult } from '../../utils/api_caller';
import type { QuestionsService } from '../sources/remote/questions_service';

export class QuestionsRepository {
  constructor(readonly service: QuestionsService) {}

  getQuestions(): Promise<ApiResult> {
    return this.service.getQuestions();
  }
}
