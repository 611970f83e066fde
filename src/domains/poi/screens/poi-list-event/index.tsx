/*
 * Holds the list back until the event state is known, then draws it under that event's theme.
 */
import { LoadingView } from '@/app/components/loading';
import { Divider, ThemeProvider } from '@/app/theme';
import { useQovEvent } from '@/domains/poi/hooks/park-state';
import PoiList, { type PoiListProps } from '../poi-list';

/** The category list dressed in the running event's theme. */
export default function PoiListEvent(props: PoiListProps) {
  const { event, isLoading } = useQovEvent();
  if (isLoading) {
    return (
      <>
        <Divider mt={1} />
        <LoadingView testID="poi.event.loading" />
      </>
    );
  }
  // Without an event the theme is undefined and the list is still drawn.
  return (
    <ThemeProvider theme={event?.theme} variant="light">
      <PoiList {...props} />
    </ThemeProvider>
  );
}
