import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
import { I18nManager } from 'react-native';
import { AnalyticsScreenReportService } from '../app/services/analytics/screen-report-service';

// Right-to-left layout is never wanted, whatever the device language.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

export { AnalyticsScreenReportService };
