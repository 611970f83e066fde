/*
 * Offers a chat on the detail page of points that have an entry in remote configuration. The
 * configured value is parsed, the point's entry is checked field by field, and the texts for the
 * app's language are picked from it. Without an entry or texts nothing is drawn; otherwise a press
 * logs the opening and then pushes the chat page, with the topic if there is one.
 */
import { isRecord } from '@/app/services/guards';
import { useMemo } from 'react';
import Button from '@/app/components/button';
import { Text, Title } from '@/app/components/title/typography';
import { logEvent } from '@/app/services/analytics';
import {
  parseChatbotPanels,
  usePoiConfig,
  type ChatbotPanelEntry,
  type ChatbotPanelTexts,
} from '@/app/services/remote-config';
import { ThemeProvider, type BoxProps } from '@/app/theme';
import { useSelectForLanguage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { Panel } from '../panel';

/**
 * Entries under other language keys are ignored.
 */
const LANGUAGES = ['nl', 'en', 'de', 'fr'] as const;
const DIVIDER_ON_DARK = 'rgba(255, 255, 255, 0.3)';

/**
 * An empty object counts as nothing, which is how a missing entry, returned as {}, hides the
 * panel.
 */
const hasOwnFields = (value: object | undefined | null) => !!value && Object.keys(value).length > 0;

const TEXT_FIELDS = ['title', 'description', 'buttonText'] as const;

/**
 * Keeps only the fields that are text: { title: 'Help', description: 5 } becomes { title: 'Help'
 * }.
 */
function readTexts(texts: Record<string, unknown>): ChatbotPanelTexts {
  const read: ChatbotPanelTexts = {};
  for (const field of TEXT_FIELDS) {
    const value = texts[field];
    if (typeof value === 'string') read[field] = value;
  }
  return read;
}

/** The point's chat entry, its language entries checked one by one; none without an entry. */
export function chatbotEntryFor(
  panels: Record<string, ChatbotPanelEntry>,
  poiId: string,
): ChatbotPanelEntry {
  // Looks at own keys only, so an id such as "constructor" doesn't find an inherited member.
  if (!Object.hasOwn(panels, poiId)) return {};
  // Read as unknown because the configuration may not match its declared type.
  const entry: unknown = panels[poiId];
  if (!isRecord(entry)) return {};
  const checked: ChatbotPanelEntry = {};
  if (typeof entry.theme === 'string') checked.theme = entry.theme;
  if (typeof entry.topic === 'string') checked.topic = entry.topic;
  for (const language of LANGUAGES) {
    const texts = entry[language];
    // A language whose texts are all unusable is kept as {}, which the panel later treats as no
    // texts.
    if (isRecord(texts)) checked[language] = readTexts(texts);
  }
  return checked;
}

export type ChatbotPanelProps = Omit<BoxProps, 'children'> & { poi: EnrichedPointOfInterest };

/** The customer-service chat offered on points the configuration names. */
export function ChatbotPanel({ poi, ...props }: ChatbotPanelProps) {
  const { CHATBOT_PANEL } = usePoiConfig();
  const { push } = useCorvan();
  // Parsed again only when the configuration or the point changes, not on every render.
  const entry = useMemo(
    () => chatbotEntryFor(parseChatbotPanels(CHATBOT_PANEL), poi.id),
    [CHATBOT_PANEL, poi.id],
  );
  const texts = useSelectForLanguage({
    nl: entry.nl as ChatbotPanelTexts | undefined,
    en: entry.en as ChatbotPanelTexts | undefined,
    de: entry.de as ChatbotPanelTexts | undefined,
    fr: entry.fr as ChatbotPanelTexts | undefined,
  });
  // Both checks are needed: an entry with just a theme has fields but no texts. They come after
  // the hooks, whose order must stay the same.
  if (!hasOwnFields(entry) || !hasOwnFields(texts)) {
    return null;
  }
  const onPress = () => {
    logEvent(
      'chat_open',
      entry.topic ? { poi_name: poi.id, topic: entry.topic } : { poi_name: poi.id },
    );
    // Without a topic, or with an empty one, the chat opens with no props at all.
    push('/chatbot', entry.topic ? { topic: { name: entry.topic } } : undefined);
  };
  return (
    <ThemeProvider theme={entry.theme ?? 'merchandise'}>
      <Panel testID="poi.detail.chatbot" {...props}>
        <Title dividerClr={DIVIDER_ON_DARK}>{texts?.title}</Title>
        <Text mb={3}>{texts?.description}</Text>
        <Button onPress={onPress}>{texts?.buttonText}</Button>
      </Panel>
    </ThemeProvider>
  );
}
