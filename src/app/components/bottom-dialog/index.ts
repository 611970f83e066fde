export { default, default as BottomDialog, type BottomDialogProps } from './bottom-dialog';
export { default as BottomDialogHeader, type BottomDialogHeaderProps } from './dialog-header';
export { default as ModalButton, type ModalButtonProps } from './modal-button';
export {
  initialSheetState,
  isModalVisible,
  reduceSheet,
  type SheetAction,
  type SheetState,
} from './sheet-state';
