/*
 * Lists the guest's annual passes as radio rows and applies the pressed one to the basket. A press
 * first marks the pass in the shared selection store, then sends its barcode through the promo
 * mutation; success closes the screen, and failure shows a toast and clears the mark. The basket
 * screen reads the same store, so the mark outlives this screen.
 */
import { StyleSheet } from 'react-native';
import { PressScale } from '@/app/components/button';
import { ListGroup } from '@/app/components/list-group';
import { RadioButton } from '@/app/components/selection-controls';
import Toast, { useToast } from '@/app/components/toast';
import { useGetAnnualPassesQuery, type AnnualPass } from '@/app/services/guest-records';
import {
  Box,
  HStack,
  KaldoriaNavigationBar,
  ScreenScrollView,
  StatusBar,
  VStack,
} from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { AnnualPassContent } from '../../components/basket/annual-pass-content';
import { useApplyPromo } from '../../queries/basket';
import { withSessionContext } from '../../session/session-context';
import { annualPassSelectionStore, useAnnualPassSelectionStore } from '../../stores/choices';

function AnnualPassSelect() {
  const intl = useIntl();
  const passes = useGetAnnualPassesQuery();
  const selected = useAnnualPassSelectionStore((state) => state.selected);
  const promo = useApplyPromo();
  const toast = useToast();
  const { pop } = useCorvan();

  // The store is written before the request so the row shows as checked and busy while the answer
  // is on its way.
  const choose = (pass: AnnualPass) => {
    annualPassSelectionStore.getState().selectAnnualPass(pass);
    promo.mutate(
      { promoCode: '', barCode: pass.barcode },
      {
        // The screen closes only on success, so after a refusal the guest stays on the list and
        // can press another pass.
        onSuccess: () => pop(),
        onError: (error) => {
          toast.error(error);
          // Clears to no pass at all, not to the pass marked before this press.
          annualPassSelectionStore.getState().selectAnnualPass(null);
        },
      },
    );
  };

  return (
    <Box style={styles.fill}>
      <ScreenScrollView bg="bg/screen">
        <StatusBar />
        <KaldoriaNavigationBar
          title={intl.formatMessage({ id: 'app.mobile-order.annual-pass.title' })}
        />
        <VStack alignment="stretch" m={2} spacing={1}>
          {(passes.data ?? []).map((pass) => {
            // Compared by id, so a refetched list with new objects still matches the stored pass.
            // The one promo mutation serves every row; combining its pending flag with this value
            // keeps the spinner on the chosen row.
            const isSelected = selected?.id === pass.id;
            return (
              <PressScale
                key={pass.id}
                activeScale={0.95}
                friction={7}
                onPress={() => choose(pass)}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected, busy: isSelected && promo.isPending }}
                aria-checked={isSelected}
                aria-busy={isSelected && promo.isPending}
              >
                <ListGroup>
                  <HStack p={2} alignment="center">
                    <AnnualPassContent annualPass={pass} style={styles.fill} />
                    <RadioButton checked={isSelected} isLoading={isSelected && promo.isPending} />
                  </HStack>
                </ListGroup>
              </PressScale>
            );
          })}
        </VStack>
      </ScreenScrollView>
      <Toast />
    </Box>
  );
}

export default withSessionContext(AnnualPassSelect);

const styles = StyleSheet.create({ fill: { flex: 1 } });
