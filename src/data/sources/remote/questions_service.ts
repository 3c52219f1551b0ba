/*
 * Fetches the trip survey questions; setUrl comes first because getData is given no path itself.
 */
import type { APICaller, ApiResult } from '@/utils/api_caller';

export class QuestionsService {
  constructor(readonly apiCaller: APICaller) {}

  async getQuestions(): Promise<ApiResult> {
    this.apiCaller.setUrl('/api/mobile/traveler/trips/surveys/survey-questions');
    return this.apiCaller.getData({});
  }
}
