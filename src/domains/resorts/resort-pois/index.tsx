/*
 * Builds the parts of a resort dashboard that list points of interest and practical links.
 * ResortPoiSections walks the fixed table of sections and decides which labels apply, and each
 * ResortPoiSection then queries its own points through a filter and a key made from property and
 * categories. Sections load and disappear independently of each other. The information section
 * stands apart: it takes its links from the booked property and its badge from the inbox.
 */
import { useMemo, type ReactNode } from 'react';
import { ErrorMessage } from '@/app/components/error';
import { ListGroupContainer, ListGroupItemMenuItem, ListHeader } from '@/app/components/list-group';
import type { BookingProperty } from '@/app/services/bookings';
import { useGeofence, useInbox } from '@/app/services/guest-records';
import { Box, type BoxProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { PoiCarousel } from '@/domains/poi';
import { useCorvan } from '@/platform/navigation-host';
import { PoiScrollContainer } from '../extra-access-time/poi-scroll-container';
import {
  FilterByPropertyAndCategories,
  useEnrichedPointsOfInterestByCustomFilter,
} from './use-custom-filter';

export {
  FilterByPropertyAndCategories,
  useEnrichedPointsOfInterestByCustomFilter,
} from './use-custom-filter';

/**
 * Titles are message ids, translated when drawn. No category occurs in two sections, so a point is
 * listed once at most. With alwaysStatus the status label shows before arrival too.
 */
export const RESORT_POI_SECTIONS = [
  {
    title: 'app.resorts.dashboard.section.food-and-drinks.title',
    categories: ['restaurant', 'facilities-restaurant', 'facilities-copperpot'],
    alwaysStatus: true,
  },
  {
    title: 'app.resorts.dashboard.section.entertainment.title',
    categories: ['facilities-entertainment'],
    alwaysStatus: false,
  },
  {
    title: 'app.resorts.dashboard.section.facilities.title',
    categories: [
      'merchandise',
      'facilities-parkshop',
      'facilities-reception',
      'facilities-animalenclosure',
      'facilities-busstop',
      'facilities-playground',
      'facilities-swimmingpool',
      'facilities-watchtower',
    ],
    alwaysStatus: false,
  },
] as const;

export type ResortPoiSectionProps = BoxProps & {
  title: ReactNode;
  property: string;
  categories: readonly string[];
  quickViewProps: { showStatusLabel: boolean; showWalkingDistance: boolean };
};

export function ResortPoiSection({
  title,
  property,
  categories,
  quickViewProps,
  ...props
}: ResortPoiSectionProps) {
  // Serves as the memo's dependency and as part of the query's cache key, so it must change with
  // whatever changes the filter. For P-VMA and entertainment it reads
  // property=P-VMA&categories=facilities-entertainment.
  const key = `property=${property}&categories=${categories.join(',')}`;
  // Depending on the text instead of the array keeps the same filter when a caller passes a new
  // array with equal content.
  const filter = useMemo(
    () => FilterByPropertyAndCategories(property, categories),
    // The key names both.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  const { data, isLoading, isError } = useEnrichedPointsOfInterestByCustomFilter(filter, 'az', key);
  // Once loading is over without any points, the header goes as well, so no empty section remains.
  // During loading the header and the carousel are already there.
  if (!isLoading && (!data || data.length === 0)) {
    return null;
  }
  return (
    <Box {...props}>
      <ListHeader title={title} />
      <PoiScrollContainer>
        {isError ? (
          <ErrorMessage variant="small" dim />
        ) : (
          <PoiCarousel pois={data} showLoading quickViewProps={quickViewProps} />
        )}
      </PoiScrollContainer>
    </Box>
  );
}

/**
 * daysBefore counts down to the arrival: above zero the stay lies ahead, and null is treated like
 * zero.
 */
export type ResortPoiSectionsProps = BoxProps & { property: string; daysBefore: number | null };

/** The resort's food, entertainment and facilities; statuses matter once the stay has begun. */
export function ResortPoiSections({ property, daysBefore, ...props }: ResortPoiSectionsProps) {
  const intl = useIntl();
  const { isInsideFernvale, isInsideMistMeadow, isInsideHotel } = useGeofence();
  // Being inside one of the three areas is enough, and the answer holds for all sections,
  // whichever property is shown.
  const showWalkingDistance = isInsideFernvale || isInsideMistMeadow || isInsideHotel;
  // With daysBefore 3 this is false, and only the food section shows statuses; with 0, -1 or null
  // it is true and all sections do.
  const arrived = (daysBefore ?? 0) <= 0;
  return (
    <>
      {RESORT_POI_SECTIONS.map((section) => (
        <ResortPoiSection
          key={section.title}
          title={intl.formatMessage({ id: section.title })}
          property={property}
          categories={section.categories}
          quickViewProps={{
            showWalkingDistance,
            showStatusLabel: section.alwaysStatus || arrived,
          }}
          {...props}
        />
      ))}
    </>
  );
}

export type InformationAndContactSectionProps = BoxProps & { property: BookingProperty };

/** Practical information, the ground plan and the reception. */
export function InformationAndContactSection({
  property,
  ...props
}: InformationAndContactSectionProps) {
  const intl = useIntl();
  const { push } = useCorvan();
  const inbox = useInbox();
  // Until the inbox has data the count is 0, which leaves the badge out instead of showing a zero.
  const messages = inbox.data?.length ?? 0;
  // This text and the ground plan's are kept in constants because each serves twice: as the title
  // of the row and of the screen it opens.
  const practical = intl.formatMessage({
    id: 'app.resorts.dashboard.information-and-contact.practical-information',
  });
  const groundPlan = intl.formatMessage({
    id: 'app.resorts.dashboard.information-and-contact.ground-plan',
  });
  // Taken out as constants so that TypeScript still knows inside the onPress callbacks that the
  // value is present. A missing or empty value drops its row.
  const { practicalInformationLink, mapFile } = property;
  // The chatbot row has no condition, so the group is never empty, even for a property without
  // links.
  return (
    <ListGroupContainer
      title={intl.formatMessage({ id: 'app.resorts.dashboard.information-and-contact.title' })}
      {...props}
    >
      {practicalInformationLink ? (
        <ListGroupItemMenuItem
          icon="information"
          iconProps={{ clr: 'fg/primary' }}
          title={practical}
          onPress={() =>
            push('/content/webbrowser', {
              url: practicalInformationLink,
              title: practical,
              variant: 'dark',
            })
          }
        />
      ) : null}
      {mapFile ? (
        <ListGroupItemMenuItem
          icon="plattegrond"
          iconProps={{ clr: 'fg/primary' }}
          title={groundPlan}
          onPress={() =>
            push('/content/pdf-viewer', { url: mapFile, title: groundPlan, variant: 'dark' })
          }
        />
      ) : null}
      <ListGroupItemMenuItem
        icon="feather"
        iconProps={{ clr: 'fg/primary' }}
        title={intl.formatMessage({ id: 'app.resorts.dashboard.card.chatbot' })}
        badge={messages > 0 ? String(messages) : undefined}
        onPress={() => push('/chatbot', { variant: 'dark' })}
      />
    </ListGroupContainer>
  );
}
