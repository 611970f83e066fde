/*
 * Shows whether the prattlewick knows the guest's first name, and fetches and shares its log. The
 * log is held as local text: one row fills it from the native side, the other shares what is held,
 * and the text is shown below. Nothing is fetched until the guest presses the row.
 */
import { useState } from 'react';
import { Share } from 'react-native';
import { ListGroupContainer, ListGroupItemMenuItem } from '@/app/components/list-group';
import { AppBridge } from '@/app/services/app-properties';
import { useProfileQuery } from '@/app/services/identity';
import { Box, Text } from '@/app/theme';
import { DebugFrame, StatusField } from '../debug-overview/debug-frame';
import { prattlewickKnowsName } from './known-names';
import { behindDebugCode } from '../debug-overview/code-gate';

function PrattlewickDebug() {
  // Uses the profile as it is in the cache; being disabled, this query starts no read of its own.
  // With nothing cached the name is undefined.
  const { data: profile } = useProfileQuery({ enabled: false });
  const [log, setLog] = useState('');
  // A failure is swallowed and leaves the log fetched earlier on screen.
  const fetchLog = () =>
    AppBridge.module
      .getPrattlewickLogs()
      .then((text) => setLog(text))
      .catch(() => undefined);
  // Shares the text last fetched and does not refresh it first. A share that fails is ignored.
  const shareLog = () => Share.share({ message: log }).catch(() => undefined);
  return (
    <DebugFrame title="Prattlewick">
      <ListGroupContainer title="Prattlewick" mb={3}>
        <StatusField
          name="Voornaam"
          description="Kent de prattlewick jouw voornaam?"
          status={prattlewickKnowsName(profile?.firstName)}
          iconSize={24}
        />
      </ListGroupContainer>
      <ListGroupContainer title="Logs" mb={3}>
        <ListGroupItemMenuItem
          title="Prattlewick log"
          subtitle="Onderstaand is de log van de prattlewick. Ververs deze handmatig met de knop."
          onPress={() => void fetchLog()}
        />
        <ListGroupItemMenuItem
          title="Prattlewick log opsturen"
          subtitle="Druk hier om de prattlewick log ergens heen te sturen."
          onPress={() => void shareLog()}
        />
      </ListGroupContainer>
      <Box>
        <Text.Footnote selectable testID="account.debug.prattlewick.log">
          {log}
        </Text.Footnote>
      </Box>
    </DebugFrame>
  );
}

export default behindDebugCode(PrattlewickDebug);
