/*
 * Renders the remote configuration as read-only rows for debugging. One call to getConstants
 * supplies the values, groupConfig sorts them and splits them by key prefix, and each group
 * becomes a titled list. The exported screen is the component wrapped by behindDebugCode.
 */
import { ListGroupContainer, ListGroupItem } from '@/app/components/list-group';
import { getConstants } from '@/app/services/remote-config';
import { Box, Text } from '@/app/theme';
import { DebugFrame } from '../debug-overview/debug-frame';
import { groupConfig } from './group-config';
import { behindDebugCode } from '../debug-overview/code-gate';

/**
 * Strings appear unquoted and other values as JSON, so the text true and the boolean true look
 * alike here.
 */
function RemoteConfigScreen() {
  const groups = groupConfig(getConstants());
  return (
    <DebugFrame title="Remote Config">
      <Box mb={3}>
        <Text.Body>
          Onderstaande waarden zijn bekend bij zowel het native deel als het script-deel van de app.
        </Text.Body>
      </Box>
      {groups.map((group) => (
        <ListGroupContainer key={group.title} title={group.title} mb={3}>
          {group.entries.map(([key, value]) => (
            <ListGroupItem
              key={key}
              title={key}
              titleProps={{ selectable: true }}
              subtitle={typeof value === 'string' ? value : JSON.stringify(value)}
            />
          ))}
        </ListGroupContainer>
      ))}
    </DebugFrame>
  );
}

export default behindDebugCode(RemoteConfigScreen);
