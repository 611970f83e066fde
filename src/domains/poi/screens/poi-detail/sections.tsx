/*
 * Holds the make-up of the detail page as an ordered table: each entry pairs a condition on the
 * point and its context with a function that draws it. The page walks the table from top to
 * bottom, so an entry's place is its place on screen. Conditions are kept apart from the drawing,
 * which lets placedSections answer what shows without rendering anything. The context carries what
 * does not belong to the point, such as settings, location, theme and press handlers.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import Section from '@/app/components/section';
import { SurveySection } from '@/app/components/survey';
import { RichText, Title } from '@/app/components/title/typography';
import { openUrl } from '@/app/services/linking';
import { HStack } from '@/app/theme';
import {
  ChatbotPanel,
  ClosedCaptionsSection,
  EcommercePanel,
  FirstAidPanel,
  Instructions,
  MenuCardButton,
  ShowDuration,
  StatusExplanation,
  StatusReportButton,
  TheaterShowPanel,
  ViewOnMapButton,
} from '../../components/detail-panels';
import {
  AccessibilitySection,
  RestaurantReservationPanel,
  ScheduleWaitingTimeReminder,
  ShowTimesOverview,
  VirtualQueuePanel,
  WaitingTimeForecast,
} from '../../components/detail-slots';
import { PoiCarousel } from '../../components/quickview';
import { MobileOrderPanel } from '../../feature-slots';
import {
  AlternateTypeStatusLabel,
  OpeningHoursMultiple,
  StatusLabel,
} from '../../components/status-label';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { QOVStates } from '../../utils/status';
import { Jumbotron } from './jumbotron';

/** What the page knows beside the point itself. */
export interface SectionContext {
  pageTheme?: string;
  children: readonly EnrichedPointOfInterest[];
  forecastEnabled: boolean;
  sosCallEnabled: boolean;
  isInsideWorldOfKaldoria: boolean;
  /**
   * Shared with the page: the reservation panel receives it and the page measures it to scroll
   * there.
   */
  reservationAnchor?: RefObject<View | null>;
  onPressTitle?: () => void;
  onPressReservationLabel?: () => void;
}

export interface DetailSection {
  /**
   * Serves as the React key too, so it must be unique within the table.
   */
  name: string;
  shows: (poi: EnrichedPointOfInterest, context: SectionContext) => boolean;
  render: (poi: EnrichedPointOfInterest, context: SectionContext) => ReactNode;
}

const always = () => true;
/**
 * Rejects null, undefined and '' alike, but lets a string of blanks through.
 */
const filled = (value: unknown) => typeof value === 'string' && value.length > 0;
const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;
const CENTRED = { center: true };

