/*
 * Full-screen states for closed captions, one component per situation, and which one shows is
 * decided by the caller. The three message views format their own texts through the translation
 * hook, and two of them hand a press back through a callback prop, so nothing here asks for
 * permission or starts the microphone itself. The caption view takes the current match and passes
 * its parts on to the caption list.
 */
import { StyleSheet } from 'react-native';
import { EmptyMessage } from '@/app/components/loading';
import { Box, Text, VStack } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { Captions } from '../../components/captions';
import { MicrophoneIndicator } from '../../components/chrome';
import type { MatchRecord } from '../../types';

/**
 * Passes no button label and no press handler, as there is nothing the guest could do from here.
 */
export function PlatformNotSupported() {
  const intl = useIntl();
  return (
    <EmptyMessage
      ph={3}
      icon="shield"
      title={intl.formatMessage({ id: 'app.closed-captions.platform-not-supported.title' })}
      description={intl.formatMessage({
        id: 'app.closed-captions.platform-not-supported.description',
      })}
    />
  );
}

export function RequestPermission({ requestPermission }: { requestPermission: () => unknown }) {
  const intl = useIntl();
  return (
    <EmptyMessage
      ph={3}
      title={intl.formatMessage({ id: 'app.closed-captions.permission.title' })}
      description={intl.formatMessage({ id: 'app.closed-captions.permission.description' })}
      cta={intl.formatMessage({ id: 'app.closed-captions.permission.cta' })}
      onPress={() => {
        // The wrapper drops both the press arguments and whatever the callback returns, which is
        // why its type may be `unknown`.
        requestPermission();
      }}
    />
  );
}

export function NotListening({ startListening }: { startListening: () => void }) {
  const intl = useIntl();
  return (
    <EmptyMessage
      ph={3}
      icon="closed-captions"
      title={intl.formatMessage({ id: 'app.closed-captions.settings.title' })}
      description={intl.formatMessage({ id: 'app.closed-captions.idle.description' })}
      cta={intl.formatMessage({ id: 'app.closed-captions.settings.start.title' })}
      onPress={startListening}
    />
  );
}

/**
 * Shares its description text with `NotListening`, so a change to that translation shows in both
 * views.
 */
export function Listening() {
  const intl = useIntl();
  return (
    <VStack alignment="center" ph={3} mt={-6}>
      <MicrophoneIndicator mb={4} />
      <Text.Headline center>
        {intl.formatMessage({ id: 'app.closed-captions.idle.title' })}
      </Text.Headline>
      <Box mh={3}>
        <Text.Subhead center>
          {intl.formatMessage({ id: 'app.closed-captions.idle.description' })}
        </Text.Subhead>
      </Box>
    </VStack>
  );
}

/**
 * Hands over `currentIndex` as the shared value itself, not its number, so the line can advance
 * without a new `match` or a render here.
 */
export function Content({ match }: { match: MatchRecord }) {
  return (
    <Box style={styles.fill}>
      <Captions poiId={match.poiId} show={match.show} currentIndex={match.currentIndex} />
    </Box>
  );
}

/**
 * `flex` takes the free space along the parent's main axis and `stretch` the cross axis, even
 * where the parent centres its children.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
