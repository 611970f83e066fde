/*
 * Decides what a guest sees on opening the chat: a loading view, a request to complete the
 * profile, or the chat itself below a notification prompt. It gathers the token, profile, geofence
 * and language first, because the chat view builds its start script once, from the values of its
 * first drawing. The stored conversation is read as the chat is drawn and passed down with them.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { ErrorContainer } from '@/app/components/error';
import { ListGroup, ListGroupItemMenuItem } from '@/app/components/list-group';
import { FullLoadingView } from '@/app/components/loading';
import { useGeofence } from '@/app/services/guest-records';
import { select } from '@/app/services/http';
import { chatPageUrls } from '@/app/services/http/service-settings';
import { useIdentityState, useProfileQuery } from '@/app/services/identity';
import { useNotificationPermission } from '@/app/services/permissions';
import { gifs } from '@/app/resources';
import { KaldoriaNavigationBar, Screen, StatusBar } from '@/app/theme';
import { useIntl, useSelectForLanguage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useMemo } from 'react';
import { parseLanguageMap, useChatbotConfig, DEFAULT_LANGUAGE_MAP } from './chat-config';
import type { ChatbotTopic } from './commands';
import { registerConversationCleanup } from './conversation-cleanup';
import { readConversationData } from './conversation-data';
import { SeamlyChatbot } from './seamly-chatbot';
import { useSeamlyTokenQuery } from './token-query';

// Runs when this module is first evaluated. Registering keeps its first result, so a call made
// elsewhere before or after adds no second registration.
registerConversationCleanup();

export interface ChatbotScreenProps {
  title?: string;
  topic?: ChatbotTopic;
  variant?: string;
  /**
   * Other parameters are accepted by the type, but the screen reads only the three named above.
   */
  [other: string]: unknown;
}

/**
 * Picks the chat locale for the app's language from the configured map. Without a match it takes
 * the default map's Dutch entry, then the literal 'nl-informal', so the result is always a string.
 */
function useChatLocale(): string {
  const { LANGUAGE_MAP } = useChatbotConfig();
  // Parsed again only when the configured text changes, not at each drawing.
  const map = useMemo(() => parseLanguageMap(LANGUAGE_MAP), [LANGUAGE_MAP]);
  return useSelectForLanguage(map) ?? DEFAULT_LANGUAGE_MAP.nl ?? 'nl-informal';
}

export default function ChatbotScreen({ title, topic, variant }: ChatbotScreenProps) {
  const intl = useIntl();
  const { isSignedIn } = useIdentityState();
  const tokenQuery = useSeamlyTokenQuery();
  const profileQuery = useProfileQuery();
  const { isInsidePark } = useGeofence();
  const chatLocale = useChatLocale();
  const urls = chatPageUrls();
  // Development and acceptance share the test page; only production opens the live one.
  const url = select({ dev: urls.test, acc: urls.test, prd: urls.prd });

  // A signed-in guest waits until the token query is no longer loading and the profile has either
  // data or an error. Drawing the chat sooner would fix a null token into its start script.
  // Signed-out guests skip the wait altogether.
  const loading =
    isSignedIn && (tokenQuery.isLoading || (!profileQuery.data && !profileQuery.error));
  // Needs profile data that lacks a first name. A profile that failed to load has no data, so it
  // does not count as incomplete and the chat still opens.
  const incomplete = isSignedIn && !!profileQuery.data && !profileQuery.data.firstName;
  let body;
  if (loading) {
    body = <FullLoadingView />;
  } else if (incomplete) {
    body = <ProfileIncomplete />;
  } else {
    body = (
      <View style={styles.fill}>
        <PermissionBanner />
        <SeamlyChatbot
          // A new chat view for every guest: a sign-out leaves no token or data behind.
          key={isSignedIn ? 'signed-in' : 'signed-out'}
          url={url}
          sessionData={readConversationData()}
          token={isSignedIn ? (tokenQuery.data?.token ?? null) : null}
          isInsidePark={isInsidePark}
          chatLocale={chatLocale}
          topic={topic}
          variant={variant}
        />
      </View>
    );
  }
  return (
    <Screen automaticallyAddSafeAreaInsets>
      <StatusBar />
      <KaldoriaNavigationBar title={intl.formatMessage({ id: title ?? 'app.chatbot.title' })} />
      {body}
    </Screen>
  );
}

/**
 * Stands in place of the chat, not over it: once the profile query holds a first name, the screen
 * draws the chat instead.
 */
export function ProfileIncomplete() {
  const intl = useIntl();
  const { push } = useCorvan();
  return (
    <ErrorContainer
      image={gifs.successAttention}
      title={intl.formatMessage({ id: 'app.account.complete-your-profile.title' })}
      text={intl.formatMessage({ id: 'app.account.complete-your-profile.description' })}
      buttonText={intl.formatMessage({ id: 'app.account.complete-your-profile.cta' })}
      onPressButton={() => push('/profile/edit')}
    />
  );
}

/**
 * The row is held back while the permission is still being read, so a guest who has already
 * granted it sees no prompt flash by. After a grant the list stays, but empty.
 */
export function PermissionBanner() {
  const intl = useIntl();
  const { status, request, isLoading } = useNotificationPermission();
  return (
    <Animated.View entering={FadeIn}>
      <ListGroup radius="none" showBorder={false}>
        {!isLoading && status !== 'granted' ? (
          <ListGroupItemMenuItem
            icon="notification"
            title={intl.formatMessage({ id: 'app.chatbot.permissions.notifications.title' })}
            subtitle={intl.formatMessage({
              id: 'app.chatbot.permissions.notifications.description',
            })}
            onPress={() => {
              // A failed request is swallowed to avoid an unhandled rejection; the row remains for
              // as long as the status is not 'granted', so the guest can press again.
              request().catch(() => undefined);
            }}
          />
        ) : null}
      </ListGroup>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
