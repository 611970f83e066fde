import { StyleSheet } from 'react-native';
import Button from '@/app/components/button';
import { Box, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useScanSnapcard } from './control';
import { UpgradeSnapcardScreen, UpgradeTermsAndConditions } from './frame';

/** The "v2" page: asks first whether the guest already has a pass. */
export function AlternativeUpgradeSnapcard() {
  const intl = useIntl();
  const { dismiss, push } = useCorvan();
  const scan = useScanSnapcard();
  const label = (id: string) => intl.formatMessage({ id });
  return (
    <UpgradeSnapcardScreen
      onPressBack={dismiss}
      footerAccessory={<UpgradeTermsAndConditions variant="underlined" />}
    >
      <Text.Title2 clr="palette/white" style={styles.centred}>
        {label('app.photography.upgrade.test.title')}
      </Text.Title2>
      <Text.Headline clr="palette/white" mt={2} style={styles.centred}>
        {label('app.photography.upgrade.test.subtitle')}
      </Text.Headline>
      <Box mt={4}>
        <Button type="secondary" onPress={scan.push}>
          {label('app.photography.upgrade.test.scan')}
        </Button>
      </Box>
      <Box mt={2}>
        <Button
          type="secondary"
          onPress={() => push('/photography/upgrade/alternative-snapcard-upgrade/purchase', {})}
        >
          {label('app.photography.upgrade.test.cta')}
        </Button>
      </Box>
    </UpgradeSnapcardScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
