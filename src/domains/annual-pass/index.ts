// The annual-pass feature's public face. Its screens are reached through the route table only;
// what other code needs from this feature is exported here, and only here.
export { Events, type AnnualPassEvent } from './events';
export {
  ANNUAL_PASS_STYLES,
  DEFAULT_ANNUAL_PASS_STYLE,
  useAllAnnualPassStyles,
  type AnnualPassStyle,
} from './styles/catalogue';
export {
  annualPassStore,
  useAnnualPassStore,
  type AnnualPassStoreState,
  type PreferredStyleRecord,
} from './styles/store';
export { resolveAnnualPassStyle, usePreferredAnnualPassStyle } from './styles/use-preferred-style';
