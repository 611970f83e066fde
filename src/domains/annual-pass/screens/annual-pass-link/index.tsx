/*
 * Shows a form for a pass number and a birthday, sends them through the link mutation and reports
 * the outcome as a toast and an analytics event. Field values live in the form hook, while whether
 * the button may be pressed is separate state that follows edits of the number. A success
 * refreshes the pass list, posts its toast, closes the screen and logs, in that order; a failure
 * leaves the screen open for another try. One `busy` flag locks the button and the fields from the
 * press onwards.
 */
import { isoDay } from '@/app/time';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { ListGroupItemDateField, ListGroupItemTextField } from '@/app/components/form';
import { useOnePress } from '@/app/components/button';
import { ListGroup } from '@/app/components/list-group';
import { LoadingOverlay } from '@/app/components/loading';
import { Toast, useToast } from '@/app/components/toast';
import { logEvent } from '@/app/services/analytics';
import { AnnualPassBridge } from '@/app/services/guest-records';
import { handled, logFailure } from '@/app/services/linking';
import {
  Box,
  Button as BarButton,
  KaldoriaNavigationBar,
  Screen,
  ScreenScrollView,
  StatusBar,
  Text,
} from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { Events } from '../../events';
import { TICKETS_TOAST_CHANNEL, useLinkAnnualPassMutation } from '../../queries/annual-pass';

/**
 * The number is kept as a string, so leading zeros reach the server as typed.
 */
interface LinkForm {
  id: string;
  dateOfBirth: Date;
}

/** Until the guest picks a day, the birthday sent is this one. */
export const DEFAULT_DATE_OF_BIRTH = new Date(Date.UTC(2000, 0, 1));
/**
 * Limits the toast area, which clips its overflow, so a tall stack of toasts can't push the form
 * further down than this.
 */
const TOAST_AREA_MAX_HEIGHT = 300;

/**
 * Compares the values with the form's defaults, counting a missing field as its default. Dates are
 * compared by time, because two Date objects for the same instant are not `===`. For example, an
 * empty number with 2000-01-01 gives false, and '0042' with the same day gives true.
 */
const differs = (values: Partial<LinkForm>) =>
  (values.id ?? '') !== '' ||
  (values.dateOfBirth?.getTime() ?? DEFAULT_DATE_OF_BIRTH.getTime()) !==
    DEFAULT_DATE_OF_BIRTH.getTime();

/** Adds an existing annual pass to the account by its number and the holder's birthday. */
export default function AnnualPassLink() {
  const intl = useIntl();
  const { dismiss } = useCorvan();
  // The channel belongs to the tickets tab as well as to the `Toast` below, so a success message
  // posted just before closing is still there to be seen once this screen has gone.
  const toast = useToast(TICKETS_TOAST_CHANNEL);
  const link = useLinkAnnualPassMutation();
  const { control, handleSubmit, watch, setValue } = useForm<LinkForm>({
    defaultValues: { id: '', dateOfBirth: DEFAULT_DATE_OF_BIRTH },
  });
  // Starts false to match the empty form, and changes through the subscription below.
  const [canSubmit, setCanSubmit] = useState(false);
  const dateOfBirth = watch('dateOfBirth');

  // Only an edit of the number refreshes the button: a picked day alone leaves it as it was.
  useEffect(() => {
    // With a callback, `watch` subscribes to changes and passes the name of the field that
    // changed. Picking a day arrives here as 'dateOfBirth' and is skipped.
    const subscription = watch((values, { name }) => {
      if (name === 'id') {
        setCanSubmit(differs(values as Partial<LinkForm>));
      }
    });
    // Without this the callback would go on setting state after the screen has closed.
    return () => subscription.unsubscribe();
  }, [watch]);

  const [submit, submitting] = useOnePress(
    handleSubmit(async (values) => {
      Keyboard.dismiss();
      // Awaiting the mutation keeps the press handler running until the request settles. `onError`
      // has already told the guest about a failure, so the final catch only stops the same
      // rejection from surfacing a second time.
      await link
        .mutateAsync(
          { id: values.id, dateOfBirth: isoDay(values.dateOfBirth) ?? '' },
          {
            onSuccess: handled('Finishing the link', async () => {
              // The pass is linked on the server: a failed refresh only leaves the list to catch up.
              await AnnualPassBridge.module
                .invalidate()
                .catch(logFailure('Refreshing the annual passes'));
              // Runs after the refresh has settled, well or badly, so the tab normally has the new
              // pass by the time the toast appears and the screen closes.
              toast.success(intl.formatMessage({ id: 'app.annualpass.link.success' }));
              dismiss();
              logEvent(Events.LINK_COMPLETE);
            }),
            // `canSubmit` is left as it was, so once the mutation is no longer pending the button
            // can be pressed again with the same details.
            onError: () => {
              toast.fail(intl.formatMessage({ id: 'app.annualpass.link.failed' }));
              logEvent(Events.LINK_ERROR);
            },
          },
        )
        .catch(() => undefined);
    }),
  );
  // `isSuccess` stays in the condition because the refresh is still running after the server has
  // accepted the link; without it the form could unlock and send the same pass twice before the
  // screen closes.
  const busy = submitting || link.isPending || link.isSuccess;

  return (
    <Screen>
      <StatusBar />
      <KaldoriaNavigationBar
        title={intl.formatMessage({ id: 'app.annualpass.link.title' })}
        renderRightItems={() => (
          <BarButton
            title={intl.formatMessage({ id: 'app.annualpass.link.submit' })}
            enabled={canSubmit && !busy}
            onPress={submit}
            testID="annual-pass.link.submit"
          />
        )}
      />
      <ScreenScrollView keyboardShouldPersistTaps="handled">
        <Box style={styles.toasts}>
          <Toast overrideKey={TICKETS_TOAST_CHANNEL} style={styles.toastsInFlow} />
        </Box>
        <Box
          m={2}
          style={busy ? styles.busy : undefined}
          pointerEvents={busy ? 'none' : 'auto'}
          testID="annual-pass.link.form"
        >
          <Text.Footnote clr="fg/subtle" mb={2}>
            {intl.formatMessage({ id: 'app.annualpass.link.description' })}
          </Text.Footnote>
          <ListGroup>
            <ListGroupItemTextField<LinkForm>
              control={control}
              name="id"
              title={intl.formatMessage({ id: 'app.annualpass.detail.number' })}
              accessibilityLabel={intl.formatMessage({ id: 'app.annualpass.detail.number' })}
              placeholder="0000000"
              keyboardType="number-pad"
              autoFocus
              testID="annual-pass.link.number"
            />
            <ListGroupItemDateField
              title={intl.formatMessage({ id: 'app.annualpass.detail.dateOfBirth' })}
              value={dateOfBirth}
              display="spinner"
              onChangeDate={(date) => setValue('dateOfBirth', date)}
              testID="annual-pass.link.date-of-birth"
            />
          </ListGroup>
          <LoadingOverlay visible={busy} />
        </Box>
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * Dimming goes together with `pointerEvents` 'none' on the same box, so a faded form takes no
 * touches.
 */
const styles = StyleSheet.create({
  toasts: { maxHeight: TOAST_AREA_MAX_HEIGHT, overflow: 'hidden' },
  // The area takes its toasts' height, so a failure moves the description down, never over it.
  toastsInFlow: { position: 'relative' },
  busy: { opacity: 0.3 },
});
