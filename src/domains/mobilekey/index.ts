// The mobilekey feature's public face. Its screens are reached through the route table only;
// what other code needs from this feature is exported here, and only here.
export {
  ACTIVE_AUTHORIZATION_DETAILS_STATUSES,
  ALL_ACCEPTED_AUTHORIZATION_DETAILS_KEY,
  ALL_AUTHORIZATION_DETAILS_KEY,
  authorizationDetailsQueryOptions,
  getActiveRoomBills,
  getAllAuthorizationDetail,
  useAllAcceptedAuthorizationDetails,
  useAllAuthorizationDetails,
  useAuthorizationDetails,
  type AuthorizationDetails,
} from './api/authorization-details';
export { useTransactions, groupTransactionsByDay, calculateTotalAmount } from './api/transactions';
export { usePaymentMethods } from './api/payment';
export {
  CACHE_KEY as WALLET_DATA_SOURCE_KEY,
  useWalletDataSource,
  type WalletItem,
} from './api/wallet-data-source';
export { useBarcode, useRegisterDeviceForBarcode } from './hooks/use-barcode';
export { DismissContext } from './hooks/dismiss-context';
export { MobileKeyPermission, useMobileKeyConfig } from './hooks/mobile-key-config';
export { BrandLogo, Bullets, PaymentMethod } from './components/payment-method';
export { MobileKeyStatus } from './components/mobile-key-content';
