/** A topic the vendor's page knows; its name stands in for a missing fallback message. */
export interface ChatbotTopic {
  name: string;
  fallbackMessage?: string;
}

/** JSON text that is also safe inside a script: the two line separators JSON leaves raw, escaped. */
export function stringify(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function parseJSONOrNull(text: string | null | undefined): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

const QUEUE = '(window.seamly = window.seamly || [])';
const push = (command: string) => `${QUEUE}.push(${command});`;

export function setTopic(topic?: ChatbotTopic | null): string {
  if (!topic) return '';
  return push(
    stringify({
      action: 'setTopic',
      args: {
        name: topic.name,
        fallbackMessage: topic.fallbackMessage || topic.name,
        userTriggered: true,
      },
    }),
  );
}

/** "setTopic" when a topic is given, then "init" with a token getter that hands out only the token. */
export function initializeChat(
  token: string | null,
  chatLocale: string,
  isInsidePark: boolean,
  isDark: boolean,
  topic?: ChatbotTopic | null,
): string {
  const init =
    `{"action":"init","args":{"mode":${stringify(isDark ? 'dark' : 'light')},` +
    `"api":{"getConversationAuthToken":function(){return ${stringify(token ?? null)};}},` +
    `"context":${stringify({
      translationLocale: chatLocale,
      variables: { channel: 'app', customerInPark: isInsidePark },
    })}}}`;
  return `${setTopic(topic)}${push(init)}`;
}

export function setIsInsidePark(flag: boolean): string {
  return push(stringify({ action: 'setVariables', args: { customerInPark: flag } }));
}

export function setLanguage(chatLocale: string): string {
  return push(stringify({ action: 'setContext', args: { userLocale: chatLocale } }));
}

/**
 * The script run before the vendor's page. The stored conversation text reaches the page only as
 * a JSON string literal parsed there: whatever it holds, it stays data.
 */
export function buildPreloadScript(options: {
  token: string | null;
  chatLocale: string;
  isInsidePark: boolean;
  isDark: boolean;
  topic?: ChatbotTopic | null;
  sessionData: string | null;
}): string {
  const decoded = parseJSONOrNull(options.sessionData);
  const bridgeData =
    typeof decoded === 'string' && decoded.length > 0
      ? `try{window.seamlyBridgeData=JSON.parse(${stringify(decoded)});}catch(e){}`
      : '';
  return (
    `window.seamly=window.seamly||[];${bridgeData}` +
    initializeChat(
      options.token,
      options.chatLocale,
      options.isInsidePark,
      options.isDark,
      options.topic,
    )
  );
}

/** What the page is told when it posts its conversation data: the data, handed back. */
export const bridgeDataMessage = (text: string) => `window.seamlyBridgeData=${stringify(text)}`;
