/*
 * Draws the two consent checkboxes offered after a ticket is linked. The profile query decides
 * between a spinner, nothing, and the two rows. Each row sets a privacy link inside its translated
 * sentence and hands it to a pressable checkbox row. The rows keep no state: a press sends the
 * opposite value to a preference mutation, and the tick follows once the profile data changes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CheckBox } from '@/app/components/selection-controls';
import { useProfileQuery } from '@/app/services/identity';
import { openUrl } from '@/app/services/linking';
import { Box, HStack, Text, type StackProps, type TextProps } from '@/app/theme';
import { FormattedMessage, useSelectForLanguage } from '@/app/translations';
import { useSetCommunicationPreferenceMutation } from '@/domains/account';
import { NEWSLETTER_PRIVACY_URLS, PARTNER_PRIVACY_URL } from '../../settings';
import { Spinner } from '@/app/components/loading';

export type OptInProps = Omit<StackProps, 'children'> & {
  value: boolean;
  children?: ReactNode;
  font?: TextProps['font'];
  fontSize?: TextProps['fontSize'];
  onValueChange: (value: boolean) => void;
};

/**
 * A controlled checkbox: a press reports the negated value, true for an unticked row, and nothing
 * changes here until the caller passes the new value back. The testID goes to the pressable and
 * the remaining stack props to the inner row, where a style among them is overridden by the row's
 * own.
 */
export function OptIn({
  value,
  children,
  font = 'body',
  fontSize = 'subhead',
  onValueChange,
  testID,
  ...props
}: OptInProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={({ pressed }) => ({ opacity: pressed ? 0.65 : 1 })}
      testID={testID}
    >
      <HStack {...props} style={styles.row}>
        {/* The row is the checkbox; its box only draws the state. */}
        <Box
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          <CheckBox checked={value} disabledOpacity={1} />
        </Box>
        <Text font={font} fontSize={fontSize} ml={2} mr={4} style={styles.text}>
          {children}
        </Text>
      </HStack>
    </Pressable>
  );
}

/**
 * Nested text with its own press handler takes the touch before the row around it, so a tap on the
 * link opens the page without toggling the consent.
 */
function Link({ url, children }: { url: string; children: ReactNode }) {
  return (
    <Text
      clr="fg/brand"
      fontWeight="bold"
      accessibilityRole="link"
      onPress={() => void openUrl(url)}
    >
      {children}
    </Text>
  );
}

type ConsentProps = { value: boolean; onValueChange: (value: boolean) => void };

/** A consent switch whose sentence carries a link to the privacy page it refers to. */
function LinkedOptIn({
  messageId,
  linkId,
  url,
  testID,
  ...consent
}: ConsentProps & { messageId: string; linkId: string; url: string; testID: string }) {
  return (
    <OptIn {...consent} testID={testID}>
      <FormattedMessage
        id={messageId}
        values={{
          link: (
            <Link key="link" url={url}>
              <FormattedMessage id={linkId} />
            </Link>
          ),
        }}
      />
    </OptIn>
  );
}

export function NewsletterOptIn(consent: ConsentProps) {
  // The nl entry steps in when the selection for the language gives null or undefined.
  const url = useSelectForLanguage(NEWSLETTER_PRIVACY_URLS) ?? NEWSLETTER_PRIVACY_URLS.nl ?? '';
  return (
    <LinkedOptIn
      {...consent}
      messageId="app.tickets.scanticket.opt-in"
      linkId="app.tickets.scanticket.opt-in.link"
      url={url}
      testID="tickets.scanticket.opt-in"
    />
  );
}

/**
 * Takes one fixed address, where the newsletter consent selects its page by language.
 */
export function AHOptIn(consent: ConsentProps) {
  return (
    <LinkedOptIn
      {...consent}
      messageId="app.tickets.scanticket.opt-in-ah"
      linkId="app.tickets.scanticket.opt-in-ah.link"
      url={PARTNER_PRIVACY_URL}
      testID="tickets.scanticket.opt-in-ah"
    />
  );
}

export function OptIns() {
  const profile = useProfileQuery();
  // Each preference has its own mutation, so changing one consent does not send the other along.
  const newsletter = useSetCommunicationPreferenceMutation('privacyNewsletterGeneral');
  const partner = useSetCommunicationPreferenceMutation('privacyShareDataAH');
  // The fetching flag is tested without a look at the data, so a fetch shows the spinner even when
  // a profile is already held. The second half covers a query that has neither answered nor failed
  // yet.
  if (profile.isFetching || (!profile.data && !profile.error)) {
    return (
      <Box mt={3} pv={7}>
        <Spinner testID="tickets.scanticket.opt-ins.loading" />
      </Box>
    );
  }
  // With no readable profile the present choices are unknown, so no rows are drawn rather than
  // unticked ones. An error hides them even if older data is still there.
  if (profile.error || !profile.data) {
    return null;
  }
  // Comparing with true turns a missing or null preference into an unticked box and keeps the
  // value a plain boolean.
  return (
    <Box mt={3}>
      <NewsletterOptIn
        value={profile.data.privacyNewsletterGeneral === true}
        onValueChange={(value) => newsletter.mutate(value)}
      />
      <Box mt={3}>
        <AHOptIn
          value={profile.data.privacyShareDataAH === true}
          onValueChange={(value) => partner.mutate(value)}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  text: { flex: 1 },
});
