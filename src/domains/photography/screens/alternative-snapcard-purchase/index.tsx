/*
 * Offers two passes side by side below a list of perks, each pass with its own price and purchase
 * action. Prices come from the snapcard configuration and the purchase actions from usePurchase,
 * so this screen holds no state and only wires them to buttons. It shares its frame and terms with
 * the upgrade-snapcard screens.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ContentButton } from '@/app/components/button';
import { Box, HStack, Icon, Text, VStack, type BoxProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useSnapcardAbConfig } from '../upgrade-snapcard/config';
import { usePurchase } from '../upgrade-snapcard/control';
import { UpgradeSnapcardScreen, UpgradeTermsAndConditions } from '../upgrade-snapcard/frame';

/**
 * The remaining box props are spread after the alignment, so a caller can override it as well as
 * set margins. The text takes the width left beside the badge, which makes a long perk wrap
 * instead of running out of the row.
 */
export function Perk({ children, ...box }: { children?: ReactNode } & Omit<BoxProps, 'children'>) {
  return (
    <HStack alignment="center" {...box}>
      <Box bg="bg/surface1" mr={2} style={styles.badge}>
        <Icon name="checkmark-light" size={15} clr="palette/green" />
      </Box>
      <Text.Body clr="palette/white" style={styles.perkText}>
        {children}
      </Text.Body>
    </HStack>
  );
}

export interface PassSelectButtonProps {
  onPress: () => void;
  headerText: string;
  bodyText: string;
  /**
   * Shown exactly as given, so currency sign and decimals must already be in the string.
   */
  formattedPrice: string;
}

/**
 * Holds no selected state: a press runs the given action straight away, with no separate step to
 * confirm the choice.
 */
export function PassSelectButton({
  onPress,
  headerText,
  bodyText,
  formattedPrice,
}: PassSelectButtonProps) {
  return (
    <ContentButton type="secondary" onPress={onPress} mb={2} style={styles.pass}>
      <VStack alignment="center" spacing={1} p={1} style={styles.passBody}>
        <Text.Headline style={styles.centred}>{headerText}</Text.Headline>
        <Text.Caption1 style={styles.centred}>{bodyText}</Text.Caption1>
        <Text fontSize="title1" fontWeight="medium">
          {formattedPrice}
        </Text>
      </VStack>
    </ContentButton>
  );
}

/** Choosing a day pass or a stay pass, bought on the operator's site signed in. */
export default function AlternativeSnapcardPurchase() {
  const intl = useIntl();
  const { dismiss } = useCorvan();
  // Both prices arrive as finished strings and go to the buttons unchanged.
  const { FORMATTED_DAY_PRICE, FORMATTED_RESORT_PRICE } = useSnapcardAbConfig();
  // Each purchase action is bound to its query string here, at the top level, because hooks may
  // not be called inside a press handler.
  const buyDay = usePurchase('?selected=day');
  // The query value is resort, although this screen calls it the stay pass; the string has to stay
  // as the receiving page expects it.
  const buyStay = usePurchase('?selected=resort');
  // Takes any string as id, which lets the perk list build its ids at run time. The entry 3, for
  // instance, becomes app.photography.upgrade.perks.test.3, so a fifth perk needs both a list
  // entry and a message with that ending.
  const label = (id: string) => intl.formatMessage({ id });
  return (
    <UpgradeSnapcardScreen
      onPressBack={dismiss}
      footerAccessory={<UpgradeTermsAndConditions variant="underlined" />}
    >
      <Text.Title1 clr="palette/white" style={styles.centred}>
        {label('app.photography.upgrade.test.cta.2')}
      </Text.Title1>
      <VStack alignment="leading" spacing={2} mt={3}>
        <Text.Headline clr="palette/white">
          {label('app.photography.upgrade.perks.test.title')}
        </Text.Headline>
        {['1', '2', '3', '4'].map((perk) => (
          <Perk key={perk}>{label(`app.photography.upgrade.perks.test.${perk}`)}</Perk>
        ))}
      </VStack>
      <Text.Headline clr="palette/white" mt={4} mb={2}>
        {label('app.photography.upgrade.test.selectpass')}
      </Text.Headline>
      <HStack spacing={1}>
        <PassSelectButton
          onPress={buyDay}
          headerText={label('app.photography.upgrade.test.daypass')}
          bodyText={label('app.photography.upgrade.test.daypass.description')}
          formattedPrice={FORMATTED_DAY_PRICE}
        />
        <PassSelectButton
          onPress={buyStay}
          headerText={label('app.photography.upgrade.test.resortpass')}
          bodyText={label('app.photography.upgrade.test.resortpass.description')}
          formattedPrice={FORMATTED_RESORT_PRICE}
        />
      </HStack>
    </UpgradeSnapcardScreen>
  );
}

/**
 * The badge radius of 12 is half its side of 24, which makes it a circle. The pass has a minimum
 * height, not a fixed one, so larger text can make it grow.
 */
const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  perkText: { flex: 1 },
  centred: { textAlign: 'center' },
  // The button lays its content in a row; taking the row's width lets a long line wrap.
  passBody: { flex: 1 },
  pass: { minHeight: 150 },
});
