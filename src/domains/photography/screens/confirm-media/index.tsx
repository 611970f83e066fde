/*
 * Shows a photo or a snapcard's photos and adds them to the visitor's collection on confirmation.
 * The landing component picks the content from the sign-in state first and the route's type
 * second; the QR screen uses the two confirm views directly. Both views load a preview, guard
 * against repeated presses with a ref and leave through the same close flow. They differ in
 * timing: a photo closes the screen at once, while a snapcard waits for its request to succeed.
 */
import { useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import Button, { PlainButton } from '@/app/components/button';
import { ErrorDialog } from '@/app/components/error';
import Section from '@/app/components/section';
import Title from '@/app/components/title';
import { logEvent } from '@/app/services/analytics';
import { AppBridge } from '@/app/services/app-properties';
import { useIdentityState } from '@/app/services/identity';
import { Box, KaldoriaNavigationBar, Screen, ScreenScrollView, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import {
  useLinkMediaMutation,
  useLinkSnapcardToUserMutation,
  useMediaPreviewQuery,
  useSnapcardMediaQuery,
} from '../../queries';
import { PhotoPreviewStack } from '../../components/media-preview';
import PreviewScreen from './preview-screen';

/**
 * These values go out as analytics parameters. The screen for adding by number passes the literal
 * Manual Entry, so that string has to match the one here.
 */
export const CollectionMethod = {
  ManualEntry: 'Manual Entry',
  QRCode: 'QR Code',
  DynamicLink: 'Dynamic Link',
} as const;

function useCloseFlow() {
  const { dismiss, pop, command, isPresenting } = useCorvan();
  return {
    // Close leaves the whole add flow: iOS dismisses the presentation, other platforms send the
    // photography stack back to its root. Promise.resolve lets callers await either result in the
    // same way.
    close: () =>
      Platform.OS === 'ios'
        ? Promise.resolve(dismiss())
        : Promise.resolve(command('popToRoot', { mode: 'photography' })),
    // Cancel only leaves the current presentation, or takes one step back when the screen was
    // pushed.
    cancel: () => (isPresenting ? dismiss() : pop()),
  };
}

/**
 * With the delays below, the stack moves from 200 to 700 ms and the section from 500 to 1000 ms,
 * so they overlap by 200 ms.
 */
const ENTER_MS = 500;
const STACK_DELAY_MS = 200;
const SECTION_DELAY_MS = 500;
const ENTER_RISE = 20;

/**
 * Nothing here reacts to a finished sign-in. The landing component watches the identity state and
 * replaces this view once it changes.
 */
export function LoginRequired() {
  const intl = useIntl();
  const { present, pop } = useCorvan();
  const label = (id: string) => intl.formatMessage({ id });
  const enter = (delay: number) =>
    FadeInDown.duration(ENTER_MS)
      .delay(delay)
      .withInitialValues({ opacity: 0, transform: [{ translateY: ENTER_RISE }] });
  return (
    <ScreenScrollView>
      <Animated.View entering={enter(STACK_DELAY_MS)}>
        <PhotoPreviewStack mt={8} />
      </Animated.View>
      <Animated.View entering={enter(SECTION_DELAY_MS)}>
        <Section divider={false}>
          <Title divider={false} center>
            {label('app.photography.redeem-photo-ticket.title')}
          </Title>
          <Text.Body mt={1} style={styles.centred}>
            {label('app.photography.redeem-photo-ticket.not-authenticated')}
          </Text.Body>
          <Box mt={4} style={styles.stretch}>
            <Button onPress={() => present('/identity/auth', {})}>
              {label('app.account.profile.header-button')}
            </Button>
          </Box>
          <Box mt={2}>
            <PlainButton onPress={() => pop()}>{label('app.general.cancel')}</PlainButton>
          </Box>
        </Section>
      </Animated.View>
    </ScreenScrollView>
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
  // Keeps the same array while the preview is unchanged, and stays undefined until there is a
  // preview to show.
  const data = useMemo(
    () => (preview.data ? [{ uri: preview.data.previewUrl }] : undefined),
    [preview.data],
  );
  const confirm = async () => {
    const mediaId = preview.data?.mediaId;
    // The media id comes with the preview, so a press before it has loaded does nothing and leaves
    // the guard unset.
    if (!mediaId || started.current) return;
    started.current = true;
    // Without a known method the parameter is left out altogether instead of being sent as
    // undefined.
    logEvent('collect_photo', collectionMethod ? { collection_method: collectionMethod } : {});
    // Not awaited, so the screen closes while the request is still running. A failed request does
    // not reach the catch below, which covers only closing and the review prompt.
    link.mutate({ mediaId, returnRelatedMedia: false });
    try {
      // The review prompt waits until the screen has closed, and is skipped if closing fails.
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
  // The preview is looked up by the card number alone, and the same number is sent again when the
  // card is linked.
  const media = useSnapcardMediaQuery(snapcardId);
  const link = useLinkSnapcardToUserMutation();
  const flow = useCloseFlow();
  // A ref changes at once, whereas the mutation's pending flag only changes with a later render,
  // so two quick presses could both read it as idle.
  const running = useRef(false);
  // An empty card gives an empty array, distinct from the undefined of a card that has not loaded,
  // so the preview can tell the two apart.
  const data = useMemo(() => media.data?.map((item) => ({ uri: item.thumbnailUrl })), [media.data]);
  const confirm = () => {
    // Presses while a link runs send and log nothing more: a second request would answer 422.
    if (running.current) return;
    running.current = true;
    logEvent('collect_photo', collectionMethod ? { collection_method: collectionMethod } : {});
    link.mutate(snapcardId, {
      // A linked card stays linked: the screen is closing, and another press would answer 422.
      onSuccess: () => {
        flow.close().catch(() => undefined);
      },
      onError: () => {
        // Only a failure releases the guard, so the visitor can close the error dialog and try
        // again.
        running.current = false;
      },
    });
  };
  // Closing the dialog and pressing its button both reset the mutation, which clears the error
  // that the dialog is drawn from.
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

/**
 * Everything is optional because the values arrive as route parameters: media goes with a photo
 * and point id, photo-pass with a snapcard id.
 */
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
  // Tested before the type, so neither confirm view is mounted, and neither preview query starts,
  // while signed out. After sign-in the same props lead to the right view. An unknown type leaves
  // the body empty under the title bar.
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
