/*
 * Turns the bridge's 'match' and 'status' events into state for the captions screen. A match
 * passes a shape check, then either opens new content, which sets a record and logs a start, or
 * only moves the shared line position. Each valid match also restarts an inactivity timer that
 * clears everything when it runs out. Starting is left to the caller, while unmounting stops the
 * service.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { logEvent } from '@/app/services/analytics';
import { useIntl } from '@/app/translations';
import { ClosedCaptionsBridge } from '../bridge';
import { MATCH_RESET_MS } from '../settings';
import type { CaptionMatch, MatchRecord } from '../types';

/**
 * The finite check is needed on top of `typeof`, because NaN and Infinity are numbers too and
 * would end up as a line position.
 */
function isCaptionMatch(value: unknown): value is CaptionMatch {
  const match = value as CaptionMatch | null;
  return (
    typeof match === 'object' &&
    match !== null &&
    typeof match.poiId === 'string' &&
    typeof match.show === 'string' &&
    typeof match.index === 'number' &&
    Number.isFinite(match.index)
  );
}

/**
 * A failure is logged and not thrown on, since these calls also run inside effects and their
 * cleanup, where an error would reach React.
 */
function callService(operation: 'startListening' | 'stopListening'): void {
  try {
    ClosedCaptionsBridge.module[operation]();
  } catch (error) {
    console.warn(`ClosedCaptionsBridge.${operation} failed`, error);
  }
}

const startListening = () => callService('startListening');
const stopListening = () => callService('stopListening');

/**
 * The recognition service's events as the captions screen shows them. A line change within the
 * same content only writes `currentIndex`, so the list follows on the UI thread without a render.
 */
export function useClosedCaptions(): {
  match: MatchRecord | undefined;
  isListening: boolean;
  startListening: () => void;
  stopListening: () => void;
} {
  const { locale } = useIntl();
  const currentIndex = useSharedValue(0);
  const [match, setMatch] = useState<MatchRecord | undefined>(undefined);
  const [isListening, setIsListening] = useState(false);
  // A ref and not state, so the handler sees the current content at once, even when two events
  // arrive before a render.
  const content = useRef<{ poiId: string; show: string } | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const handleInactivity = () => {
      timer = undefined;
      content.current = null;
      currentIndex.value = 0;
      setMatch(undefined);
    };
    const handleMatch = (event: unknown) => {
      if (!isCaptionMatch(event)) {
        console.warn('Dropped a caption match that is not one', event);
        return;
      }
      clearTimeout(timer);
      const known = content.current;
      const isNew = !known || known.poiId !== event.poiId || known.show !== event.show;
      if (event.index > 0 || isNew) {
        currentIndex.value = event.index;
      }
      if (isNew) {
        content.current = { poiId: event.poiId, show: event.show };
        setMatch({ poiId: event.poiId, show: event.show, currentIndex });
        logEvent('closed_captions_start_content', {
          poi_name: event.poiId,
          show_name: event.show,
          language: locale,
        });
      }
      timer = setTimeout(handleInactivity, MATCH_RESET_MS);
    };
    const subscription = ClosedCaptionsBridge.eventEmitter.addListener('match', handleMatch);
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [locale, currentIndex]);

  // Kept apart from the match effect and without dependencies, so a change of locale does not run
  // this cleanup and stop the service.
  useEffect(() => {
    const subscription = ClosedCaptionsBridge.eventEmitter.addListener(
      'status',
      (event: { status?: unknown } | null) => setIsListening(event?.status === 'listening'),
    );
    return () => {
      subscription.remove();
      stopListening();
    };
  }, []);

  return {
    match,
    isListening,
    startListening: useCallback(startListening, []),
    stopListening: useCallback(stopListening, []),
  };
}
