export {
  AlternateTypeStatusLabel,
  BusyLabel,
  CrowdednessLabel,
  StatusLabel,
  formatLabelMessage,
  type AlternateTypeStatusLabelProps,
  type BusyLabelProps,
  type CrowdednessLabelProps,
  type StatusLabelProps,
} from './status-label';
export {
  CapitalizedMessage,
  OpeningHours,
  OpeningHoursMultiple,
  capitalizeFirstPiece,
  formatOpeningHours,
  type CapitalizedMessageProps,
  type OpeningHoursMultipleProps,
  type OpeningHoursProps,
} from './opening-hours';
