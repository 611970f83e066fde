/*
 * Shows one pass in sections and lets the guest change its design, open the web page for managing
 * it, or hide it. The page loads the pass by id and hands it to the sections, while the balance
 * comes from a query of its own. Hiding runs from the menu button through a confirmation dialog to
 * a mutation, then refreshes the pass list, leaves a toast for the tickets tab and navigates away.
 * The order of those last steps matters, as the page is closing while they run.
 */
import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { PlainButton } from '@/app/components/button';
import Dialog from '@/app/components/dialog';
import {
  ListGroup,
  ListGroupItemButton,
  ListGroupItemMenuItem,
  PlainTextListItem,
} from '@/app/components/list-group';
import { LoadingOverlay, LoadingView } from '@/app/components/loading';
import { useToast } from '@/app/components/toast';
import { gifs } from '@/app/resources';
import { logEvent } from '@/app/services/analytics';
import {
  AnnualPassBridge,
  useGetAnnualPassQuery,
  type AnnualPass,
} from '@/app/services/guest-records';
import { handled, logFailure, useOpenUrlAuthenticated } from '@/app/services/linking';
import { SITE_HOSTS } from '@/app/services/http/settings';
import {
  Border,
  Box,
  Icon,
  Image,
  KaldoriaNavigationBar,
  Screen,
  ScreenScrollView,
  StatusBar,
  Text,
  VStack,
} from '@/app/theme';
import {
  FormattedDate,
  PARK_TIME_ZONE,
  useIntl,
  useSelectForLanguage,
  type LanguageMap,
} from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { Events } from '../../events';
import {
  TICKETS_TOAST_CHANNEL,
  useGetBalance,
  useUnlinkAnnualPassMutation,
} from '../../queries/annual-pass';
import { usePreferredAnnualPassStyle } from '../../styles/use-preferred-style';
import { Euros } from '@/app/money';

/** Only in Dutch: every language opens this page. */
export const MANAGE_ANNUAL_PASS_URLS: LanguageMap<string> = {
  nl: `https://${SITE_HOSTS.prd}/nl/account/abonnementen`,
};
/** The unlink dialog's picture needs a window taller than this. */
const DIALOG_PICTURE_MIN_HEIGHT = 450;
/**
 * Stands for a credit that is not known, so that it is never mistaken for zero euro.
 */
const UNKNOWN_AMOUNT = '–';

/**
 * Formats in the park's time zone, so a phone set to another zone does not move the date by a day.
 * A missing date draws nothing, which leaves its row with a title only.
 */
function LongDate({ value }: { value: Date | null }) {
  if (!value) return null;
  return (
    <FormattedDate
      value={value}
      day="numeric"
      month="long"
      year="numeric"
      timeZone={PARK_TIME_ZONE}
    />
  );
}

function DesignBlock({ pass }: { pass: AnnualPass }) {
  const intl = useIntl();
  const { push } = useCorvan();
  const [style] = usePreferredAnnualPassStyle(pass.id);
  return (
    <VStack alignment="center">
      <Box
        mt={2}
        bg="bg/surface2"
        style={styles.cover}
        testID={`annual-pass.detail.cover.${style.id}`}
      >
        <Image source={style.coverImage} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Border radius="default" />
      </Box>
      <Box bg="bg/surface2" border="border/subtle" borderWidth={4} style={styles.photo}>
        <Image source={pass.photo as number} style={styles.photoImage} resizeMode="cover" />
      </Box>
      <Box mt={2} mb={3}>
        <PlainButton
          icon="pencil"
          onPress={() => {
            // Only the id travels to the picker; the chosen style comes back through the preferred
            // style hook, which this block reads again.
            push('/annual-pass/style-picker', { id: pass.id });
            logEvent(Events.CHANGE_DESIGN_OPEN_FROM_DETAIL);
          }}
        >
          {intl.formatMessage({ id: 'app.annualpass.styles.edit-style' })}
        </PlainButton>
      </Box>
    </VStack>
  );
}

