import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorMessage, NoNetworkConnectionException } from '@/app/components/error';
import { StyledRefreshControl } from '@/app/components/loader';
import Toast from '@/app/components/toast';
import { useIsConnected } from '@/app/services/app-properties';
import { useIdentityState } from '@/app/services/identity';
import { Box, Button as BarButton, KaldoriaNavigationBar, Screen, StatusBar } from '@/app/theme';
import { getIconForToolbar } from '@/app/theme/icons';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { PHOTOGRAPHY_TOAST_CHANNEL, useMediaQuery, useSnapcardQuery } from '../../queries';
import { PresentAddMediaDialogContext } from './add-media-context';
import Authenticated from './authenticated';
import EmptyStateScreen from './empty-state';
import ModalAddMedia from './modal-add-media';

const PLUS = getIconForToolbar('plus');

export { PresentAddMediaDialogContext } from './add-media-context';
export { PHOTOGRAPHY_USE_RESULT_STATE_KEY } from './authenticated';

export function NoConnection() {
  const insets = useSafeAreaInsets();
  const error = useMemo(() => new NoNetworkConnectionException(), []);
  return (
    <Box style={[styles.centre, { marginTop: -insets.top }]} ph={3}>
      <ErrorMessage error={error} icon="wifi" iconProps={{ size: 120, clr: 'bg/surface2' }} />
    </Box>
  );
}

export default function Photography() {
  const intl = useIntl();
  const { present } = useCorvan();
  const connected = useIsConnected();
  const { isSignedIn } = useIdentityState();
  const media = useMediaQuery();
  const pass = useSnapcardQuery();
  const [dialog, setDialog] = useState(false);
  const openDialog = useCallback(() => setDialog(true), []);

  const refreshControl = (
    <StyledRefreshControl
      isRefreshing={media.isRefetching || pass.isRefetching}
      onRefresh={() => {
        media.refetch().catch(() => undefined);
        pass.refetch().catch(() => undefined);
      }}
    />
  );

  let body;
  if (!connected) body = <NoConnection />;
  else if (isSignedIn) body = <Authenticated refreshControl={refreshControl} />;
  else body = <EmptyStateScreen refreshControl={refreshControl} />;

  return (
    <PresentAddMediaDialogContext.Provider value={openDialog}>
      <Screen automaticallyAddSafeAreaInsets>
        <StatusBar />
        <KaldoriaNavigationBar
          title={intl.formatMessage({ id: 'app.photography.title' })}
          renderRightItems={() => (
            <BarButton
              icon={PLUS}
              accessibilityLabel={intl.formatMessage({ id: 'app.photography.add.title' })}
              testID="photography.add"
              enabled={connected}
              onPress={() => (isSignedIn ? setDialog(true) : present('/identity/auth', {}))}
            />
          )}
        />
        {body}
        <Toast overrideKey={PHOTOGRAPHY_TOAST_CHANNEL} />
        <ModalAddMedia
          isVisible={dialog}
          onRequestClose={() => setDialog(false)}
          showDragger={false}
        />
      </Screen>
    </PresentAddMediaDialogContext.Provider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
