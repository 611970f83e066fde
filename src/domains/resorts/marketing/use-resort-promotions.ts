import { useIntl } from '@/app/translations';
import { isPropertyCode } from '../property-codes';
import { promotionState, useParsedMarketingConfig, type PromotionState } from './config';

/** The promotion as a whole, or for one property; worked out again on every draw. */
export function useResortPromotions(property?: string): PromotionState & { resorts: string[] } {
  const { promotion } = useParsedMarketingConfig();
  const intl = useIntl();
  const state = promotionState(promotion, property, new Date());
  const resorts = state.properties
    .filter(isPropertyCode)
    .map((code) => intl.formatMessage({ id: `app.resorts.${code}.title` }));
  return { ...state, resorts };
}
