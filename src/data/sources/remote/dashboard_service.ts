import type { APICaller, ApiResult } from '@/utils/api_caller';

export class DashboardService {
  constructor(readonly apiCaller: APICaller) {}

  async getDashboard(): Promise<ApiResult> {
    this.apiCaller.setUrl('/api/mobile/traveler/profile-home');
    return this.apiCaller.getData({});
  }
}
