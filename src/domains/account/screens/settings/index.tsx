/*
 * Lays out the settings page as a column of blocks that each look after their own data. The two
 * blocks defined here keep no state: each is a single row that hands over to the native side, one
 * to open the settings and one to open the consent screen. The page itself adds the title, the
 * toast and the spacing.
 */
import { Platform } from 'react-native';
import { ListGroupContainer, ListGroupItemMenuItem } from '@/app/components/list-group';
import { Toast } from '@/app/components/toast';
import { AppBridge } from '@/app/services/app-properties';
import { permissionService } from '@/app/services/permissions';
import {
  KaldoriaNavigationBar,
  Screen,
  ScreenScrollView,
  StatusBar,
  type BoxProps,
} from '@/app/theme';
import { useIntl } from '@/app/translations';
import NotificationPreferences from './notification-preferences';
import PersonalExperiences from './personal-experiences';

/** Android lets the guest pick an app's language in its settings from API level 33. */
const FIRST_ANDROID_API_WITH_APP_LANGUAGE = 33;

/**
 * On Android below the limit this returns null, so the block and its margin both disappear:
 * version 32 hides it, 33 shows it. Other platforms skip the version test and always get the row.
 */
export function LanguageSelection(props: Omit<BoxProps, 'children'>) {
  // Stays above the early return, since hooks have to run in the same order at every render.
  const intl = useIntl();
  // Platform.Version is a number on Android but a string on iOS, so Number() gives the comparison
  // one type.
  if (Platform.OS === 'android' && Number(Platform.Version) < FIRST_ANDROID_API_WITH_APP_LANGUAGE) {
    return null;
  }
  return (
    <ListGroupContainer
      title={intl.formatMessage({ id: 'app.account.profile.language.title' })}
      subtitle={intl.formatMessage({ id: 'app.account.profile.language.description' })}
      {...props}
    >
      <ListGroupItemMenuItem
        testID="account.settings.language"
        title={intl.formatMessage({ id: 'app.account.profile.language.change' })}
        onPress={() => {
          // A rejection is caught and logged only; the guest stays on this page without a message.
          permissionService()
            .openSettings()
            .catch((error: unknown) =>
              console.warn('Opening the settings failed', (error as Error)?.message),
            );
        }}
      />
    </ListGroupContainer>
  );
}

export function ConsentSettings(props: Omit<BoxProps, 'children'>) {
  const intl = useIntl();
  return (
    <ListGroupContainer
      title={intl.formatMessage({ id: 'app.account.profile.consent.title' })}
      {...props}
    >
      <ListGroupItemMenuItem
        testID="account.settings.consent"
        title={intl.formatMessage({ id: 'app.account.profile.consent.change' })}
        onPress={() => AppBridge.module.openConsentSettings()}
      />
    </ListGroupContainer>
  );
}

/** Notifications, language, personalised experiences and privacy. */
export default function SettingsPage() {
  // Margins are passed in from here, except for PersonalExperiences, which takes no props and
  // spaces its own blocks.
  const intl = useIntl();
  return (
    <Screen>
      <StatusBar />
      <KaldoriaNavigationBar
        title={intl.formatMessage({ id: 'app.more.settings-and-preferences.preferences.title' })}
      />
      <ScreenScrollView contentContainerStyle={{ padding: 16 }}>
        <Toast />
        <NotificationPreferences mb={3} />
        <LanguageSelection mb={3} />
        <PersonalExperiences />
        <ConsentSettings mb={4} />
      </ScreenScrollView>
    </Screen>
  );
}
