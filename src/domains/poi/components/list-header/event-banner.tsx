import { lazy, Suspense } from 'react';
import { images } from '@/app/resources';
import { useIntl } from '@/app/translations';
import { useQovEvent } from '@/domains/poi/hooks/park-state';
import { Banner } from './banner';

// Drawn with vector graphics and a shader, on one event's list only: its code loads when shown.
const NewYearBanner = lazy(() =>
  import('./new-year-banner').then((module) => ({ default: module.NewYearBanner })),
);

const EVENT_FALLBACK_ICONS = ['event', 'category-fallback'] as const;

/** The running park event, on the event-location list only. */
export function EventBanner({ category }: { category: string }) {
  const { event } = useQovEvent();
  const intl = useIntl();
  const theme = event?.theme;
  if (!theme || category !== 'eventlocation') return null;
  if (theme === 'newyear') {
    return (
      <Suspense fallback={null}>
        <NewYearBanner />
      </Suspense>
    );
  }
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
