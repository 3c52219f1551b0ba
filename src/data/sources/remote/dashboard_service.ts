import type { APICaller, ApiResult } from '@/utils/api_caller';

export class DashboardService {
  constructor(readonly apiCaller: APICaller) {}

  /** `token`: the one a sign-in has just kept. */
  async getDashboard(token?: string): Promise<ApiResult> {
    this.apiCaller.setUrl('/api/mobile/traveler/profile-home');
    return this.apiCaller.getData({}, token);
  }
}
