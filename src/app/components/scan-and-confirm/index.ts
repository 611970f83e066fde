export {
  default,
  default as ScanAndConfirm,
  type ScanAndConfirmProps,
  type ScanMode,
  type ScanState,
} from './scan-and-confirm';
export { Confirmation, type ConfirmationProps } from './confirmation';
export { ManualEntry, type ManualEntryProps } from './manual-entry';
export { getMessageForStatuscode, statusOf } from './status-message';
export { Mascot } from './mascot';
export { ScanOrTypeScreen, type ScanOrTypeScreenProps } from './scan-or-type-screen';
