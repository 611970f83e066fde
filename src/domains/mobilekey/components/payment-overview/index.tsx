/*
 * Lists a room bill by day, with its total and a caller's footer below. Two queries for the same
 * group booking are at work: the transactions fill the list, while the authorization details are
 * merely refreshed alongside them. When there are no sections, the state of the transactions query
 * decides between a loading view, an error with a retry and the message for an empty bill.
 */
import type { ReactElement } from 'react';
import { SectionList } from 'react-native';
import { EmptyMessage, LoadingView } from '@/app/components/loading';
import { StyledRefreshControl } from '@/app/components/loader';
import { Box, Divider, Text } from '@/app/theme';
import { FormattedDate, FormattedMessage } from '@/app/translations';
import { useAuthorizationDetails } from '../../api/authorization-details';
import { useTransactions } from '../../api/transactions';
import { TransactionItem } from '../payment-method';

export function PaymentOverview({
  groupBookingId,
  ListFooter,
}: {
  groupBookingId: string;
  ListFooter?: ReactElement | null;
}) {
  // Nothing is drawn from this query's data here. Pulling to refresh renews it too, for whatever
  // else shows the same details.
  const details = useAuthorizationDetails(groupBookingId);
  const transactions = useTransactions(groupBookingId);
  // Missing data becomes an empty list, which brings up ListEmptyComponent. A pending query that
  // is idle, as a disabled one is, falls through to the empty message instead of loading without
  // end.
  const sections = transactions.data?.transactionsByDay ?? [];
  // Zero covers both a missing answer and a bill that sums to nothing; the footer leaves out the
  // total row in either case.
  const total = transactions.data?.transactionsTotal ?? 0;
  // A first load does not count as refetching, so the pull spinner stays away while the loading
  // view is shown.
  const refreshing = details.isRefetching || transactions.isRefetching;
  return (
    <SectionList
      testID="mobilekey.room-billing.transactions"
      sections={sections}
      keyExtractor={(line) => line.id}
      refreshControl={
        <StyledRefreshControl
          isRefreshing={refreshing}
          onRefresh={() => {
            // The two refetches run side by side, and a rejection of one neither stops the other
            // nor surfaces as an unhandled rejection.
            details.refetch().catch(() => undefined);
            transactions.refetch().catch(() => undefined);
          }}
        />
      }
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
      renderSectionHeader={({ section }) => (
        <Box pt={2}>
          <Divider mb={1} />
          <Text.Callout clr="fg/subtle">
            <FormattedDate value={section.date} weekday="long" day="numeric" month="long" />
          </Text.Callout>
        </Box>
      )}
      renderItem={({ item }) => <TransactionItem title={item.description} amount={item.amount} />}
      ItemSeparatorComponent={() => <Divider mh={2} />}
      ListEmptyComponent={
        transactions.isPending && transactions.fetchStatus !== 'idle' ? (
          <LoadingView />
        ) : transactions.isError && transactions.data === undefined ? (
          // A failed read is no empty bill.
          <EmptyMessage
            icon="error"
            title={<FormattedMessage id="app.error.fetch.message.title" />}
            description={<FormattedMessage id="app.error.fetch.message.description" />}
            cta={<FormattedMessage id="app.general.retry" />}
            onPress={() => void transactions.refetch().catch(() => undefined)}
          />
        ) : (
          <EmptyMessage
            title={<FormattedMessage id="app.resorts.room-billing.payment-overview.empty.title" />}
            description={
              <FormattedMessage id="app.resorts.room-billing.payment-overview.empty.description" />
            }
          />
        )
      }
      ListFooterComponent={
        <>
          {total !== 0 ? (
            <>
              <Divider />
              <TransactionItem
                title={<FormattedMessage id="app.resorts.dashboard.booking.total-price" />}
                amount={total}
                bold
              />
            </>
          ) : null}
          {ListFooter}
        </>
      }
    />
  );
}
