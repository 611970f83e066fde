/*
 * Shows one of five views for live captions and decides when the recognition service runs.
 * Permission changes are judged during render and arm the automatic start, at once or after a
 * delay; an effect then combines visibility, permission and arming into a start or a stop. The
 * matches from `useClosedCaptions` and the listening state choose the view, which `Presence` swaps
 * by key. The caption language is local to this screen and applies only below its own
 * `IntlProvider`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useAppProperties } from '@/app/services/app-properties';
import { useKeepAwake } from '@/app/services/device';
import { PERMISSIONS, usePermission } from '@/app/services/permissions';
import { storage } from '@/app/services/storage';
import { Box, Screen, ThemeProvider } from '@/app/theme';
import { IntlProvider, isLanguageCode, type LanguageCode } from '@/app/translations';
import { useCorvanLifecycle } from '@/platform/navigation-host';
import { Background, Header } from '../../components/chrome';
import { Presence } from '../../components/presence';
import { useClosedCaptions } from '../../hooks/use-closed-captions';
import { AUTO_START_DELAY_MS, CAPTION_LANGUAGE_KEY, VIEW_TRANSITION_MS } from '../../settings';
import {
  autoStartArming,
  chooseView,
  isPlatformSupported,
  listeningControl,
} from '../../utils/view-state';
import { Content, Listening, NotListening, PlatformNotSupported, RequestPermission } from './views';

/**
 * Worked out once when the module loads, as the system version cannot change while the app runs.
 * Tests must therefore mock the version before loading this module.
 */
const PLATFORM_SUPPORTED = isPlatformSupported(Platform.OS, Platform.Version);

const ENTER = { opacity: 0, scale: 1.15 };
const EXIT = { opacity: 0, scale: 0.8 };

/**
 * Storage may hold any string, so a value that is not a known language code counts as nothing
 * stored and the caller falls back to the app language.
 */
function storedCaptionLanguage(): LanguageCode | undefined {
  const stored = storage.getString(CAPTION_LANGUAGE_KEY);
  return stored !== undefined && isLanguageCode(stored) ? stored : undefined;
}

/** The live captions: permission, listening and the caption list, in the guest's caption language. */
export default function ClosedCaptions() {
  const { data: appProperties } = useAppProperties();
  // Read once: the chip alone changes it afterwards.
  const [captionLanguage, setCaptionLanguage] = useState<LanguageCode | undefined>(
    () =>
      storedCaptionLanguage() ??
      (isLanguageCode(appProperties.language) ? appProperties.language : undefined),
  );
  // Above the caption-language provider: its start events name the app's language.
  const { match, isListening, startListening, stopListening } = useClosedCaptions();
  const { status, request } = usePermission(PERMISSIONS.microphone);
  const { isVisible } = useCorvanLifecycle();
  const [armed, setArmed] = useState(false);
  // Each change of the status is judged against the one before; a grant after a refusal counts.
  const [judgedStatus, setJudgedStatus] = useState(status);
  const [lateGrants, setLateGrants] = useState(0);
  // State is set during render so that React renders again before any effect sees the old arming.
  // Recording the new status first ends the repetition: the next pass finds both equal.
  if (status !== judgedStatus) {
    setJudgedStatus(status);
    const arming = PLATFORM_SUPPORTED ? autoStartArming(judgedStatus, status) : 'none';
    if (arming === 'now') {
      setArmed(true);
    } else if (arming === 'later') {
      // A counter and not a flag, so a second late grant changes the effect's dependency and
      // starts a fresh delay.
      setLateGrants((count) => count + 1);
    }
  }
  useKeepAwake();

  // The latest grant after a refusal arms a little later, unless the screen has closed by then.
  useEffect(() => {
    // Zero means that no late grant has happened yet, so mounting alone sets no timer.
    if (lateGrants === 0) {
      return;
    }
    const timer = setTimeout(() => setArmed(true), AUTO_START_DELAY_MS);
    // Clears the pending start on unmount and when a newer grant replaces it, so a closed screen
    // never becomes armed.
    return () => clearTimeout(timer);
  }, [lateGrants]);

  // Runs again on each change of visibility, permission or arming. A covered page thus stops
  // listening and an uncovered one starts again, while any other control value leaves the service
  // as it is.
  useEffect(() => {
    const control = listeningControl({ isVisible, status, armed });
    if (control === 'stop') {
      stopListening();
    } else if (control === 'start') {
      startListening();
    }
  }, [isVisible, status, armed, startListening, stopListening]);

  // The state switches the captions at once; the stored value serves the next time the screen
  // opens.
  const onNewLanguageSelected = (language: LanguageCode) => {
    setCaptionLanguage(language);
    storage.set(CAPTION_LANGUAGE_KEY, language);
  };

  const view = chooseView({
    supported: PLATFORM_SUPPORTED,
    status,
    matchPoiId: match?.poiId,
    isListening,
  });
  let viewKey: string;
  let content: ReactNode;
  if (typeof view === 'object') {
    // The key is built from `view.content` and leaves out the show, so a new scene with the same
    // value keeps the view in place and only a different value runs the exit and entry.
    viewKey = `content:${view.content}`;
    content = match ? <Content match={match} /> : null;
  } else {
    viewKey = view;
    // The inner object creates an element for each simple view, but only the one picked by `view`
    // is rendered, so the others never mount.
    content = (
      <Box style={styles.centred}>
        {
          {
            'platform-not-supported': <PlatformNotSupported />,
            permission: <RequestPermission requestPermission={request} />,
            listening: <Listening />,
            'not-listening': <NotListening startListening={startListening} />,
          }[view]
        }
      </Box>
    );
  }

  return (
    <ThemeProvider theme="kaldoria" variant="dark">
      <IntlProvider overrideLocale={captionLanguage}>
        <Screen bg="palette/black" style={styles.fill} testID="closed-captions.screen">
          <Background />
          <Presence
            viewKey={viewKey}
            from={ENTER}
            exit={EXIT}
            duration={VIEW_TRANSITION_MS}
            style={styles.fill}
            testID="closed-captions.view"
          >
            {content}
          </Presence>
          <Header onLanguageSelected={onNewLanguageSelected} />
        </Screen>
      </IntlProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
