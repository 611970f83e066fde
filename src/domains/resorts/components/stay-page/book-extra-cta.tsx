/*
 * Finds a page address in the remote config, fits it to one stay and returns a callback that opens
 * it. The address is made in steps: the table is parsed, the entry for the current language is
 * picked, and the group booking's id is added. ExternalCard is the pressable shell, and
 * BookExtraCta joins it to the callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PressScale } from '@/app/components/button';
import { useOpenUrlAuthenticated } from '@/app/services/linking';
import { parsePageTable, useResortsConfig, withGroupBookingId } from '@/app/services/remote-config';
import { Box, Icon, Text, VStack, type BoxProps } from '@/app/theme';
import { FormattedMessage, useSelectForLanguage } from '@/app/translations';
import { CardRoot } from './card';

type PageKey = 'BOOK_EXTRAS_URL' | 'PAYMENT_URL';

/** Opens a page of the stay on the operator's site, signed in; a bad address opens nothing. */
export function useOpenStayPage(key: PageKey, groupBookingId: string): () => void {
  const config = useResortsConfig();
  const page = useSelectForLanguage(parsePageTable(config, key));
  const address = page ? withGroupBookingId(page, groupBookingId) : null;
  // Hooks must run on every render, so the opener is created even when there is no address; the
  // check inside the returned callback keeps it from being called then.
  const open = useOpenUrlAuthenticated(address ?? '');
  return () => {
    if (address) {
      open();
    }
  };
}

export function ExternalCard({
  onPress,
  children,
  testID,
  ...props
}: BoxProps & { onPress: () => void; children: ReactNode }) {
  // Box props such as margins stay on the outer box, outside the pressable, while testID goes to
  // the pressable so tests can press it directly.
  return (
    <Box {...props}>
      <PressScale accessibilityRole="link" onPress={onPress} testID={testID}>
        <CardRoot>
          <CardRoot.Content horizontal>
            <VStack style={styles.text}>{children}</VStack>
            <Icon name="external" size={16} />
          </CardRoot.Content>
        </CardRoot>
      </PressScale>
    </Box>
  );
}

/** The card that opens the book-extras page for the stay. */
export function BookExtraCta({ id, ...props }: BoxProps & { id: string }) {
  // The id is taken out of the props above, so it serves as the group booking's id and does not
  // reach the card as a view's id.
  const open = useOpenStayPage('BOOK_EXTRAS_URL', id);
  return (
    <ExternalCard {...props} onPress={open} testID="resorts.booking.book-extras">
      <Text.Headline>
        <FormattedMessage id="app.resorts.dashboard.booking.book-extras.title" />
      </Text.Headline>
      <Text.Subhead clr="fg/secondary">
        <FormattedMessage id="app.resorts.dashboard.booking.book-extras.description" />
      </Text.Subhead>
    </ExternalCard>
  );
}

/**
 * Takes the row's free width, so long text wraps and the icon keeps its place at the end.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
});
