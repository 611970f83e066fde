/*
 * Composes the panel for one media item: a row of three actions, the metadata and the delete
 * dialog. The item is looked up by its id, and a loading view stands in until it is there. The
 * children get their values from that one item, and the host's isOpen flag changes nothing but the
 * opacity of the metadata.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { LoadingView } from '@/app/components/loading';
import { Box, Divider, HStack, Screen } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useMedia } from '../../queries';
import ActionButton from './action-button';
import DeletePhoto from './delete-photo';
import Metadata from './metadata';
import SaveToGallery from './save-to-gallery';
import ShareImage from './share-image';

const METADATA_FADE_MS = 250;

export interface PhotoDetailsProps {
  fileId?: string;
  isOpen?: boolean;
}

/**
 * Keeps one Animated.Value for the life of the component and animates it towards 1 or 0 when the
 * flag changes. It starts at the value for the first flag, so a panel mounted open shows its
 * metadata without a fade.
 */
function useOpacity(visible: boolean) {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: METADATA_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity, visible]);
  return opacity;
}

/** The panel under the host's carousel for the item it shows. */
export default function PhotoDetails({ fileId, isOpen = false }: PhotoDetailsProps) {
  const intl = useIntl();
  const { push } = useCorvan();
  const { data: item } = useMedia(fileId);
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const opacity = useOpacity(isOpen);

  if (!item) {
    return (
      <Screen style={styles.centre}>
        <LoadingView />
      </Screen>
    );
  }
  // Only an explicit true enables saving and sharing; a missing flag counts as no.
  const downloadable = item.canDownload === true;
  return (
    <Screen bg="bg/screen">
      <Divider />
      <HStack style={styles.actions}>
        <SaveToGallery
          mediaUrl={item.mediaUrl}
          mediaType={item.mediaType}
          disabled={!downloadable}
        />
        <ShareImage mediaUrl={item.mediaUrl} mediaType={item.mediaType} disabled={!downloadable} />
        <ActionButton
          iconName="buy-souvenir"
          text={intl.formatMessage({ id: 'app.photography.detail.actions.purchase-souvenir' })}
          disabled={item.mediaType === 'video'}
          testID="photography.details.souvenir"
          onPress={() => push('/photography/buy-souvenir', { media: item })}
        />
      </HStack>
      <Animated.View style={{ opacity }} testID="photography.details.metadata">
        <Divider />
        <Metadata media={item} />
      </Animated.View>
      <Box>
        <DeletePhoto data={item} />
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { height: 80, alignItems: 'center', justifyContent: 'space-around' },
});
