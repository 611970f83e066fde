export { default as VirtualQueuePanel, Content } from './queue-panel';
export { Boarding, FAQFooter, OutsideOpening, Waiting } from './states';
export { CheckIndicator, Idle, JoinQueueButton, PermissionItem, QueueStatus } from './idle';
export { default as Duration, formatDuration } from './duration';
export { default as BoardingTillString } from './boarding-till-string';
export { default as Header } from './header';
