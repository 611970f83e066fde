/*
 * Draws the error views of mobile ordering, each pairing a message with the way out that fits it.
 * RenderMobileOrderError picks one view from the connection state and the HTTP status of the
 * error, and puts a close button beneath it. The retry buttons share one hook, which invalidates
 * the menu queries and then resets the error boundary; the new-order buttons share another, which
 * clears the baskets and then replaces the route. RenderReadError serves a part of a screen and
 * has no boundary to reset.
 */
import { StyleSheet } from 'react-native';
import { useCallback } from 'react';
import type { FallbackProps } from 'react-error-boundary';
import Button, { PlainButton } from '@/app/components/button';
import { CustomError, ErrorMessage, NoNetworkConnectionException } from '@/app/components/error';
import { useIsConnected } from '@/app/services/app-properties';
import { APIException } from '@/app/services/http';
import { Box, VStack } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useResetBaskets } from '../../queries/basket';
import { useInvalidateMenuQueries } from '../../queries/menu';
import { useMobileOrderCorvan } from '../../session/session-context';

type ErrorViewProps = Partial<Pick<FallbackProps, 'error' | 'resetErrorBoundary'>>;

/**
 * The errors here are built once at module level, so re-renders hand ErrorMessage the same object.
 * Their fields hold message ids, not finished text.
 */
const closedError = new CustomError({
  humanTitle: 'app.mobile-order.menu.closed.title',
  humanMessage: 'app.mobile-order.menu.closed.description',
});
const expiredError = new CustomError({
  humanTitle: 'app.mobile-order.error.basket.expired.title',
  humanMessage: 'app.mobile-order.error.basket.expired.description',
});
const genericError = new CustomError({
  humanTitle: 'app.mobile-order.error.generic.title',
  humanMessage: 'app.mobile-order.error.generic.description',
});

/**
 * The reset function is optional. Without one the retry still invalidates the menu queries and
 * stops there, which is how RenderReadError and its offline view use it.
 */
function useRetry(resetErrorBoundary: ErrorViewProps['resetErrorBoundary']) {
  const invalidateMenu = useInvalidateMenuQueries();
  // The content is drawn anew only once the menu data is stale, so it fetches afresh.
  return useCallback(async () => {
    await invalidateMenu();
    resetErrorBoundary?.();
  }, [invalidateMenu, resetErrorBoundary]);
}

function useStartNewOrder() {
  const reset = useResetBaskets();
  const { replace } = useMobileOrderCorvan();
  return useCallback(() => {
    // The baskets are cleared before the menu route is entered, so the menu does not start from
    // the basket that has just failed. The explicit undefined passes no basket id to that route.
    reset();
    replace('/mobile-order/menu', { basketId: undefined });
  }, [reset, replace]);
}

export function RenderNoInternetError({ resetErrorBoundary }: ErrorViewProps) {
  const retry = useRetry(resetErrorBoundary);
  return (
    <VStack spacing={3} alignment="center">
      <ErrorMessage error={new NoNetworkConnectionException()} />
      <Button compact onPress={() => void retry()}>
        <FormattedMessage id="app.general.retry" />
      </Button>
    </VStack>
  );
}

export function RenderClosedError() {
  return <ErrorMessage error={closedError} />;
}

export function RenderSessionExpiredError() {
  const startNewOrder = useStartNewOrder();
  return (
    <VStack spacing={3} alignment="center">
      <ErrorMessage error={expiredError} />
      <Button compact onPress={startNewOrder}>
        <FormattedMessage id="app.mobile-order.error.generic.button" />
      </Button>
    </VStack>
  );
}

export function RenderGenericError({ resetErrorBoundary }: ErrorViewProps) {
  const retry = useRetry(resetErrorBoundary);
  const startNewOrder = useStartNewOrder();
  return (
    <VStack spacing={3} alignment="center">
      <ErrorMessage error={genericError} />
      <Button compact onPress={() => void retry()}>
        <FormattedMessage id="app.general.retry" />
      </Button>
      <PlainButton onPress={startNewOrder}>
        <FormattedMessage id="app.mobile-order.error.generic.button" />
      </PlainButton>
    </VStack>
  );
}

/**
 * A part of a screen that could not be read (a product's steps): offline or the read's own
 * text, with the menu's retry, which reads every menu query again.
 */
export function RenderReadError({ error }: { error: unknown }) {
  const isConnected = useIsConnected();
  // There is no boundary to reset here, so invalidating the queries is the whole retry. The same
  // holds for the offline view below, which is drawn without a reset function.
  const retry = useRetry(undefined);
  if (!isConnected) {
    return <RenderNoInternetError />;
  }
  return (
    <VStack spacing={3} alignment="center" testID="mobile-order.read-error">
      <ErrorMessage error={error} />
      <Button compact onPress={() => void retry()}>
        <FormattedMessage id="app.general.retry" />
      </Button>
    </VStack>
  );
}

/**
 * Gives a status only for an APIException that carries a response. Any other error, an
 * APIException without a response included, yields undefined and so ends at the generic view.
 */
const statusOf = (error: unknown) =>
  error instanceof APIException && error.response ? error.status : undefined;

/** The fallback of the ordering screens: offline first, then a refusing outlet, then expiry. */
export function RenderMobileOrderError({ error, resetErrorBoundary }: ErrorViewProps) {
  const isConnected = useIsConnected();
  const { dismiss } = useCorvan();
  const status = statusOf(error);
  let view;
  // While online, a 403 leads to the closed view without a retry, a 404 to the expired view with a
  // new order as its one action, and a 500 or an error without a status to the generic view, which
  // offers both. A 403 held while offline still shows the offline view.
  if (!isConnected) {
    view = <RenderNoInternetError error={error} resetErrorBoundary={resetErrorBoundary} />;
  } else if (status === 403) {
    view = <RenderClosedError />;
  } else if (status === 404) {
    view = <RenderSessionExpiredError />;
  } else {
    view = <RenderGenericError resetErrorBoundary={resetErrorBoundary} />;
  }
  return (
    <Box p={3} style={styles.fill} testID="mobile-order.error">
      {view}
      <Box mt={2}>
        <PlainButton clr="fg/danger" onPress={dismiss}>
          <FormattedMessage id="app.general.close" />
        </PlainButton>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
