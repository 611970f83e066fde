/*
 * Builds the blocks of the More dashboard: login card, chat, emergency call, information and
 * settings. Each block gets what it shows from its own hooks, such as inbox, geofence,
 * configuration or identity state, so a caller passes only box props, which are spread onto the
 * block's outermost container. A block may render nothing, as the emergency row does when its
 * conditions are not met. Rows lead to in-app routes, to web pages chosen by language or to a
 * phone call.
 */
import Button, { PlainButton } from '@/app/components/button';
import { ListGroup, ListGroupContainer, ListGroupItemMenuItem } from '@/app/components/list-group';
import { useInbox, useGeofence } from '@/app/services/guest-records';
import { useIdentityState } from '@/app/services/identity';
import { EMERGENCY_NUMBER_DISPLAY, callEmergencyNumber } from '@/app/services/linking';
import { useCorvanWithAuthentication, type GatedTarget } from '@/app/services/navigation';
import { usePoiConfig } from '@/app/services/remote-config';
import { Box, Icon, Text, type BoxProps } from '@/app/theme';
import { useIntl, useSelectForLanguage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import {
  BABY_SWITCH_URLS,
  DISABLED_VISITORS_URLS,
  SINGLE_RIDER_URLS,
} from '@/app/services/site-pages';
import LogOutButton from './log-out-button';

/**
 * Children are left out because each block fills itself; what remains, such as margins, is for the
 * caller to set.
 */
type BlockProps = Omit<BoxProps, 'children'>;

const FACILITY_CARD_TITLE = 'app.more.information-and-contact.facility-card.title';
/**
 * Defined outside any component, where no intl exists, so the title is a translation ID rather
 * than translated text. Being a constant, it also gives the hook the same object on each render.
 */
const FACILITY_CARD_CHAT: GatedTarget<'/chatbot'> = {
  route: '/chatbot',
  props: { title: FACILITY_CARD_TITLE, topic: { name: 'on_start_facilitycard' } },
};

/** The welcome card of a guest who is not signed in. */
export function LoginCta(props: BlockProps) {
  const intl = useIntl();
  // Both buttons present the same route; only mode: 'signup' sets registration apart from signing
  // in.
  const { present } = useCorvan();
  // The round logo is 72 high and placed 36 above the inner card's top, so about half of it sticks
  // out, and the larger top padding keeps the title clear of the rest. The props are spread after
  // style, so a style from the caller replaces the radius and shadow as a whole instead of merging
  // with them.
  return (
    <Box
      bg="bg/screen"
      p={1}
      style={{
        borderRadius: 24,
        shadowColor: '#000000',
        shadowOpacity: 0.06,
        shadowRadius: 16,
        shadowOffset: { width: 0, height: 4 },
        elevation: 2,
      }}
      {...props}
    >
      <Box
        p={3}
        pt={6}
        style={{ borderRadius: 16, borderWidth: 4, alignItems: 'center' }}
        border="border/subtle"
      >
        <Box
          bg="bg/screen"
          style={{
            position: 'absolute',
            top: -36,
            width: 72,
            height: 72,
            borderRadius: 36,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="kaldoria" size={48} clr="fg/brand" />
        </Box>
        <Text.Title1 center>{intl.formatMessage({ id: 'app.more.login.title' })}</Text.Title1>
        <Text.Body center mv={2}>
          {intl.formatMessage({ id: 'app.more.login.body' })}
        </Text.Body>
        <Box style={{ alignSelf: 'stretch' }} mt={1}>
          <Button testID="account.more.login" onPress={() => present('/identity/auth', {})}>
            {intl.formatMessage({ id: 'app.identity.auth.signin' })}
          </Button>
          <PlainButton
            testID="account.more.signup"
            boxProps={{ mt: 2 }}
            onPress={() => present('/identity/auth', { mode: 'signup' })}
          >
            {intl.formatMessage({ id: 'app.identity.auth.signup' })}
          </PlainButton>
        </Box>
      </Box>
    </Box>
  );
}

/** The chat row, with a badge for every inbox message. */
export function CardChatbot(props: BlockProps) {
  const intl = useIntl();
  const { push } = useCorvan();
  const { data: messages } = useInbox();
  // Anything but a list, such as undefined while the inbox loads, counts as 0. The badge then gets
  // undefined instead of 0, so a row without messages has no badge, while three messages give 3.
  const count = Array.isArray(messages) ? messages.length : 0;
  return (
    <ListGroupContainer
      title={intl.formatMessage({ id: 'app.more.contact.title' })}
      subtitle={intl.formatMessage({ id: 'app.more.contact.subhead' })}
      {...props}
    >
      <ListGroupItemMenuItem
        testID="account.more.chatbot"
        icon="feather"
        title={intl.formatMessage({ id: 'app.chatbot.title' })}
        badge={count > 0 ? count : undefined}
        onPress={() => push('/chatbot', {})}
      />
    </ListGroupContainer>
  );
}

/** The emergency call, only inside the leisure domain and while the configuration allows it. */
export function CardSos(props: BlockProps) {
  const intl = useIntl();
  const { SOS_CALL_ENABLED } = usePoiConfig();
  const { isInsideWorldOfKaldoria } = useGeofence();
  // Only the boolean true switches the row on; a missing value or the text "true" hides it. This
  // return has to stay below the hooks above, since React needs them called in the same order on
  // each render, also when the guest crosses the border of the area.
  if (SOS_CALL_ENABLED !== true || !isInsideWorldOfKaldoria) {
    return null;
  }
  return (
    <ListGroup {...props}>
      <ListGroupItemMenuItem
        testID="account.more.sos"
        icon="sos"
        iconProps={{ clr: 'fg/danger' }}
        title={intl.formatMessage({ id: 'app.general.emergency.call' })}
        subtitle={EMERGENCY_NUMBER_DISPLAY}
        onPress={() => callEmergencyNumber('more tab')}
      />
    </ListGroup>
  );
}

/** Opening hours, the accessibility pages, the facility card and the captions. */
export function InformationAndContactSection(props: BlockProps) {
  const intl = useIntl();
  const { push } = useCorvan();
  // This row takes its push from the authentication hook, while the other in-app rows use the
  // plain push; swapping them would skip whatever the hook does first.
  const facilityCardChat = useCorvanWithAuthentication(FACILITY_CARD_CHAT);
  const disabledVisitors = useSelectForLanguage(DISABLED_VISITORS_URLS);
  const babySwitch = useSelectForLanguage(BABY_SWITCH_URLS);
  const singleRider = useSelectForLanguage(SINGLE_RIDER_URLS);
  const title = (id: string) => intl.formatMessage({ id });
  // Returns a handler, so the address is tested on press and not while rendering. A row stays in
  // the list even when its language has no address, and pressing it then does nothing. The row's
  // own title is passed along as the title of the web page.
  const page = (url: string | undefined, titleId: string) => () =>
    url && push('/content/webbrowser', { url, title: title(titleId) });
  // Each entry holds an icon, a title ID and a press handler, and the order here is the order on
  // screen. The title ID also serves as the React key, so no two rows may share one.
  const rows: [string, string, () => void][] = [
    [
      'calendar-with-clock',
      'app.more.opening-hours-and-crowds.title',
      () => push('/opening-hours'),
    ],
    [
      'wheelchair',
      'app.more.information-and-contact.accessibility.title',
      page(disabledVisitors, 'app.more.information-and-contact.accessibility.title'),
    ],
    ['facility-card', FACILITY_CARD_TITLE, facilityCardChat.push],
    [
      'parents-with-child',
      'app.more.information-and-contact.babyswitch.title',
      page(babySwitch, 'app.more.information-and-contact.babyswitch.title'),
    ],
    [
      'figure-waving',
      'app.more.information-and-contact.single-rider.title',
      page(singleRider, 'app.more.information-and-contact.single-rider.title'),
    ],
    [
      'closed-captions',
      'app.more.information-and-contact.closed-captions.title',
      () => push('/closed-captions/settings', {}),
    ],
  ];
  return (
    <ListGroupContainer title={title('app.more.information-and-contact.title')} {...props}>
      {rows.map(([icon, id, onPress]) => (
        <ListGroupItemMenuItem key={id} icon={icon} title={title(id)} onPress={onPress} />
      ))}
    </ListGroupContainer>
  );
}

/** Personal details and log-out for a signed-in guest; preferences and About for everyone. */
export function SettingsAndPreferencesBlock(props: BlockProps) {
  const intl = useIntl();
  const { push } = useCorvan();
  // The personal details row and the log-out button both hang on this one value, so they appear
  // and vanish together, while the preferences and About rows between them stay in place.
  const { isSignedIn } = useIdentityState();
  const title = (id: string) => intl.formatMessage({ id });
  return (
    <ListGroupContainer title={title('app.more.settings-and-preferences.title')} {...props}>
      {isSignedIn ? (
        <ListGroupItemMenuItem
          testID="account.more.personal-details"
          icon="account"
          title={title('app.more.personal-information.title')}
          onPress={() => push('/profile/edit', {})}
        />
      ) : null}
      <ListGroupItemMenuItem
        testID="account.more.preferences"
        icon="gear"
        title={title('app.more.settings-and-preferences.preferences.title')}
        onPress={() => push('/more/settings', {})}
      />
      <ListGroupItemMenuItem
        testID="account.more.about"
        icon="information"
        title={title('app.more.about.title')}
        onPress={() => push('/more/about', {})}
      />
      {isSignedIn ? <LogOutButton /> : null}
    </ListGroupContainer>
  );
}
