import { createConfigHook } from './create-config-hook';
import { isRecord, parseConfigJson } from './parse-json';

export const POI_CONFIG_DEFAULTS = {
  CHATBOT_PANEL: '{}',
  SOS_CALL_ENABLED: true,
};

export const usePoiConfig = createConfigHook('POI', POI_CONFIG_DEFAULTS);

/** A language's texts of a chat panel, each one the configuration gives as a text. */
export interface ChatbotPanelTexts {
  title?: string;
  description?: string;
  buttonText?: string;
}

/** A point's chat panel: theme and topic, and its texts per language code. */
export interface ChatbotPanelEntry {
  theme?: string;
  topic?: string;
  [language: string]: ChatbotPanelTexts | string | undefined;
}

const isPanelMap = (value: unknown): value is Record<string, ChatbotPanelEntry> => isRecord(value);

/** The chat panels by point-of-interest id; bad JSON gives none. */
export function parseChatbotPanels(text: string): Record<string, ChatbotPanelEntry> {
  return parseConfigJson('POI_CHATBOT_PANEL', text, POI_CONFIG_DEFAULTS.CHATBOT_PANEL, isPanelMap);
}