function InfoSection({ pass }: { pass: AnnualPass }) {
  const intl = useIntl();
  const label = (id: string) => intl.formatMessage({ id });
  return (
    <ListGroup mt={3}>
      <PlainTextListItem title={label('app.annualpass.detail.owner')} accessoryText={pass.name} />
      <PlainTextListItem title={label('app.annualpass.detail.number')} accessoryText={pass.id} />
      {pass.annualPassType ? (
        <PlainTextListItem
          title={label('app.annualpass.detail.type')}
          accessoryText={label(`app.annualpass.type.${pass.annualPassType}`)}
        />
      ) : null}
      <PlainTextListItem
        title={label('app.annualpass.detail.dateOfBirth')}
        accessoryText={<LongDate value={pass.birthDate} />}
      />
    </ListGroup>
  );
}

/**
 * The order of the cases matters: a first load shows a spinner, a failed query an icon, an unknown
 * amount a dash, and the rest euros. Offline before any answer the query is paused rather than
 * loading, so the dash appears. After a failed refetch the icon wins even if an older balance is
 * cached.
 */
function BalanceSection({ id }: { id: string }) {
  const intl = useIntl();
  const { balance, isLoading, isError } = useGetBalance(id);
  let value;
  if (isLoading) value = <LoadingView size="small" style={styles.balanceLoader} />;
  else if (isError) value = <Icon name="error" size={24} clr="fg/primary" />;
  else if (balance === null)
    value = <Text.Body testID="annual-pass.detail.balance">{UNKNOWN_AMOUNT}</Text.Body>;
  else
    value = (
      <Text.Body testID="annual-pass.detail.balance">
        <Euros value={balance} />
      </Text.Body>
    );
  return (
    <ListGroup mt={3}>
      <PlainTextListItem
        title={intl.formatMessage({ id: 'app.annualpass.detail.balance' })}
        accessory={value}
      />
    </ListGroup>
  );
}

/**
 * A pass with an end date shows that date; one without shows the date from which it can be
 * cancelled instead, so the two never appear together.
 */
function DatesSection({ pass }: { pass: AnnualPass }) {
  const intl = useIntl();
  const label = (id: string) => intl.formatMessage({ id });
  return (
    <ListGroup mt={3}>
      <PlainTextListItem
        title={label('app.annualpass.detail.start-date')}
        accessoryText={<LongDate value={pass.validFrom} />}
      />
      {pass.validUntil ? (
        <PlainTextListItem
          title={label('app.annualpass.detail.end-date')}
          accessoryText={<LongDate value={pass.validUntil} />}
        />
      ) : (
        <PlainTextListItem
          title={label('app.annualpass.detail.cancellation-date')}
          accessoryText={<LongDate value={pass.cancelFrom} />}
        />
      )}
    </ListGroup>
  );
}

/**
 * Holds the manage row and, only when canBeUnlinked is exactly true, the hide button; a missing
 * flag hides it. Failures and successes report to the tickets channel, because that tab shows the
 * toasts.
 */
