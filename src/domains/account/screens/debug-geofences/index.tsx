/*
 * Shows whether this device is inside the park's geofences, for checking on the spot. The built-in
 * fences come from a fixed list of flags, and the virtual queue fences from the regions held in
 * the geofence state. For the latter, the region ids are first turned into points of interest to
 * get readable names, then each point's id is used to ask for its status.
 */
import { useMemo } from 'react';
import { ListGroup, ListGroupContainer } from '@/app/components/list-group';
import { useGeofence } from '@/app/services/guest-records';
import { useEnrichedPointsOfInterestByIds } from '@/domains/poi';
import { DebugFrame, StatusField } from '../debug-overview/debug-frame';
import { behindDebugCode } from '../debug-overview/code-gate';

/**
 * The flags are property names of the geofence state. With "as const" they keep their literal
 * types, which lets geofence[flag] be checked; as plain strings they could not index it.
 */
const FIXED_FENCES = [
  {
    flag: 'isInsideWorldOfKaldoria',
    name: 'World of Kaldoria',
    description: 'Is dit toestel binnen World of Kaldoria (park, hotels en vakantieparken)?',
  },
  {
    flag: 'isInsidePark',
    name: 'Kaldoria',
    description: 'Is dit toestel binnen in het park zelf?',
  },
  {
    flag: 'isInsideHotel',
    name: 'Kaldoria Hotel',
    description: 'Zijn we op dit moment in de omgeving van het Hotel?',
  },
  {
    flag: 'isInsideFernvale',
    name: 'Fernvale',
    description: 'Bevind dit toestel zich binnen Fernvale?',
  },
  {
    flag: 'isInsideMistMeadow',
    name: 'Mistmeadow',
    description: 'Zijn we op dit moment in Mistmeadow?',
  },
] as const;

function GeofencesScreen() {
  const geofence = useGeofence();
  // Object.keys makes a new array on every call. The memo hands the same one to the lookup below
  // until the regions themselves change.
  const regionIds = useMemo(
    () => Object.keys(geofence.virtualQueueRegions),
    [geofence.virtualQueueRegions],
  );
  // The region keys serve as point-of-interest ids. Until the lookup has data the list is empty,
  // and a region for which no point is returned gets no row.
  const { data: points = [] } = useEnrichedPointsOfInterestByIds(regionIds);
  return (
    <DebugFrame title="Geofences">
      <ListGroupContainer
        title="Algemene geofences"
        subtitle="Foreground geofences die in de app zijn ingebouwd."
        mb={3}
      >
        {FIXED_FENCES.map(({ flag, name, description }) => (
          <StatusField key={flag} name={name} description={description} status={geofence[flag]} />
        ))}
      </ListGroupContainer>
      <ListGroupContainer
        title="Dynamische geofences"
        subtitle="Foreground geofences die in QOV worden beheerd."
      >
        <StatusItemsField
          name="Virtual Queue"
          description="Is dit toestel binnen een van de virtual queue geofences?"
          items={points.map((point) => ({
            name: point.name,
            status: geofence.isInsideVirtualQueueGeofence(point.id),
          }))}
        />
      </ListGroupContainer>
    </DebugFrame>
  );
}

/**
 * A titled box with a yes/no row per item; with no items the title and description remain, without
 * an empty list below them. The name is also the row's React key, so names must differ within one
 * list.
 */
export function StatusItemsField({
  name,
  description,
  items,
}: {
  name: string;
  description?: string;
  items: { name: string; status: boolean }[];
}) {
  return (
    <ListGroupContainer title={name} subtitle={description} p={2}>
      {items.length > 0 ? (
        <ListGroup>
          {items.map((item) => (
            <StatusField key={item.name} name={item.name} status={item.status} />
          ))}
        </ListGroup>
      ) : null}
    </ListGroupContainer>
  );
}

/**
 * The screen is mounted only once the gate is open, so its hooks do not run behind the code
 * screen.
 */
export default behindDebugCode(GeofencesScreen);
