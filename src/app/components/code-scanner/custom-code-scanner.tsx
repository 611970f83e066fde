/*
 * Shows a live camera picture that hands read codes to its host, with a finder, hands, a torch
 * switch and a text box on top. Permission comes first, then the presence of a camera; if either
 * is lacking, a full message replaces the picture. Frames pass through one stable handler that
 * reads refs, so it sees the current `loading` flag, host handler and pause without being
 * recreated. The host owns `errorText`: a refusal pauses reading for a while and later asks the
 * host, through `onClearError`, to take the text away.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Spinner } from '../loading/spinner';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { gifs } from '@/app/resources';
import { useApplicationState } from '@/app/services/app-properties';
import { logFailure } from '@/app/services/linking';
import {
  CodeCamera,
  useCodeCameraDevice,
  type CodeCameraProps,
  type CodeType,
  type ReadCode,
} from '@/app/services/camera';
import { Box, Text, useTheme } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvanLifecycle } from '@/platform/navigation-host';
import { ErrorContainer } from '../error';
import { ERROR_TIMEOUT, SCAN_TIMEOUT_AFTER_ERROR } from './constants';
import { FinderMask } from './finder-mask';
import { Hands } from './hands';
import { Torch } from './torch';
import { useCameraPermission } from './use-camera-permission';

/**
 * The four omitted camera props are set by the scanner itself. The remaining ones are spread onto
 * the camera last, so a host can override defaults such as the style.
 */
export type CustomCodeScannerProps = Partial<
  Omit<CodeCameraProps, 'device' | 'isActive' | 'torch' | 'onCodesRead'>
> & {
  codeTypes?: readonly CodeType[];
  infoText?: ReactNode;
  loadingText?: ReactNode;
  loading?: boolean;
  showFlashButton?: boolean;
  showOverlay?: boolean;
  showHands?: boolean;
  onCodeRead: (value: string) => void;
  onPressManualEntry?: () => void;
  errorText?: ReactNode;
  errorTimeout?: number;
  scanTimeoutAfterError?: number;
  onClearError?: () => void;
};

/**
 * Kept outside the component so the default is the same array on each render.
 */
const QR_ONLY: readonly CodeType[] = ['qr'];

/**
 * Tells whether a node would be worth showing. The number 0 counts as given, which a plain
 * truthiness test would get wrong.
 */
const given = (node: ReactNode) =>
  node !== undefined && node !== null && node !== false && node !== '';

