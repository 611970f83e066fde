/*
 * Supplies the pieces of the card screen: labels, attraction rows and the two dialogs that remove
 * a card. A row takes its colours and text from the entry accessEntryFor finds in the card's maps,
 * with reasonText wording a refusal. Both dialogs start the same removal mutation and leave the
 * screen without waiting for its outcome, one for the chatbot and one by dismissing.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import darken from 'polished/lib/color/darken';
import Button from '@/app/components/button';
import Dialog from '@/app/components/dialog';
import { ListGroup, ListGroupContainer, ListGroupItemMenuItem } from '@/app/components/list-group';
import { gifs } from '@/app/resources';
import type { AccessEntry, FacilityCard } from '@/app/services/guest-records';
import { Box, HStack, Icon, Text, VStack, type BoxProps } from '@/app/theme';
import { useIntl, type IntlShape } from '@/app/translations';
import type { EnrichedPointOfInterest } from '@/domains/poi';
import { useCorvan } from '@/platform/navigation-host';
import {
  logFacilityCardInteractionEvent,
  useRemoveFacilityCardMutation,
} from '../../facility-card';

/**
 * Handed to the icon as fallback beside the name built from the attraction's id. Kept at module
 * level, so each render passes the same array.
 */
const FALLBACK_GLYPH = ['category-attraction'] as const;
const REASON_PREFIX = 'app.facility-card.no-access.reasons.';

/** The text of a refusal code; unknown and missing codes get the general one. */
export function reasonText(intl: IntlShape, reason: unknown): string {
  // The code 'transfer_required' gives 'app.facility-card.no-access.reasons.transfer_required',
  // used if the messages hold that key themselves. A missing code would read
  // '...reasons.undefined' here, but the type test below sends it to the fallback.
  const id = `${REASON_PREFIX}${String(reason)}`;
  return intl.formatMessage({
    id:
      typeof reason === 'string' && reason && Object.hasOwn(intl.messages, id)
        ? id
        : `${REASON_PREFIX}fallback`,
  });
}

/**
 * Own keys count and inherited ones do not, so the id 'constructor' finds nothing. A null entry
 * becomes undefined, like a missing one.
 */
const entryIn = (map: unknown, id: string): AccessEntry | undefined =>
  map && typeof map === 'object' && Object.hasOwn(map, id)
    ? ((map as Record<string, AccessEntry>)[id] ?? undefined)
    : undefined;

/** A boat ride is entered through its alternate: its row shows that entry. */
export function accessEntryFor(
  poi: Pick<EnrichedPointOfInterest, 'id' | 'alternateId' | 'alternateType'>,
  card: Pick<FacilityCard, 'accessiblePois' | 'inaccessiblePois'>,
): AccessEntry | undefined {
  // With type 'boatride', 'brinkwater' is looked up as 'brinkwaterboot'; a single-rider alternate
  // is passed over and the attraction's own id is used.
  const key = poi.alternateType === 'boatride' && poi.alternateId ? poi.alternateId : poi.id;
  // An entry in the accessible map wins if the key is in both.
  return entryIn(card.accessiblePois, key) ?? entryIn(card.inaccessiblePois, key);
}

/**
 * The style follows the spread props, so a caller can set margins but cannot replace the pill's
 * style.
 */
export function CompanionLabel({
  companionRequired,
  ...props
}: { companionRequired: boolean } & Omit<BoxProps, 'children'>) {
  const intl = useIntl();
  if (!companionRequired) return null;
  return (
    <HStack
      bg="bg/screen"
      radius="default"
      ph={1}
      pv={0.5}
      {...props}
      style={[styles.pill, styles.gap]}
    >
      <Icon name="shield" size={16} clr="fg/primary" />
      <Text.Callout>
        {intl.formatMessage({ id: 'app.facility-card.companion-required' })}
      </Text.Callout>
    </HStack>
  );
}

export function Alternative({
  hasAccess,
  alternative,
}: {
  hasAccess: boolean;
  alternative?: unknown;
}) {
  const intl = useIntl();
  // The alternative counts as yes or no here: its content is not shown, just a general label, and
  // that on refused rows alone.
  if (hasAccess || !alternative) return null;
  return (
    <HStack bg="bg/yellow" radius="small" ph={1} mt={0.5} style={[styles.pill, styles.gap]}>
      <Icon name="alternative" size={16} clr="fg/primary" />
      <Text.Caption1 fontWeight="medium" clr="fg/primary">
        {intl.formatMessage({ id: 'app.facility-card.alternative' })}
      </Text.Caption1>
    </HStack>
  );
}

export function RenderListItem({
  poi,
  info,
  hasCompanion,
  onOpen,
}: {
  poi: EnrichedPointOfInterest;
  info: AccessEntry | undefined;
  hasCompanion: boolean;
  onOpen?: () => void;
}) {
  const intl = useIntl();
  const { push } = useCorvan();
  // An attraction without an entry, or whose access is anything but true, is drawn as refused;
  // with no reason given, it gets the general text.
  const access = info?.access === true;
  // Accessible rows have a theme colour for the pressed state, while refused rows pass a function
  // that takes the resting colour and lowers its lightness by 0.05.
  return (
    <ListGroupItemMenuItem
      clr={access ? 'bg/surface1' : 'bg/surface2'}
      clrPressed={access ? 'border/subtle' : (resting: string) => darken(0.05, resting)}
      leftItem={
        <Box bg={access ? 'bg/screen' : 'bg/surface2'} radius="large" style={styles.tile}>
          <Icon name={`poi-${poi.id}`} fallback={FALLBACK_GLYPH} size={24} />
        </Box>
      }
      title={poi.name as string}
      titleProps={{ fontWeight: 'medium', clr: access ? 'palette/green' : 'palette/white' }}
      subtitle={
        <VStack>
          <Text.Subhead clr={access ? 'fg/subtle' : 'palette/grey100'}>
            {access ? ((poi.subtitle as string) ?? '') : reasonText(intl, info?.reason)}
          </Text.Subhead>
          <Alternative hasAccess={access} alternative={poi.accessibilityAlternative} />
        </VStack>
      }
      onPress={() => {
        // Both the event and the page opened use the attraction's own id, even where the entry
        // shown came from its alternate. The optional onOpen runs before the navigation.
        logFacilityCardInteractionEvent(poi.id, hasCompanion);
        onOpen?.();
        push('/poi/practical-and-accessibility', { poiId: poi.id });
      }}
      testID={`facility-card.poi.${poi.id}`}
    />
  );
}

