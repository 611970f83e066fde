import { FlatList, StyleSheet } from 'react-native';
import { PressableHighlight } from '@/app/components/button';
import { LoadingView } from '@/app/components/loading';
import { setResult } from '@/app/services/navigation';
import { useIsFirstRead } from '@/app/services/query-client';
import {
  Divider,
  HStack,
  Icon,
  Image,
  KaldoriaNavigationBar,
  Screen,
  Text,
  VStack,
} from '@/app/theme';
import { useIntl } from '@/app/translations';
import { usePhotoPoints, type EnrichedPointOfInterest } from '@/domains/poi';
import { useCorvan } from '@/platform/navigation-host';
import { PHOTOGRAPHY_SELECT_POI_USE_RESULT_STATE_KEY } from '../add-photo-by-code';

export function ListItem({
  poi,
  selected,
  onPress,
}: {
  poi: EnrichedPointOfInterest;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <PressableHighlight
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <HStack style={styles.row}>
        <Image
          source={poi.coverImage ? { uri: poi.coverImage } : undefined}
          style={styles.picture}
        />
        <VStack style={styles.text}>
          <Text.Headline>{poi.name}</Text.Headline>
          {poi.subtitle ? <Text.Subhead clr="fg/secondary">{poi.subtitle}</Text.Subhead> : null}
        </VStack>
        {selected ? <Icon name="checkmark-light" size={24} clr="palette/green" /> : null}
      </HStack>
    </PressableHighlight>
  );
}

export default function PoiSelectScreen({ selectedPoiId }: { selectedPoiId?: string }) {
  const intl = useIntl();
  const { pop } = useCorvan();
  const points = usePhotoPoints();
  const firstRead = useIsFirstRead(points);
  if (firstRead) {
    return <LoadingView />;
  }
  return (
    <Screen automaticallyAddSafeAreaInsets>
      <KaldoriaNavigationBar
        title={intl.formatMessage({ id: 'app.photography.add.select-poi.title' })}
      />
      <FlatList
        data={points.data ?? []}
        keyExtractor={(poi) => poi.id}
        ItemSeparatorComponent={Divider}
        automaticallyAdjustContentInsets={false}
        renderItem={({ item }) => (
          <ListItem
            poi={item}
            selected={item.id === selectedPoiId}
            onPress={() => {
              pop();
              setResult(PHOTOGRAPHY_SELECT_POI_USE_RESULT_STATE_KEY, item);
            }}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 16, paddingRight: 16 },
  picture: { width: 80, height: 80 },
  text: { flex: 1 },
});
