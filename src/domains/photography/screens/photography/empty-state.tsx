import { useContext, type ReactElement } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type RefreshControlProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button, { PlainButton } from '@/app/components/button';
import { logEvent } from '@/app/services/analytics';
import { useIdentityState } from '@/app/services/identity';
import { Box, Image, Text, TOOLBAR_HEIGHT, statusBarCurrentHeight } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { photoPictures } from '../../assets';
import { PresentAddMediaDialogContext } from './add-media-context';

const PICTURE_SHARE = 0.66;

export default function EmptyStateScreen({
  refreshControl,
}: {
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  const intl = useIntl();
  const { present } = useCorvan();
  const openDialog = useContext(PresentAddMediaDialogContext);
  const { isSignedIn } = useIdentityState();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const lift =
    Platform.OS === 'android'
      ? -(TOOLBAR_HEIGHT + (statusBarCurrentHeight ?? 0) + insets.top)
      : -insets.top;
  const start = () => {
    if (isSignedIn) {
      logEvent('start_photo_collection');
      openDialog();
    } else {
      present('/identity/auth', {});
    }
  };
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={isSignedIn ? refreshControl : undefined}
    >
      <Box style={[styles.centre, { marginTop: lift }]} ph={3}>
        <Box mt={2} mb={4} style={[styles.picture, { width: width * PICTURE_SHARE }]}>
          <Image source={photoPictures.emptyState} style={styles.image} />
        </Box>
        <Text.Body style={styles.text}>
          {intl.formatMessage({ id: 'app.photography.empty.description' })}
        </Text.Body>
        <Box mt={3} style={styles.full}>
          <Button onPress={start}>
            {intl.formatMessage({ id: 'app.photography.empty.button.title' })}
          </Button>
        </Box>
      </Box>
      <Box mv={2}>
        <PlainButton onPress={() => present('/photography/upgrade', {})}>
          {intl.formatMessage({ id: 'app.photography.button.photopass' })}
        </PlainButton>
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { aspectRatio: 1, borderRadius: 16, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  text: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
});
