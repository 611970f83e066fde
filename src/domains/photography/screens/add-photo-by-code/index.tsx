/*
 * Pairs a typed photo number with a photo point and hands both to the confirm-media route. The
 * points come from a query, and the first of them stays selected until the visitor presses the row
 * or types; from then on a new list no longer moves the selection. A point picked on another route
 * comes back through a shared result key and replaces the selection. Until a point is selected the
 * loading view stands in for the whole screen, and outside the geofence a notice replaces the
 * form.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import Button from '@/app/components/button';
import { LoadingView } from '@/app/components/loading';
import { useGeofence } from '@/app/services/guest-records';
import { useResult } from '@/app/services/navigation';
import { PERMISSIONS, usePermission } from '@/app/services/permissions';
import { Box, KaldoriaNavigationBar, Screen, ScreenScrollView, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { usePhotoPoints, type EnrichedPointOfInterest } from '@/domains/poi';
import { useCorvan } from '@/platform/navigation-host';
import ListItem from '../../components/list-item';
import PhotoCodeInput from './photo-code-input';

/**
 * Whatever returns a picked point has to store it under this same string, or the effect in
 * AddPhotoByCode does not see it.
 */
export const PHOTOGRAPHY_SELECT_POI_USE_RESULT_STATE_KEY = 'photography.add-code.poi-select';

type PhotoPoint = EnrichedPointOfInterest;

export function LoadingScreen() {
  return (
    <Screen style={styles.centre}>
      <LoadingView />
    </Screen>
  );
}

export function OutsideBounds() {
  const intl = useIntl();
  const location = usePermission(PERMISSIONS.locationWhenInUse);
  const label = (id: string) => intl.formatMessage({ id });
  return (
    <Box m={2}>
      <Text.Title2 mt={5} style={styles.centred}>
        {label('app.photography.add.outside-kaldoria.title')}
      </Text.Title2>
      <Text.Body mt={1} style={styles.centred}>
        {label('app.photography.add.outside-kaldoria')}
      </Text.Body>
      {location.status !== 'granted' ? (
        <>
          <Text.Body mt={4} style={styles.centred}>
            {label('app.photography.add.outside-kaldoria.permission')}
          </Text.Body>
          <Box mt={5}>
            <Button
              onPress={() => {
                // A rejected request is only logged; without the catch it would surface as an
                // unhandled promise rejection.
                location.request().catch((error) => console.warn('Location request failed', error));
              }}
            >
              {label('app.permission.dialog.settings')}
            </Button>
          </Box>
        </>
      ) : null}
    </Box>
  );
}

/** Until the visitor touches the row or the field, the nearest photo point stays chosen. */
export function usePhotoPointSelection(
  points: readonly PhotoPoint[] | undefined,
  touched: boolean,
) {
  // Covers a list that is already there on the first render. With no list yet the selection starts
  // undefined.
  const [selected, setSelected] = useState<PhotoPoint | undefined>(() => points?.[0]);
  // Only a new list moves the selection; touching stops it.
  const [seenPoints, setSeenPoints] = useState(points);
  // Setting state during render makes React run the component again before it draws children, so
  // the old point is not shown beside a new list. Recording the list first ends the loop. The
  // comparison is by reference: undefined to [A, B] selects A, and a later [B, A] selects B if
  // untouched but keeps A if touched.
  if (seenPoints !== points) {
    setSeenPoints(points);
    if (!touched) setSelected(points?.[0]);
  }
  return [selected, setSelected] as const;
}

export default function AddPhotoByCode() {
  const intl = useIntl();
  const { push } = useCorvan();
  const { data: points } = usePhotoPoints();
  const { isInsideWorldOfKaldoria } = useGeofence();
  const [touched, setTouched] = useState(false);
  const [photoId, setPhotoId] = useState<string | undefined>(undefined);
  const [selected, setSelected] = usePhotoPointSelection(points, touched);
  const chosen = useResult<PhotoPoint>(PHOTOGRAPHY_SELECT_POI_USE_RESULT_STATE_KEY);

  // Clearing after use keeps the same result from being applied again on a later run. The touched
  // flag is not set here, because pressing the row has already set it.
  useEffect(() => {
    if (chosen.value !== undefined) {
      setSelected(chosen.value);
      chosen.clear();
    }
  }, [chosen, setSelected]);

  const confirm = () => {
    // Stops both on undefined, before any typing, and on the empty string left after deleting.
    if (!selected || !photoId) return;
    // The number travels as the typed string, so a leading zero as in 0404 survives.
    push('/photography/confirm-media', {
      type: 'media',
      photoId,
      poiId: selected.id,
      collectionMethod: 'Manual Entry',
    });
  };

  // Holding back the form here lets everything below read the selected point without a check.
  if (!selected) {
    return <LoadingScreen />;
  }
  return (
    <Screen>
      <KaldoriaNavigationBar title={intl.formatMessage({ id: 'app.photography.add.title' })} />
      <ScreenScrollView keyboardShouldPersistTaps="handled">
        {isInsideWorldOfKaldoria ? (
          <Box m={2}>
            <Text.Body clr="fg/secondary" style={styles.centred}>
              {intl.formatMessage({ id: 'app.photography.add.code-and-poi.subtitle' })}
            </Text.Body>
            <ListItem
              mv={1}
              title={selected.name}
              subtitle={selected.subtitle ?? ''}
              thumbnail={selected.coverImage ? { uri: selected.coverImage } : undefined}
              onPress={() => {
                // Set before leaving, so a list that reloads while the visitor is picking does not
                // change the row underneath.
                setTouched(true);
                if (selected.id) {
                  Keyboard.dismiss();
                  push('/photography/add-code/select-poi', { selectedPoiId: selected.id });
                }
              }}
            />
            <PhotoCodeInput
              value={photoId}
              setPhotoId={(text) => {
                // Typing ties the number to the point on display, so a reloaded list must not swap
                // that point.
                setTouched(true);
                setPhotoId(text);
              }}
              findPhoto={confirm}
            />
            <Box mv={2}>
              <Button onPress={confirm}>
                {intl.formatMessage({ id: 'app.photography.add.toconfirm' })}
              </Button>
            </Box>
          </Box>
        ) : (
          <OutsideBounds />
        )}
      </ScreenScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
