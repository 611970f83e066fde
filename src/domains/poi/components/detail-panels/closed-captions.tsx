/*
 * Provides the row that opens the live captions, and a section that decides whether to show it.
 * The section looks up whether the point has captions and checks the app's language before it
 * draws the row. The row itself makes no such check, so code that uses it directly must decide
 * that first.
 */
import { Image } from 'react-native';
import { ListGroupItemMenuItem } from '@/app/components/list-group';
import { propertyIcons } from '@/app/resources';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useClosedCaptionsPointOfInterestId } from '../../feature-slots';
import type { EnrichedPointOfInterest } from '../../utils/enrich';

/**
 * Categories not listed here get a row without a subtitle.
 */
const SUBTITLES = new Map([
  ['attraction', 'app.closed-captions.poi.subtitle.attraction'],
  ['fairytale', 'app.closed-captions.poi.subtitle.fairytale'],
]);

/**
 * Null, an empty category and an unknown one all end as undefined, so the caller needs a single
 * check before translating.
 */
export const getSubtitleTranslationString = (category: string | null | undefined) =>
  (category && SUBTITLES.get(category)) || undefined;

/**
 * The default icon type uses a named icon in the primary colour; "accessibility" uses a 40 by 40
 * picture instead, hidden from screen readers because the title already says what the row is.
 */
export interface ClosedCaptionsButtonProps {
  poi: EnrichedPointOfInterest;
  iconType?: 'default' | 'accessibility';
}

/** The row that opens the live captions. */
export function ClosedCaptionsButton({ poi, iconType = 'default' }: ClosedCaptionsButtonProps) {
  const intl = useIntl();
  const { present } = useCorvan();
  const subtitle = getSubtitleTranslationString(poi.category);
  const picture = propertyIcons['closed-captions-available'];
  return (
    <ListGroupItemMenuItem
      testID="poi.detail.closed-captions"
      title={intl.formatMessage({ id: 'app.closed-captions.poi.title' })}
      subtitle={subtitle ? intl.formatMessage({ id: subtitle }) : undefined}
      {...(iconType === 'default'
        ? { icon: 'closed-captions', iconProps: { clr: 'fg/primary' as const } }
        : {
            leftItem: (
              <Image
                source={picture}
                style={{ width: 40, height: 40 }}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              />
            ),
          })}
      onPress={() => present('/closed-captions')}
    />
  );
}

/** The captions row, for points with captions while the app is not in Dutch. */
export function ClosedCaptionsSection({ poi }: { poi: EnrichedPointOfInterest }) {
  // Both hooks run before the return below, so their order stays the same when the language or the
  // captions change.
  const { locale } = useIntl();
  const { hasClosedCaptions } = useClosedCaptionsPointOfInterestId(poi.id);
  // Either condition alone hides the row: a point with captions shows nothing while the locale is
  // "nl".
  if (!hasClosedCaptions || locale === 'nl') {
    return null;
  }
  return <ClosedCaptionsButton poi={poi} />;
}
