import 'react-native-gesture-handler';
import './url-support';
import { I18nManager } from 'react-native';
import { AnalyticsScreenReportService } from '../app/services/analytics/screen-report-service';

// Right-to-left layout is never wanted, whatever the device language.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

export { AnalyticsScreenReportService };
