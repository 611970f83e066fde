export { logEvent, logScreenView, useLogEvent } from './analytics';
export type {
  AnalyticsParameters,
  AnalyticsBridgeModule,
  AnalyticsValue,
} from './analytics-bridge';
export {
  AnalyticsScreenReportService,
  getAnalyticsDomainName,
  getAnalyticsRouteName,
} from './screen-report-service';
