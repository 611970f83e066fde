/*
 * Shows one point's accessibility information as a scrolling list of sections. The point is read
 * first, and the id of its alternative, if it has one, feeds a second read of the same kind. Those
 * two reads decide between a loader, an error and the sections. Sections without anything to show
 * draw nothing themselves, so the screen passes them their data mostly unchecked.
 */
import { ScrollView, StyleSheet } from 'react-native';
import Center from '@/app/components/center';
import { ErrorMessage } from '@/app/components/error';
import { LoaderSparks } from '@/app/components/loader';
import { Box, KaldoriaNavigationBar, Screen, StatusBar, VStack } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useEnrichedPointOfInterestById } from '../../queries/enriched';
import {
  AccessibleAlternative,
  FacilityCardListView,
  LanguageAndAudioGroup,
  PropertyIconListGroup,
  WheelchairEntrance,
} from './parts';

export {
  AccessibleAlternative,
  FacilityCardListView,
  LanguageAndAudioGroup,
  PropertyIconListGroup,
  PropertyIconListItem,
  WheelchairEntrance,
} from './parts';
export { WheelchairEntranceVideo } from './wheelchair-entrance-video';

/**
 * A list that is missing and a list without entries count as the same thing.
 */
const isEmpty = (list: readonly string[] | null | undefined) => !list || list.length === 0;

/** Everything a point asks of and offers to visitors with a disability or special needs. */
export default function PracticalAndAccessibility({ poiId }: { poiId: string }) {
  const intl = useIntl();
  const pointQuery = useEnrichedPointOfInterestById(poiId);
  const poi = pointQuery.data ?? null;
  // Hooks must run on every render, so the second read is called even before the point is known.
  // An id that is missing or not a string is passed as an empty one.
  const alternativeId =
    typeof poi?.accessibilityAlternative === 'string' ? poi.accessibilityAlternative : '';
  const alternativeQuery = useEnrichedPointOfInterestById(alternativeId);
  // Settled once the read has an answer or has failed; no point then is an unknown id.
  const pointSettled = !pointQuery.isPending || pointQuery.isError;
  // A failed read also counts as settled, so a broken alternative costs only its own section and
  // does not hold the screen on the loader.
  const alternativeSettled = !alternativeQuery.isPending || alternativeQuery.isError;

  let content;
  // The alternative is waited for only when there is a point. An unknown id therefore goes
  // straight to the error below, whatever the second read is doing.
  if (!pointSettled || (poi && !alternativeSettled)) {
    content = (
      <Box mt={5}>
        <LoaderSparks />
      </Box>
    );
  } else if (!poi) {
    content = (
      <Center>
        <ErrorMessage />
      </Center>
    );
  } else {
    // The general properties stand in only when all three specific lists are empty. The two groups
    // titled practicalTitle can't both appear: when the general one is drawn, the practical list
    // is empty and its group returns null.
    const specificEmpty =
      isEmpty(poi.propertiesPracticalInformation) &&
      isEmpty(poi.propertiesStimuli) &&
      isEmpty(poi.propertiesEntryRequirements);
    const practicalTitle = intl.formatMessage({ id: 'app.poi.accessibility.practical.title' });
    content = (
      <ScrollView contentContainerStyle={styles.content} testID="poi.accessibility.screen.list">
        <VStack spacing={4} alignment="stretch">
          <FacilityCardListView poi={poi} />
          <AccessibleAlternative alternativePoi={alternativeQuery.data ?? null} />
          <WheelchairEntrance poi={poi} />
          {specificEmpty ? (
            <PropertyIconListGroup title={practicalTitle} icons={poi.properties} />
          ) : null}
          <PropertyIconListGroup
            title={practicalTitle}
            icons={poi.propertiesPracticalInformation}
          />
          <PropertyIconListGroup
            title={intl.formatMessage({ id: 'app.poi.accessibility.triggers.title' })}
            icons={poi.propertiesStimuli}
          />
          <PropertyIconListGroup
            title={intl.formatMessage({ id: 'app.poi.accessibility.entry-requirements.title' })}
            icons={poi.propertiesEntryRequirements}
          />
          <LanguageAndAudioGroup poi={poi} />
        </VStack>
      </ScrollView>
    );
  }
  return (
    <Screen testID="poi.accessibility.screen">
      <StatusBar />
      <KaldoriaNavigationBar title={intl.formatMessage({ id: 'app.poi.accessibility.title' })} />
      {content}
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 48 } });