function ManageSection({ pass }: { pass: AnnualPass }) {
  const intl = useIntl();
  const label = (id: string) => intl.formatMessage({ id });
  const { dismiss, command } = useCorvan();
  const toast = useToast(TICKETS_TOAST_CHANNEL);
  const { height } = useWindowDimensions();
  const [confirming, setConfirming] = useState(false);
  const unlink = useUnlinkAnnualPassMutation();
  const manage = useOpenUrlAuthenticated(useSelectForLanguage(MANAGE_ANNUAL_PASS_URLS) ?? '');
  // Success counts as busy too: the refresh and navigation still run after the server has
  // answered, and a second hide must not start meanwhile. An error clears both flags, so the guest
  // can try again.
  const busy = unlink.isPending || unlink.isSuccess;

  const failed = () => {
    toast.fail(label('app.annualpass.detail.unlink.failed'));
    logEvent(Events.UNLINK_ERROR);
  };
  const confirm = () => {
    // The dialog closes before the request starts, which leaves the loading overlay in view. A
    // pass without an id takes the failure path and sends no request.
    setConfirming(false);
    if (!pass.id) {
      failed();
      return;
    }
    // TanStack Query skips callbacks given to mutate if the component has unmounted before the
    // answer, so the toast, the navigation and the event depend on this section staying mounted
    // until then.
    unlink.mutate(
      { id: pass.id },
      {
        onSuccess: handled('Finishing the unlink', async () => {
          // The pass is hidden on the server: a failed refresh only leaves the list to catch up.
          await AnnualPassBridge.module
            .invalidate()
            .catch(logFailure('Refreshing the annual passes'));
          toast.success(label('app.annualpass.detail.unlink.success'));
          // Android pops back to the tickets root by a command; elsewhere the presented screens
          // are dismissed. The optional calls allow for a command that returns nothing or no
          // promise, and a rejected one is ignored, so the completion event is still logged.
          if (Platform.OS === 'android') {
            command('popToRoot', { mode: 'tickets' })?.catch?.(() => undefined);
          } else {
            dismiss();
          }
          logEvent(Events.UNLINK_COMPLETE);
        }),
        onError: failed,
      },
    );
  };

  // While busy the whole block is dimmed and takes no touches, which covers both rows as well as
  // the overlay.
  return (
    <Box mv={3} style={busy ? styles.busy : undefined} pointerEvents={busy ? 'none' : 'auto'}>
      <ListGroup>
        <ListGroupItemMenuItem
          title={label('app.annualpass.detail.manage')}
          onPress={manage}
          testID="annual-pass.detail.manage"
        />
        {pass.canBeUnlinked === true ? (
          <ListGroupItemButton
            title={label('app.annualpass.detail.unlink')}
            titleProps={{ fontWeight: 'medium', clr: 'palette/red' }}
            onPress={() => {
              setConfirming(true);
              logEvent(Events.UNLINK);
            }}
            testID="annual-pass.detail.unlink"
          />
        ) : null}
      </ListGroup>
      <LoadingOverlay visible={busy} />
      <Dialog
        visible={confirming}
        onRequestClose={() => setConfirming(false)}
        header={height > DIALOG_PICTURE_MIN_HEIGHT ? gifs.headers.tibbet_shocked : undefined}
        bullet="boarding-pass"
        title={label('app.annualpass.detail.unlink.confirm.title')}
        description={label('app.annualpass.detail.unlink.confirm.description')}
        buttonText={label('app.annualpass.detail.unlink.confirm.ok')}
        onButtonPress={confirm}
        cancelText={label('app.annualpass.detail.unlink.confirm.cancel')}
      />
    </Box>
  );
}

/** One annual pass: its design, holder, credit, dates and management. */
export default function AnnualPassDetail({ id }: { id?: string }) {
  const intl = useIntl();
  // Until the query has a pass, the bar and an empty scroll view are shown, so the sections can
  // count on a pass being there.
  const pass = useGetAnnualPassQuery(id).data;
  return (
    <Screen>
      <StatusBar />
      <KaldoriaNavigationBar title={intl.formatMessage({ id: 'app.annualpass.detail.title' })} />
      <ScreenScrollView contentContainerStyle={styles.content} testID="annual-pass.detail">
        {pass ? (
          <>
            <DesignBlock pass={pass} />
            <InfoSection pass={pass} />
            <BalanceSection id={pass.id} />
            <DatesSection pass={pass} />
            <ManageSection pass={pass} />
          </>
        ) : null}
      </ScreenScrollView>
    </Screen>
  );
}

const COVER_WIDTH = 180;
const PHOTO = 80;

/**
 * The cover is 180 wide and 180 / 1.55, about 116, high. The round photo of 80 moves up by 50, so
 * 50 of it lies over the cover and 30 hangs below.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  cover: {
    width: COVER_WIDTH,
    aspectRatio: 1.55,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 6,
    shadowOpacity: 0.1,
    elevation: 6,
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    marginTop: -50,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowRadius: 16,
    shadowOpacity: 0.2,
    elevation: 8,
  },
  photoImage: { width: '100%', height: '100%' },
  balanceLoader: { height: 32 },
  busy: { opacity: 0.3 },
});
