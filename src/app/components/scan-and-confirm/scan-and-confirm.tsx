/*
 * Takes a code from reading to confirmation. The scanner or the typing form hands it to
 * `verifyCode`, which moves `state` from idle to loading and on to confirmed, or back to idle with
 * an error text. `state` is looked at before `mode`, so an accepted code leads to the confirmation
 * in either mode. From there the visitor leaves or goes back to idle for another scan.
 */
import { useCallback, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Screen } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { CustomCodeScanner, type CustomCodeScannerProps } from '../code-scanner';
import { useTranslateErrorText, type ScannerTranslationKeys } from '../error';
import { Confirmation, type ConfirmationProps } from './confirmation';
import { ManualEntry } from './manual-entry';
import { getMessageForStatuscode } from './status-message';

export type ScanState = 'idle' | 'loading' | 'confirmed';
export type ScanMode = 'camera' | 'manual';

export interface ScanAndConfirmProps {
  /**
   * Resolving means accepted, whatever the value: a promise of `false` still confirms. A refusal
   * has to be a rejection.
   */
  verify: (code: string) => Promise<unknown>;
  translationKeys?: ScannerTranslationKeys;
  mode?: ScanMode;
  toggleMode?: () => void;
  onPressManualAlternative?: () => void;
  codeScannerProps?: Partial<CustomCodeScannerProps>;
  confirmationProps?: Partial<ComponentProps<typeof Confirmation>>;
  renderScreenOnConfirm?: () => ReactNode;
  renderActionsOnConfirm?: () => ReactNode;
  onOpen?: () => void;
  onScanSuccess?: () => void;
  onScanError?: () => void;
  onDismiss?: () => void;
  onReset?: () => void;
  onRequestClose?: () => void;
}

/**
 * These defaults keep one identity across renders. Created inside the component, they would change
 * the hook dependencies each time, and a new `onOpen` would run the opening effect after every
 * render.
 */
const NO_KEYS: ScannerTranslationKeys = Object.freeze({}) as ScannerTranslationKeys;
const nothing = () => undefined;
const noActions = () => null;

/**
 * Scanning or typing a code, checking it with the caller's `verify`, and confirming it. State and
 * error text belong to the flow, so a switch between camera and typing keeps them.
 */
export function ScanAndConfirm({
  verify,
  translationKeys = NO_KEYS,
  mode = 'camera',
  toggleMode,
  onPressManualAlternative,
  codeScannerProps,
  confirmationProps,
  renderScreenOnConfirm,
  renderActionsOnConfirm = noActions,
  onOpen = nothing,
  onScanSuccess = nothing,
  onScanError = nothing,
  onDismiss = nothing,
  onReset = nothing,
  onRequestClose,
}: ScanAndConfirmProps) {
  const intl = useIntl();
  const translate = useTranslateErrorText();
  const { dismiss } = useCorvan();
  const [state, setState] = useState<ScanState>('idle');
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  // Runs on mount and again when `onOpen` changes, so a caller that wants one call must pass a
  // stable function.
  useEffect(() => {
    onOpen();
  }, [onOpen]);

  const renderFormattedMessageIfNeeded = useCallback(
    (role: string): string | null => {
      // Only own keys count, and a missing or empty id gives null, which lets a view tell that
      // there is no text.
      const id = Object.hasOwn(translationKeys, role) ? translationKeys[role] : undefined;
      return typeof id === 'string' && id.length > 0 ? intl.formatMessage({ id }) : null;
    },
    [translationKeys, intl],
  );

  const clearError = useCallback(() => setErrorText(undefined), []);

  const verifyCode = useCallback(
    async (code: string) => {
      // Removes the last refusal first, so an old error does not stand beside the loading state.
      setErrorText(undefined);
      setState('loading');
      // Only `verify` is inside the try, so an exception thrown by `onScanSuccess` is not shown as
      // a refused code.
      try {
        await verify(code);
      } catch (error) {
        setState('idle');
        setErrorText(getMessageForStatuscode(error, translationKeys, translate));
        onScanError();
        return;
      }
      setState('confirmed');
      onScanSuccess();
    },
    [verify, translationKeys, translate, onScanError, onScanSuccess],
  );

  const onRequestCloseConfirmation = useCallback(
    (options: { scanMore?: boolean } = {}) => {
      if (options.scanMore) {
        // `mode` is the caller's and stays as it is, so after a typed code this leads back to
        // typing.
        setState('idle');
        setErrorText(undefined);
        onReset();
        return;
      }
      // The caller's own close replaces the host's `dismiss`; `onDismiss` follows in both cases.
      (onRequestClose ?? dismiss)();
      onDismiss();
    },
    [onReset, onRequestClose, dismiss, onDismiss],
  );

  if (state === 'confirmed') {
    // This screen gets no arguments and no close handler, so it has to bring its own way out.
    if (renderScreenOnConfirm) {
      return <>{renderScreenOnConfirm()}</>;
    }
    // `confirmationProps` comes last and can replace any entry; with another `onRequestClose` the
    // reset and close steps above do not run.
    const props: ConfirmationProps = {
      translationKeys,
      onRequestClose: onRequestCloseConfirmation,
      renderActions: renderActionsOnConfirm,
      renderFormattedMessageIfNeeded,
      ...confirmationProps,
    };
    return (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Confirmation {...props} />
      </ScrollView>
    );
  }
  if (mode === 'manual') {
    return (
      <ManualEntry
        loading={state === 'loading'}
        errorText={errorText}
        verifyCode={(code) => void verifyCode(code)}
        renderFormattedMessageIfNeeded={renderFormattedMessageIfNeeded}
        onPressAlternative={onPressManualAlternative}
      />
    );
  }
  // `codeScannerProps` is spread last as well: an `onCodeRead` in it would take the place of
  // `verifyCode`.
  return (
    <Screen bg="bg/screen" testID="scan-and-confirm.camera">
      <CustomCodeScanner
        loading={state === 'loading'}
        onCodeRead={(code) => void verifyCode(code)}
        infoText={renderFormattedMessageIfNeeded('info')}
        loadingText={renderFormattedMessageIfNeeded('loading')}
        errorText={errorText}
        onPressManualEntry={toggleMode}
        onClearError={clearError}
        {...codeScannerProps}
      />
    </Screen>
  );
}

export default ScanAndConfirm;