/** The camera input of a scan: a full picture that reads codes, with its finder and texts. */
export function CustomCodeScanner({
  codeTypes = QR_ONLY,
  infoText,
  loadingText,
  loading = false,
  showFlashButton = true,
  showOverlay = true,
  showHands = true,
  onCodeRead,
  onPressManualEntry,
  errorText,
  errorTimeout = ERROR_TIMEOUT,
  scanTimeoutAfterError = SCAN_TIMEOUT_AFTER_ERROR,
  onClearError,
  ...cameraProps
}: CustomCodeScannerProps) {
  const intl = useIntl();
  const theme = useTheme();
  // Added to the text box's offset on iOS alone: with an inset of 47 the box starts at 24 + 47 =
  // 71 there, and at 24 elsewhere.
  const { top } = useSafeAreaInsets();
  const device = useCodeCameraDevice();
  const permission = useCameraPermission();
  // Together with the screen's visibility and `loading` this decides whether the camera runs, so
  // it stops in the background and behind other screens.
  const { isForegrounded } = useApplicationState();
  const { isVisible } = useCorvanLifecycle();
  // Held here rather than in the switch, because the camera and the switch both follow it.
  const [torchOn, setTorchOn] = useState(false);

  // The camera calls the read handler from its own loop: it reads the latest values, not a
  // render's copy.
  const readingAllowed = useRef(true);
  const latest = useRef({ loading, onCodeRead });
  // Written during render, so a frame arriving after it already meets the new flag and handler.
  latest.current = { loading, onCodeRead };

  const hasError = given(errorText);
  // With the defaults, a refusal at 0 ms lets codes through again at 2000 ms and asks for clearing
  // at 5000 ms. The effect is keyed on the text itself, so setting an identical text again leaves
  // the running timers as they are.
  useEffect(() => {
    if (!hasError) {
      return undefined;
    }
    readingAllowed.current = false;
    const pause = setTimeout(() => {
      readingAllowed.current = true;
    }, scanTimeoutAfterError);
    // Without a handler no timer is set and the text stands until the host changes it.
    const clear = onClearError ? setTimeout(onClearError, errorTimeout) : undefined;
    return () => {
      clearTimeout(pause);
      clearTimeout(clear);
      // Lifts the pause when the error goes away before its time is up; otherwise reading would
      // stay blocked, as the timer that lifts it has just been cancelled. If another error
      // follows, the effect pauses again right after this.
      readingAllowed.current = true;
    };
    // A new error text restarts both timers; a new handler of the same owner does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorText, hasError, errorTimeout, scanTimeoutAfterError]);

  const onCodesRead = useCallback((codes: ReadCode[]) => {
    // `loading` also switches the camera off, but a frame may still arrive around that change, so
    // it is checked here too.
    if (latest.current.loading || !readingAllowed.current) {
      return;
    }
    // One frame may hold several codes and the last one counts. An empty frame gives undefined,
    // which the optional access below lets pass without a call.
    const last = codes[codes.length - 1];
    if (typeof last?.value === 'string' && last.value.length > 0) {
      latest.current.onCodeRead(last.value);
    }
  }, []);

  // The early returns have to stay below all the hooks, which must run in the same order on each
  // render. The plain black box keeps the refusal message from flashing up before the first check
  // has answered.
  if (permission.status === 'checking') {
    return <Box style={styles.fill} bg="palette/black" testID="code-scanner.checking" />;
  }
  if (!permission.isGranted) {
    return (
      <ErrorContainer
        image={gifs.headers.tibbet_shaking_no}
        title={intl.formatMessage({ id: 'app.tickets.scanticket.scanner.no-permission' })}
        text={intl.formatMessage({
          id: 'app.tickets.scanticket.scanner.no-permission.description',
        })}
        buttonText={intl.formatMessage({
          id: 'app.tickets.scanticket.scanner.no-permission.grant',
        })}
        onPressButton={() => void permission.request().catch(logFailure('Asking for the camera'))}
      />
    );
  }
  // Checked after the permission, so a refused permission is reported even on a device with no
  // camera. The button appears only if the host can offer manual entry.
  if (!device) {
    return (
      <ErrorContainer
        image={gifs.headers.tibbet_shocked}
        title={intl.formatMessage({ id: 'app.error.fetch.message.title' })}
        text={intl.formatMessage({ id: 'app.tickets.scanticket.scanner.no-camera' })}
        buttonText={
          onPressManualEntry
            ? intl.formatMessage({ id: 'app.tickets.scanticket.scanner.no-camera.manual' })
            : undefined
        }
        onPressButton={onPressManualEntry}
      />
    );
  }

  // A loading text outranks an error, and an error outranks the info text. Loading without a text
  // of its own leaves the error or info text in place.
  const boxText = loading && given(loadingText) ? loadingText : hasError ? errorText : infoText;
  return (
    <View style={styles.fill} testID="code-scanner">
      <CodeCamera
        device={device}
        isActive={isForegrounded && isVisible && !loading}
        torch={torchOn ? 'on' : 'off'}
        codeTypes={codeTypes}
        onCodesRead={onCodesRead}
        enableZoomGesture
        style={styles.fill}
        {...cameraProps}
      />
      {showOverlay ? <FinderMask /> : null}
      {showHands ? <Hands /> : null}
      {loading ? (
        <View
          testID="code-scanner.loading"
          style={[
            StyleSheet.absoluteFill,
            styles.veil,
            { backgroundColor: theme.colors['bg/semi-transparent'] },
          ]}
        >
          <Spinner size="small" color={theme.colors['palette/white']} />
        </View>
      ) : null}
      {given(infoText) ? (
        <Box
          testID="code-scanner.text-box"
          p={2}
          style={[
            styles.textBox,
            {
              top: 24 + (Platform.OS === 'ios' ? top : 0),
              borderRadius: theme.radius.large,
              backgroundColor: theme.colors['bg/semi-transparent'],
            },
          ]}
        >
          <Text.Callout center clr="palette/white">
            {boxText}
          </Text.Callout>
        </Box>
      ) : null}
      {showFlashButton ? (
        <Torch onPressToggle={() => setTorchOn((on) => !on)} enabled={torchOn} device={device} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { alignItems: 'center', justifyContent: 'center' },
  textBox: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
});
export default CustomCodeScanner;