export function FacilityCardPois({
  facilityCard,
  accessiblePois,
  inaccessiblePois,
  onOpen,
}: {
  facilityCard: FacilityCard;
  accessiblePois: EnrichedPointOfInterest[];
  inaccessiblePois: EnrichedPointOfInterest[];
  onOpen?: () => void;
}) {
  const intl = useIntl();
  // A row's look follows its own entry and not the list it stands in, as the entry is looked up
  // again from the card.
  const rows = (pois: EnrichedPointOfInterest[]) =>
    pois.map((poi) => (
      <RenderListItem
        key={poi.id}
        poi={poi}
        info={accessEntryFor(poi, facilityCard)}
        hasCompanion={facilityCard.companionRequired}
        onOpen={onOpen}
      />
    ));
  // An empty list leaves out its heading along with its rows.
  return (
    <VStack spacing={3} mt={3} style={styles.stretch}>
      {accessiblePois.length > 0 ? (
        <ListGroupContainer
          title={intl.formatMessage({ id: 'app.facility-card.accessible-for-you' })}
          dividerColor="bg/screen"
        >
          {rows(accessiblePois)}
        </ListGroupContainer>
      ) : null}
      {inaccessiblePois.length > 0 ? (
        <ListGroupContainer
          title={intl.formatMessage({ id: 'app.facility-card.inaccessible-for-you' })}
          borderColor="bg/screen"
          dividerColor="bg/screen"
        >
          {rows(inaccessiblePois)}
        </ListGroupContainer>
      ) : null}
    </VStack>
  );
}

/**
 * Offers renewal of a card with an old questionnaire. Confirming removes the present card and goes
 * to the chatbot; cancelling leaves the card alone.
 */
export function OutdatedLabel({ id, hasCompanion }: { id: string; hasCompanion: boolean }) {
  const intl = useIntl();
  const label = (key: string) => intl.formatMessage({ id: key });
  const { replace } = useCorvan();
  // The follow-up steps are set on the mutation and not on the mutate call, so they still run
  // after this screen has unmounted.
  const removal = useRemoveFacilityCardMutation(id, hasCompanion);
  const [open, setOpen] = useState(false);
  return (
    <>
      <ListGroup mt={3} borderColor="bg/surface2">
        <ListGroupItemMenuItem
          clr="bg/surface2"
          clrPressed="bg/surface2"
          leftItem={<Icon name="shield" size={24} clr="fg/primary" />}
          title={label('app.facility-card.old-questionnaire')}
          titleProps={{ fontSize: 'caption1' }}
          onPress={() => setOpen(true)}
          testID="facility-card.outdated"
        />
      </ListGroup>
      <Dialog
        visible={open}
        onRequestClose={() => setOpen(false)}
        bullet="facility-card"
        title={label('app.facility-card.old-questionnaire.title')}
        description={label('app.facility-card.old-questionnaire.description')}
        buttonText={label('app.facility-card.old-questionnaire.confirm')}
        cancelText={label('app.facility-card.old-questionnaire.cancel')}
        onButtonPress={() => {
          removal.mutate();
          setOpen(false);
          // With push, the screen of the removed card would stay open underneath.
          replace('/chatbot', { topic: { name: 'on_start_facilitycard' } });
        }}
      />
    </>
  );
}

/**
 * Asks for confirmation before removing the card; the button by itself just opens the dialog.
 */
export function DeleteFacilityCardButton({
  id,
  hasCompanion,
  ...props
}: { id: string; hasCompanion: boolean } & Omit<BoxProps, 'children'>) {
  const intl = useIntl();
  const label = (key: string) => intl.formatMessage({ id: key });
  const { dismiss } = useCorvan();
  const removal = useRemoveFacilityCardMutation(id, hasCompanion);
  const [open, setOpen] = useState(false);
  return (
    <Box {...props} style={styles.centre}>
      <Button compact icon="trash" onPress={() => setOpen(true)} testID="facility-card.remove">
        {label('app.facility-card.remove-card')}
      </Button>
      <Dialog
        visible={open}
        onRequestClose={() => setOpen(false)}
        header={gifs.headers.tibbet_shocked}
        bullet="trash"
        title={label('app.facility-card.remove-card.dialog.title')}
        description={label('app.facility-card.remove-card.dialog.description')}
        buttonText={label('app.facility-card.remove-card.dialog.button_text')}
        cancelText={label('app.facility-card.remove-card.dialog.cancel_text')}
        onButtonPress={() => {
          // Starts the removal and moves on: the card leaves the cached list early, and a failure
          // shows up later as a toast, with the list read again.
          removal.mutate();
          setOpen(false);
          // Dismisses directly and not through the screen's back handler, so a removal is not
          // followed by a review request.
          dismiss();
        }}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', alignItems: 'center' },
  gap: { gap: 4 },
  tile: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  stretch: { alignItems: 'stretch' },
});
