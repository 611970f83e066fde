/*
 * Shows the last location the app received, with its accuracy and whether it is a mock, and opens
 * the coordinates on a web map. The screen only reads the shared location and asks for no update
 * itself.
 */
import {
  ListGroupContainer,
  ListGroupItemMenuItem,
  PlainTextListItem,
} from '@/app/components/list-group';
import { useLocation } from '@/app/services/guest-records';
import { webMapPlaceBase } from '@/app/services/http/service-settings';
import { openUrl } from '@/app/services/linking';
import { DebugFrame, UNKNOWN, coordinates } from '../debug-overview/debug-frame';
import { behindDebugCode } from '../debug-overview/code-gate';

/**
 * The location may be undefined, and then the rows fall back to "Onbekend" and "Nee". An accuracy
 * of 0 is treated like a missing one.
 */
function LocationScreen() {
  const location = useLocation();
  return (
    <DebugFrame title="Locatie">
      <ListGroupContainer
        title="Huidige locatie"
        subtitle="Deze waarden kunnen zo'n 20 seconden achterlopen: de native kant geeft locatie-updates spaarzaam door aan de scripts."
      >
        <ListGroupItemMenuItem
          title="Coördinaten"
          subtitle={coordinates(location)}
          onPress={() => {
            // The row can be pressed without a location too; then nothing is opened.
            if (location) {
              void openUrl(`${webMapPlaceBase()}${location.latitude},${location.longitude}`);
            }
          }}
        />
        <PlainTextListItem
          title="Nauwkeurigheid"
          accessoryText={location?.accuracy ? `${location.accuracy} meter` : UNKNOWN}
        />
        <PlainTextListItem title="Mock locatie" accessoryText={location?.isMock ? 'Ja' : 'Nee'} />
      </ListGroupContainer>
    </DebugFrame>
  );
}

export default behindDebugCode(LocationScreen);
