export { logEvent, logScreenView, useLogEvent } from './analytics';
export type { AnalyticsParameters, AnalyticsBridgeModule } from './analytics-bridge';
export {
  AnalyticsScreenReportService,
  getAnalyticsDomainName,
  getAnalyticsRouteName,
} from './screen-report-service';
