import { useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Button from '@/app/components/button';
import { ErrorDialog } from '@/app/components/error';
import { logEvent } from '@/app/services/analytics';
import { AppBridge } from '@/app/services/app-properties';
import { useIdentityState } from '@/app/services/identity';
import { Box, KaldoriaNavigationBar, Screen, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import {
  useLinkMediaMutation,
  useLinkSnapcardToUserMutation,
  useMediaPreviewQuery,
  useSnapcardMediaQuery,
} from '../../queries';
import PreviewScreen from './preview-screen';

export const CollectionMethod = {
  ManualEntry: 'Manual Entry',
  QRCode: 'QR Code',
  DynamicLink: 'Dynamic Link',
} as const;

function useCloseFlow() {
  const { dismiss, pop, command, isPresenting } = useCorvan();
  return {
    close: () =>
      Platform.OS === 'ios'
        ? Promise.resolve(dismiss())
        : Promise.resolve(command('popToRoot', { mode: 'photography' })),
    cancel: () => (isPresenting ? dismiss() : pop()),
  };
}

export function LoginRequired() {
  const intl = useIntl();
  const { present } = useCorvan();
  return (
    <Box p={2} style={styles.centre}>
      <Text.Body style={styles.centred}>
        {intl.formatMessage({ id: 'app.photography.empty.description' })}
      </Text.Body>
      <Box mt={3} style={styles.stretch}>
        <Button onPress={() => present('/identity/auth', {})}>
          {intl.formatMessage({ id: 'app.identity.auth.signin' })}
        </Button>
      </Box>
    </Box>
  );
}

interface MediaProps {
  photoId: string;
  poiId: string;
  collectionMethod?: string;
}

export function ConfirmMedia({ photoId, poiId, collectionMethod }: MediaProps) {
  const preview = useMediaPreviewQuery({ photoId, poiId });
  const link = useLinkMediaMutation();
  const flow = useCloseFlow();
  // One confirm per screen: a second press while the link runs would add and log twice.
  const started = useRef(false);
  const data = useMemo(
    () => (preview.data ? [{ uri: preview.data.previewUrl }] : undefined),
    [preview.data],
  );
  const confirm = async () => {
    const mediaId = preview.data?.mediaId;
    if (!mediaId || started.current) return;
    started.current = true;
    logEvent('collect_photo', collectionMethod ? { collection_method: collectionMethod } : {});
    link.mutate({ mediaId, returnRelatedMedia: false });
    try {
      await flow.close();
      await AppBridge.module.requestStoreReview();
    } catch (error) {
      console.warn('Closing the add flow failed', (error as Error)?.message);
    }
  };
  return (
    <PreviewScreen
      data={data}
      error={preview.error}
      isLoading={preview.isLoading}
      isMutating={link.isPending}
      onPressConfirm={() => {
        confirm().catch(() => undefined);
      }}
      onPressCancel={flow.cancel}
    />
  );
}

export function ConfirmPhotoPass({
  snapcardId,
  collectionMethod,
}: {
  snapcardId: string;
  collectionMethod?: string;
}) {
  const media = useSnapcardMediaQuery(snapcardId);
  const link = useLinkSnapcardToUserMutation();
  const flow = useCloseFlow();
  const running = useRef(false);
  const data = useMemo(() => media.data?.map((item) => ({ uri: item.thumbnailUrl })), [media.data]);
  const confirm = () => {
    logEvent('collect_photo', collectionMethod ? { collection_method: collectionMethod } : {});
    // Presses while a link runs send nothing more: a second request would answer 422.
    if (running.current) return;
    running.current = true;
    link.mutate(snapcardId, {
      onSuccess: () => {
        flow.close().catch(() => undefined);
      },
      onSettled: () => {
        running.current = false;
      },
    });
  };
  return (
    <>
      <PreviewScreen
        data={data}
        error={media.error}
        isLoading={media.isLoading}
        isMutating={link.isPending}
        onPressConfirm={confirm}
        onPressCancel={flow.cancel}
      />
      <ErrorDialog error={link.error} onRequestClose={link.reset} onButtonPress={link.reset} />
    </>
  );
}

export interface ConfirmMediaLandingProps {
  type?: string;
  photoId?: string;
  poiId?: string;
  snapcardId?: string;
  collectionMethod?: string;
}

export default function ConfirmMediaLanding(props: ConfirmMediaLandingProps) {
  const intl = useIntl();
  const { isSignedIn } = useIdentityState();
  let body = null;
  if (!isSignedIn) body = <LoginRequired />;
  else if (props.type === 'media')
    body = (
      <ConfirmMedia
        photoId={props.photoId ?? ''}
        poiId={props.poiId ?? ''}
        collectionMethod={props.collectionMethod}
      />
    );
  else if (props.type === 'photo-pass')
    body = (
      <ConfirmPhotoPass
        snapcardId={props.snapcardId ?? ''}
        collectionMethod={props.collectionMethod}
      />
    );
  return (
    <>
      <KaldoriaNavigationBar title={intl.formatMessage({ id: 'app.photography.add.title' })} />
      <Screen bg="bg/screen">{body}</Screen>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
