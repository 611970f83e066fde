/*
 * Shows media waiting to be confirmed, or tells the user why there is none. The component keeps no
 * state of its own: the caller passes in the result of its loading and the two handlers, and the
 * first branch that matches decides what is drawn. Loading is checked first, then media, then an
 * error, then an empty list, so the order of the branches is what ranks these states.
 */
import { StyleSheet } from 'react-native';
import Button, { PlainButton } from '@/app/components/button';
import { ErrorMessage } from '@/app/components/error';
import { LoadingView } from '@/app/components/loading';
import type { ImageSourceInput } from '@/app/resources';
import { Box, Icon, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import MediaPreview from '../../components/media-preview';

export interface PreviewScreenProps {
  data: ImageSourceInput[] | undefined;
  error: unknown;
  isLoading: boolean;
  isMutating: boolean;
  onPressConfirm: () => void;
  onPressCancel: () => void;
}

export default function PreviewScreen({
  data,
  error,
  isLoading,
  isMutating,
  onPressConfirm,
  onPressCancel,
}: PreviewScreenProps) {
  const intl = useIntl();
  const label = (id: string) => intl.formatMessage({ id });
  if (isLoading) {
    return (
      <Box style={styles.fill}>
        <LoadingView text={label('app.general.loading')} />
      </Box>
    );
  }
  // Media wins over an error: one item that arrives together with an error still shows the preview
  // and its confirm button.
  if (data && data.length > 0) {
    return (
      <Box style={styles.fill} p={2}>
        <Box style={styles.centre}>
          <MediaPreview media={data} />
        </Box>
        <Button onPress={onPressConfirm} loading={isMutating}>
          {label('app.photography.add.add-button')}
        </Button>
        <Text.Footnote clr="fg/secondary" mt={2} style={styles.centred}>
          {label('app.photography.add.legal')}
        </Text.Footnote>
        {/* Clear of the consent text above it, as a target keeps its room. */}
        <PlainButton onPress={onPressCancel} style={styles.cancel}>
          {label('app.photography.add.cancel')}
        </PlainButton>
      </Box>
    );
  }
  // Reached only without media to show, so an empty list with an error lands here and not in the
  // empty state below.
  if (error) {
    return (
      <Box style={styles.fill} p={2}>
        <ErrorMessage error={error} icon="poi-glimmora" style={styles.fill} />
        <PlainButton onPress={onPressCancel}>{label('app.photography.add.cancel')}</PlainButton>
      </Box>
    );
  }
  // Longer lists have returned above, so the list is empty here: [] gives this text, while
  // undefined falls through.
  if (data) {
    return (
      <Box style={[styles.fill, styles.centre]} p={2}>
        <Icon name="poi-glimmora" size={56} />
        <Text.Title2 style={styles.centred}>
          {label('app.photography.redeem-photo-ticket.empty.title')}
        </Text.Title2>
        <Text.Body style={styles.centred}>
          {label('app.photography.redeem-photo-ticket.empty.description')}
        </Text.Body>
        <PlainButton onPress={onPressCancel}>{label('app.general.close')}</PlainButton>
      </Box>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  cancel: { marginTop: 16, paddingVertical: 8 },
});
