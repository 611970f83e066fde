/*
 * Switches the dashboard between two layouts by the sign-in state, with the toast and the hidden
 * navigation bar outside that choice so that they serve both. Signed out, a tall image header
 * scrolls with the content and its scroll events also decide the status bar style. Signed in, a
 * plain scroll view opens with the greeting. The four blocks below the login card or the greeting
 * keep the same order in both.
 */
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNetworkToast } from '@/app/components/error';
import { LinearGradient } from '@/app/components/gradient';
import { HeaderScreen, useScrolledPastThreshold } from '@/app/components/image-header';
import { Toast } from '@/app/components/toast';
import { images } from '@/app/resources';
import { useIdentityState } from '@/app/services/identity';
import { Box, KaldoriaNavigationBar, Screen, ScreenScrollView, StatusBar } from '@/app/theme';
import {
  CardChatbot,
  CardSos,
  InformationAndContactSection,
  LoginCta,
  SettingsAndPreferencesBlock,
} from './blocks';
import Greeting from './greeting';

const HEADER_HEIGHT = 500;
const FADE_HEIGHT = 250;
/**
 * Applied as a negative top margin, which lifts the content 300 up over the lower part of the
 * header picture.
 */
const CONTENT_OVERLAP = 300;
/**
 * Equal to HEADER_HEIGHT minus CONTENT_OVERLAP (500 - 300), so look at this value too when either
 * of those changes.
 */
const STATUS_BAR_THRESHOLD = 200;
const HEADER_IMAGES = [images.veltrina_view];
/**
 * Both stops share one RGB value and differ only in alpha, so the picture fades without an extra
 * tint in between.
 */
const FADE_COLORS = ['rgba(250, 250, 247, 0)', 'rgba(250, 250, 247, 1)'];

export function HeaderNotAuthenticated({
  children,
  onScroll,
}: {
  children: ReactNode;
  /**
   * Handed in by the caller because the scroll state is needed outside the header, for the status
   * bar.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  return (
    <HeaderScreen
      headerHeight={HEADER_HEIGHT}
      headerImages={HEADER_IMAGES}
      fadeIn
      shadowEnabled={false}
      contentInsetAdjustmentBehavior="never"
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderOverlay={() => (
        <LinearGradient
          colors={FADE_COLORS}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT }}
        />
      )}
    >
      <Box ph={2} pb={4} style={{ marginTop: -CONTENT_OVERLAP }}>
        {children}
      </Box>
    </HeaderScreen>
  );
}

export function NotAuthenticatedScreen() {
  // The handler has to reach the scroll view through HeaderNotAuthenticated; without its events
  // `scrolled` could not follow the content.
  const [scrolled, onScroll] = useScrolledPastThreshold(STATUS_BAR_THRESHOLD);
  return (
    <>
      <StatusBar barStyle={scrolled ? 'dark' : 'light'} />
      <HeaderNotAuthenticated onScroll={onScroll}>
        <LoginCta mb={4} />
        <CardChatbot mb={3} />
        <CardSos mb={3} />
        <InformationAndContactSection mb={3} />
        <SettingsAndPreferencesBlock />
      </HeaderNotAuthenticated>
    </>
  );
}

export function AuthenticatedScreen() {
  return (
    <>
      <StatusBar />
      <ScreenScrollView contentContainerStyle={{ padding: 16, paddingTop: 24 }}>
        <Greeting mb={3} />
        <CardChatbot mb={3} />
        <CardSos mb={3} />
        <InformationAndContactSection mb={3} />
        <SettingsAndPreferencesBlock />
      </ScreenScrollView>
    </>
  );
}

/** The More tab: one layout signed in, another signed out, swapped live. */
export default function MoreDashboard() {
  const { isSignedIn } = useIdentityState();
  // Called above the layout choice, so it keeps running when the guest signs in or out.
  useNetworkToast();
  return (
    <Screen bg="bg/screen">
      <KaldoriaNavigationBar hidden />
      {isSignedIn ? <AuthenticatedScreen /> : <NotAuthenticatedScreen />}
      <Toast />
    </Screen>
  );
}
