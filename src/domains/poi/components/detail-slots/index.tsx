// Sections of the detail page that arrive with later features. Each takes the point's record and
// draws nothing until its feature replaces it.
import { createConfigHook } from '@/app/services/remote-config';

export const useWaitingTimeForecastConfig = createConfigHook('WAITINGTIME_FORECAST', {
  ENABLED: false,
});

export { default as WaitingTimeForecast } from '../detail-waiting-time-forecast';

export { default as ShowTimesOverview } from '../detail-show-times';

export { VirtualQueuePanel } from '../../feature-slots';

export { default as RestaurantReservationPanel } from '../detail-restaurant-reservation';

export { default as AccessibilitySection } from '../detail-accessibility';

export { default as ScheduleWaitingTimeReminder } from '../detail-waiting-time-reminder';
