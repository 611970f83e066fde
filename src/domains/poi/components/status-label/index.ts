export {
  AlternateTypeStatusLabel,
  BusyLabel,
  StatusLabel,
  formatLabelMessage,
  type AlternateTypeStatusLabelProps,
  type BusyLabelProps,
  type StatusLabelProps,
} from './status-label';
export {
  OpeningHoursMultiple,
  formatOpeningHours,
  type OpeningHoursMultipleProps,
} from './opening-hours';
