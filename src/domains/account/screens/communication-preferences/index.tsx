/*
 * Shows one switch per e-mail consent and saves a change as soon as a switch is turned. The
 * switches keep no state of their own: each reads its flag from the profile query and hands a new
 * value to the mutation for that flag. A switch therefore moves when the cached profile does, and
 * turns back when a refused change is undone there. The app language decides whether the last two
 * rows are shown.
 */
import { ListGroup } from '@/app/components/list-group';
import { Toast } from '@/app/components/toast';
import { useProfileQuery } from '@/app/services/identity';
import { KaldoriaNavigationBar, Screen, ScreenScrollView, StatusBar } from '@/app/theme';
import type { LanguageMap } from '@/app/translations/types';
import { useIntl, useSelectForLanguage } from '@/app/translations';
import type { ConsentKey } from '../../api/profile';
import ListGroupItemSwitch from '../../components/list-group-item-switch';
import { useSetCommunicationPreferenceMutation } from '../../queries/profile';

/** Business events are offered in Dutch only, school trips in every language but French. */
export const MEETINGS_EVENTS_LANGUAGES: LanguageMap<boolean> = {
  nl: true,
  en: false,
  de: false,
  fr: false,
};
export const SCHOOLS_LANGUAGES: LanguageMap<boolean> = { nl: true, en: true, de: true, fr: false };

/**
 * Turns privacyNewsletterGeneral into privacy-newsletter-general, the form used in the translation
 * ids. A key starting with a capital would get a leading dash.
 */
const kebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * One row, tied to its key in three ways: the profile flag it reads, the flag it changes, and the
 * translation ids for its title and description. A new consent key therefore needs both texts
 * under its kebab-case id.
 */
export function CommunicationPreference({ preferenceKey }: { preferenceKey: ConsentKey }) {
  const intl = useIntl();
  // isFetched turns true once the first read has ended, whether it succeeded or failed, so a
  // failed read does not leave the row disabled for good.
  const { data: profile, isFetched } = useProfileQuery();
  const { mutate } = useSetCommunicationPreferenceMutation(preferenceKey);
  const id = `app.settings.communication-preferences.${kebab(preferenceKey)}`;
  return (
    <ListGroupItemSwitch
      testID={`account.communication-preferences.${preferenceKey}`}
      title={intl.formatMessage({ id: `${id}.title` })}
      subtitle={intl.formatMessage({ id: `${id}.description` })}
      value={profile?.[preferenceKey] === true}
      disabled={!isFetched}
      onValueChange={(value) => mutate(value)}
    />
  );
}

/** Which e-mails the signed-in guest receives, one switch per consent. */
export default function CommunicationPreferences() {
  const intl = useIntl();
  // Compared with true, so a language without a value hides the row.
  const meetingsEvents = useSelectForLanguage(MEETINGS_EVENTS_LANGUAGES) === true;
  const schools = useSelectForLanguage(SCHOOLS_LANGUAGES) === true;
  return (
    <Screen automaticallyAddSafeAreaInsets>
      <StatusBar />
      <KaldoriaNavigationBar
        title={intl.formatMessage({ id: 'app.settings.communication-preferences.title' })}
      />
      <Toast />
      <ScreenScrollView contentContainerStyle={{ padding: 16 }}>
        <ListGroup>
          <CommunicationPreference preferenceKey="privacyServiceMails" />
          <CommunicationPreference preferenceKey="privacyNewsletterGeneral" />
          {meetingsEvents ? (
            <CommunicationPreference preferenceKey="privacyNewsletterMeetingsEvents" />
          ) : null}
          {schools ? <CommunicationPreference preferenceKey="privacyNewsletterSchools" /> : null}
        </ListGroup>
      </ScreenScrollView>
    </Screen>
  );
}
