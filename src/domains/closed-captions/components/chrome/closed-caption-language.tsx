/*
 * Shows the caption language on a chip and opens a menu to pick another. The current language
 * comes from the surrounding `IntlProvider` and no choice is stored here: a pick is passed to
 * `onLanguageSelected`, and chip and tick change only when a new locale comes back down.
 */
import { useRef } from 'react';
import Chip from '@/app/components/chip';
import Menu, { type MenuHandle } from '@/app/components/popup-menu';
import { logEvent } from '@/app/services/analytics';
import { Box, Icon } from '@/app/theme';
import { useIntl, type LanguageCode } from '@/app/translations';

/**
 * The order is the order of the menu. `name` is a message id to be translated, not a text to show.
 */
export const CAPTION_LANGUAGES: readonly { code: LanguageCode; name: string }[] = [
  { code: 'nl', name: 'app.property.dutch' },
  { code: 'en', name: 'app.property.english' },
  { code: 'de', name: 'app.property.german' },
  { code: 'fr', name: 'app.property.french' },
];

/** The caption-language chip: it reads the language the captions are shown in. */
export function ClosedCaptionLanguage({
  onLanguageSelected,
}: {
  onLanguageSelected: (language: LanguageCode) => void;
}) {
  const intl = useIntl();
  const menu = useRef<MenuHandle>(null);
  // Picking the language already in use is not filtered out: it closes the menu, calls the parent
  // and logs like any other pick.
  const onItemSelected = (language: LanguageCode) => {
    menu.current?.close();
    onLanguageSelected(language);
    logEvent('closed_captions_change_language', { language });
  };
  return (
    <Menu ref={menu}>
      <Menu.Button accessibilityRole="button" testID="closed-captions.language">
        <Chip
          title={intl.locale.toUpperCase()}
          startIcon="language"
          endIcon="down-arrow"
          bg="palette/outerspace900"
          border="palette/outerspace700"
          foregroundColor="fg/primary"
          startIconColor="fg/primary"
        />
      </Menu.Button>
      <Menu.Panel>
        <Menu.Items>
          {CAPTION_LANGUAGES.map(({ code, name }) => {
            // The whole strings are compared, so a row is ticked only when the locale is a bare
            // code: `de` matches, `de-DE` would not.
            const selected = code === intl.locale;
            // A row that is not selected gets an empty box as its leading accessory, in place of
            // the tick.
            return (
              <Menu.Item
                key={code}
                testID={`closed-captions.language.${code}`}
                selected={selected}
                LeadingAccessory={
                  selected ? <Icon name="checkmark-light" size={16} /> : <Box w={2} h={2} />
                }
                onPress={() => onItemSelected(code)}
              >
                {intl.formatMessage({ id: name })}
              </Menu.Item>
            );
          })}
        </Menu.Items>
      </Menu.Panel>
    </Menu>
  );
}
