/*
 * Joins the park's configuration, the enriched points and a stored flag to decide whether the
 * banner shows, then lists the matching rides in its subtitle. Its button opens the tutorial and
 * its close control hides the banner for good; both are logged.
 */
import { useMemo, useState } from 'react';
import { logEvent } from '@/app/services/analytics';
import { storage } from '@/app/services/storage';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useVirtualQueueConfig } from '@/domains/poi/hooks/park-state';
import { useEnrichedPointsOfInterest } from '@/domains/poi/queries/enriched';
import { Banner } from './banner';

/**
 * Holds true once the banner was closed; an absent value counts as not hidden.
 */
export const VIRTUAL_QUEUE_BANNER_HIDE_KEY = 'virtual-queue.banner.hide';

const CTA_BUTTON = { compact: true } as const;

/** Tells guests on the attraction list which rides take virtual-queue guests today. */
export function VirtualQueueBanner({ category }: { category: string }) {
  const intl = useIntl();
  const { present } = useCorvan();
  const { SHOW_BANNER } = useVirtualQueueConfig();
  // Read once: a list already open keeps its state.
  const [hidden, setHidden] = useState(
    () => storage.getBoolean(VIRTUAL_QUEUE_BANNER_HIDE_KEY) === true,
  );
  const { data } = useEnrichedPointsOfInterest();
  // Only points whose queue status is "enabled" count, under their contextual name if they have
  // one. Data that has not arrived gives an empty list, and so no banner.
  const names = useMemo(
    () =>
      (data ?? [])
        .filter((poi) => poi.virtualQueue?.status === 'enabled')
        .map((poi) => poi.nameInContext ?? poi.name),
    [data],
  );
  // This return must stay below the hooks, which have to run in the same order on each draw.
  if (hidden || !SHOW_BANNER || category !== 'attraction' || names.length === 0) return null;
  return (
    <Banner
      testID="poi.banner.virtual-queue"
      bg="bg/screen"
      theme="virtualqueue"
      icon="virtual-queue"
      title={intl.formatMessage({ id: 'app.virtual-queue.list.banner.title' })}
      subtitle={intl.formatMessage(
        { id: 'app.virtual-queue.list.banner.description' },
        { attractions: intl.formatList(names, { type: 'conjunction' }) },
      )}
      cta={{
        text: intl.formatMessage({ id: 'app.virtual-queue.list.banner.cta' }),
        buttonProps: CTA_BUTTON,
        onPress: () => {
          present('/virtual-queue/tutorial');
          logEvent('virtual_queue_banner', {
            interaction_type: 'click',
            click_location: 'bottom sheet',
          });
        },
      }}
      onClose={() => {
        // The state hides this banner at once; the stored flag keeps it hidden when the list is
        // mounted again.
        setHidden(true);
        storage.set(VIRTUAL_QUEUE_BANNER_HIDE_KEY, true);
        logEvent('virtual_queue_banner', {
          interaction_type: 'close',
          click_location: 'bottom sheet',
        });
      }}
    />
  );
}
