import type { ApiResult } from '../../utils/api_caller';
import type { DashboardService } from '../sources/remote/dashboard_service';

export class DashboardRepository {
  constructor(readonly service: DashboardService) {}

  getDashboard(): Promise<ApiResult> {
    return this.service.getDashboard();
  }
}
