import { images } from '@/app/resources';
import { useIntl } from '@/app/translations';
import { useQovEvent } from '@/domains/poi/hooks/park-state';
import { Banner } from './banner';
import { NewYearBanner } from './new-year-banner';

const EVENT_FALLBACK_ICONS = ['event', 'category-fallback'] as const;

/** The running park event, on the event-location list only. */
export function EventBanner({ category }: { category: string }) {
  const { event } = useQovEvent();
  const intl = useIntl();
  const theme = event?.theme;
  if (!theme || category !== 'eventlocation') return null;
  if (theme === 'newyear') return <NewYearBanner />;
  const pictures = images.events as Record<string, number | undefined>;
  return (
    <Banner
      testID="poi.banner.event"
      theme={theme}
      clr="on-bg/event"
      source={Object.prototype.hasOwnProperty.call(pictures, theme) ? pictures[theme] : undefined}
      icon={`event-${theme}`}
      fallbackIcon={EVENT_FALLBACK_ICONS}
      title={intl.formatMessage({ id: `app.event.${theme}.title` })}
      subtitle={intl.formatMessage({ id: `app.event.${theme}.subtitle` })}
    />
  );
}
