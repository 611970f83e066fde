import { useState } from 'react';
import { ListGroup, ListGroupItem, type ListGroupProps } from '@/app/components/list-group';
import { useAppProperties } from '@/app/services/app-properties';
import { openUrl } from '@/app/services/linking';
import { MORE_CONFIG_DEFAULTS, useMoreConfig } from '@/app/services/remote-config';
import { DEBUG_MENU_FALLBACK_URLS } from '@/app/services/site-pages';
import { Text } from '@/app/theme';
import { useIntl, useSelectForLanguage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';

/** The tap that opens the configured fallback page. */
export const FALLBACK_TAP = 7;
/** The tap that presents the debug menu; the count then goes back to 8, six taps short. */
export const DEBUG_MENU_TAP = 14;
const AFTER_DEBUG_MENU = 8;

/** The app's version and build; its text is the hidden way into the debug menu. */
export function VersionInfo(props: ListGroupProps) {
  const intl = useIntl();
  const { data } = useAppProperties();
  const { DEBUG_MENU_ENABLED, DEBUG_MENU_FALLBACK } = useMoreConfig();
  const { present } = useCorvan();
  const [taps, setTaps] = useState(0);
  const ownFallback = useSelectForLanguage(DEBUG_MENU_FALLBACK_URLS);
  // The operator's own page exists in every language; another configured address opens as given.
  const fallback =
    DEBUG_MENU_FALLBACK === MORE_CONFIG_DEFAULTS.DEBUG_MENU_FALLBACK
      ? ownFallback
      : DEBUG_MENU_FALLBACK;

  // Each press acts on the count it makes; a configuration change alone does nothing.
  const onPress = () => {
    const count = taps + 1;
    if (count === DEBUG_MENU_TAP && DEBUG_MENU_ENABLED) {
      setTaps(AFTER_DEBUG_MENU);
      present('/debug/overview');
      return;
    }
    setTaps(count);
    if (count === FALLBACK_TAP && fallback) {
      void openUrl(fallback);
    }
  };

  return (
    <ListGroup {...props}>
      <ListGroupItem
        title={intl.formatMessage({ id: 'app.more.about.app-version' })}
        accessory={
          <Text.Body
            clr="fg/subtle"
            onPress={onPress}
            suppressHighlighting
            testID="account.about.version"
          >
            {`${data.appVersion} (${data.buildNumber})`}
          </Text.Body>
        }
      />
    </ListGroup>
  );
}
