export { EcommercePanel, type EcommercePanelProps } from './ecommerce-panel';
export { MenuCardButton, type MenuCardButtonProps } from './menu-card-button';
export { ChatbotPanel, chatbotEntryFor, type ChatbotPanelProps } from './chatbot-panel';
export { FirstAidPanel, displayPhoneNumber } from './first-aid-panel';
export { TheaterShowPanel, type TheaterShowPanelProps } from './theater-show-panel';
export {
  ClosedCaptionsButton,
  ClosedCaptionsSection,
  getSubtitleTranslationString,
  type ClosedCaptionsButtonProps,
} from './closed-captions';
export {
  Instructions,
  ShowDuration,
  StatusExplanation,
  StatusReportButton,
  statusExplanationIds,
  type InstructionsProps,
  type ShowDurationProps,
  type StatusReportButtonProps,
} from './small-panels';
export { ViewOnMapButton, viewOnMapArguments } from './view-on-map-button';
