import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Button from '@/app/components/button';
import { logEvent } from '@/app/services/analytics';
import { useIdentityState } from '@/app/services/identity';
import { useOpenUrlAuthenticated } from '@/app/services/linking';
import { useCorvanWithAuthentication } from '@/app/services/navigation';
import { Box, HStack, Icon, Text, VStack, type BoxProps } from '@/app/theme';
import { useIntl, useSelectForLanguage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { PURCHASE_PAGES } from './config';
import { UpgradeSnapcardScreen, UpgradeTermsAndConditions } from './frame';

export function Perk({ children, ...box }: { children?: ReactNode } & Omit<BoxProps, 'children'>) {
  return (
    <HStack alignment="center" {...box}>
      <Icon name="checkmark-light" size={24} clr="palette/white" mr={2} />
      <Text.Body clr="palette/white" style={styles.perkText}>
        {children}
      </Text.Body>
    </HStack>
  );
}

/** Opens the purchase page signed in; a signed-out guest signs in first and then presses again. */
export function usePurchase(suffix = '') {
  const { isSignedIn } = useIdentityState();
  const { present } = useCorvan();
  const page = useSelectForLanguage(PURCHASE_PAGES) ?? '';
  const open = useOpenUrlAuthenticated(`${page}${suffix}`);
  return () => {
    if (!isSignedIn) {
      present('/identity/auth', {});
      return;
    }
    logEvent('snapcard_initiate_onlinepurchase', {});
    open();
  };
}

export const useScanSnapcard = () =>
  useCorvanWithAuthentication({ route: '/photography/scan-snapcard', props: {} });

/** The control page: the advantages, buying a pass, or linking one the guest has. */
export function UpgradeSnapcard() {
  const intl = useIntl();
  const { dismiss } = useCorvan();
  const purchase = usePurchase();
  const scan = useScanSnapcard();
  const label = (id: string) => intl.formatMessage({ id });
  return (
    <UpgradeSnapcardScreen
      onPressBack={dismiss}
      footerAccessory={<UpgradeTermsAndConditions variant="regular" />}
    >
      <Text.Title1 clr="palette/white" style={styles.centred}>
        {label('app.photography.upgrade.title')}
      </Text.Title1>
      <Text.Body clr="palette/white" mt={1} style={styles.centred}>
        {label('app.photography.upgrade.description')}
      </Text.Body>
      <VStack alignment="center" mt={3} spacing={1}>
        {['1', '2', '3'].map((perk) => (
          <Perk key={perk} style={styles.perk}>
            {label(`app.photography.upgrade.perks.${perk}`)}
          </Perk>
        ))}
      </VStack>
      <Box mt={4}>
        <Button type="secondary" onPress={purchase}>
          {label('app.photography.upgrade.cta')}
        </Button>
      </Box>
      <Box mt={2}>
        <Button.Plain clr="palette/white" onPress={scan.push}>
          {label('app.photography.upgrade.scan')}
        </Button.Plain>
      </Box>
    </UpgradeSnapcardScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  perk: { width: '80%' },
  perkText: { flex: 1 },
});