/** The page's sections, top to bottom, each with the condition under which it shows. */
export const DETAIL_SECTIONS: readonly DetailSection[] = [
  {
    name: 'head',
    shows: always,
    // The title handler is passed on for each point, but Jumbotron uses it only when tappable, so
    // one id alone answers to presses.
    render: (poi, { onPressTitle, onPressReservationLabel }) => (
      <Section divider={false} testID="poi.detail.head">
        <Jumbotron
          title={poi.name ?? ''}
          subtitle={poi.subtitle ?? ''}
          tappable={poi.id === 'brisselkin'}
          onPressTitle={onPressTitle}
        />
        <HStack alignment="center" spacing={1} mt={2} style={styles.statusRow}>
          <StatusLabel poi={poi} onPressReservationLabel={onPressReservationLabel} />
          <StatusReportButton poiId={poi.id} waitingTime={poi.waitingTime} />
        </HStack>
        <AlternateTypeStatusLabel poi={poi} label={poi.alternateLabel ?? undefined} />
        <OpeningHoursMultiple openingHours={poi.openingHours} center />
      </Section>
    ),
  },
  {
    name: 'view-on-map',
    shows: (poi) => filled(poi.coordinates) || nonEmpty(poi.childIds),
    render: (poi) => (
      <Section light>
        <ViewOnMapButton poi={poi} />
      </Section>
    ),
  },
  {
    name: 'instructions',
    shows: (poi) => filled(poi.instructionText),
    render: (poi) => <Instructions text={poi.instructionText ?? ''} />,
  },
  { name: 'closed-captions', shows: always, render: (poi) => <ClosedCaptionsSection poi={poi} /> },
  {
    name: 'children',
    // Looks at the ids, not at the loaded children, so after a failed read the carousel is given
    // an empty list.
    shows: (poi) => nonEmpty(poi.childIds),
    render: (_poi, { children }) => (
      <Section light ph={0} testID="poi.detail.children">
        <PoiCarousel pois={children} />
      </Section>
    ),
  },
  {
    name: 'status-explanation',
    shows: (poi) => poi.category === 'attraction',
    render: (poi) => <StatusExplanation poi={poi} />,
  },
  {
    name: 'forecast',
    // A waiting time of 0 counts, as the test is for a number. With forecasts on, an open ride
    // with a waitingTime of 10 shows this section unless it has a virtual queue, whose panel then
    // appears instead.
    shows: (poi, { forecastEnabled }) =>
      typeof poi.waitingTime === 'number' &&
      poi.status === QOVStates.OPEN &&
      !poi.virtualQueue &&
      forecastEnabled,
    render: (poi) => <WaitingTimeForecast poi={poi} />,
  },
  {
    name: 'show-times',
    // Past shows alone are enough. A theatre show is kept out even if its own panel below lacks a
    // title or description, so it may show neither.
    shows: (poi) => (nonEmpty(poi.showTimes) || nonEmpty(poi.pastShowTimes)) && !poi.isTheaterShow,
    render: (poi, { pageTheme }) => (
      <ShowTimesOverview poi={poi} theme={pageTheme ?? 'showtimes'} />
    ),
  },
  {
    name: 'virtual-queue',
    shows: (poi) => !!poi.virtualQueue || !!poi.virtualQueueStatus,
    render: (poi) => <VirtualQueuePanel poi={poi} />,
  },
  {
    name: 'mobile-order',
    shows: (poi) => filled(poi.mobileOrderLocationId),
    render: (poi) => <MobileOrderPanel poi={poi} />,
  },
  {
    name: 'restaurant-reservation',
    shows: always,
    render: (poi, { pageTheme, reservationAnchor }) => (
      <RestaurantReservationPanel
        poi={poi}
        theme={pageTheme ?? 'mobileorder'}
        anchor={reservationAnchor}
      />
    ),
  },
  {
    name: 'ecommerce',
    // Ordering takes precedence over the web shop, so a point with both shows only the ordering
    // panel. Any status other than closed passes, a missing one included.
    shows: (poi) =>
      filled(poi.ecommerceURL) &&
      !filled(poi.mobileOrderLocationId) &&
      poi.status !== QOVStates.CLOSED,
    render: (poi) => <EcommercePanel poi={poi} category={poi.category} />,
  },
  {
    name: 'theater-show',
    shows: (poi) =>
      !!poi.isTheaterShow && filled(poi.theaterShowTitle) && filled(poi.theaterShowDescription),
    render: (poi, { pageTheme }) => (
      <TheaterShowPanel poi={poi} theme={pageTheme ?? 'theatershow'} />
    ),
  },
  {
    name: 'first-aid',
    // All three must hold: the exact id (ehbopost does not match), the calls setting and a guest
    // inside the park.
    shows: (poi, { sosCallEnabled, isInsideWorldOfKaldoria }) =>
      poi.id === 'ehbo' && sosCallEnabled && isInsideWorldOfKaldoria,
    render: () => <FirstAidPanel />,
  },
  {
    name: 'content',
    shows: always,
    // An empty contentTitle falls back to the name because of the || operator. The duration
    // appears only while there is a next show.
    render: (poi) => (
      <Section testID="poi.detail.content">
        <Title>{poi.contentTitle || poi.name}</Title>
        {filled(poi.contentText) ? (
          <RichText
            htmlContent={poi.contentText}
            textProps={CENTRED}
            onPressLink={(address) => void openUrl(address)}
          />
        ) : null}
        {filled(poi.menuCardPdf) ? <MenuCardButton poi={poi} mt={3} /> : null}
        {poi.showDuration && poi.nextShow ? (
          <ShowDuration duration={poi.showDuration} mt={2} />
        ) : null}
      </Section>
    ),
  },
  {
    name: 'survey',
    // Stricter than the web shop: here the status must be open, so a missing status hides the
    // survey.
    shows: (poi) => filled(poi.surveyURL) && poi.status === QOVStates.OPEN,
    render: (poi) => <SurveySection surveyUrl={poi.surveyURL} light />,
  },
  { name: 'chatbot', shows: always, render: (poi) => <ChatbotPanel poi={poi} /> },
  { name: 'accessibility', shows: always, render: (poi) => <AccessibilitySection poi={poi} /> },
  {
    name: 'waiting-time-reminder',
    shows: always,
    // With alternateType 'boatride' the reminder is given the alternate point; if that is missing,
    // the point itself is used.
    render: (poi) => (
      <ScheduleWaitingTimeReminder
        poi={poi.alternateType === 'boatride' && poi.alternate ? poi.alternate : poi}
      />
    ),
  },
];

/** The names of the sections the page places for a point. */
export const placedSections = (poi: EnrichedPointOfInterest, context: SectionContext) =>
  DETAIL_SECTIONS.filter((section) => section.shows(poi, context)).map((section) => section.name);

const styles = StyleSheet.create({ statusRow: { flexWrap: 'wrap', justifyContent: 'center' } });
