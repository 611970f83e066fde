export { default as JoinQueueDialog, type JoinQueueDialogProps } from './join-queue-dialog';
export { default as PersonButton, type PersonButtonProps } from './person-button';
