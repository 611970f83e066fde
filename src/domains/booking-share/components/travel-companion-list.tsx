/*
 * Shows the travel companions of one booking and lets a caller with the right to do so remove
 * them. The list turns its canRemove flag into a callback or undefined, and each row draws a bin
 * only when it gets that callback and its companion is not the main booker. Pressing the bin only
 * opens the row's dialog; the removal runs once the dialog is confirmed. The rows come from the
 * travelCompanions prop, so a removed companion leaves the screen when the caller passes a new
 * list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';
import Dialog from '@/app/components/dialog';
import { ListGroupContainer } from '@/app/components/list-group';
import { useSelectForWindowSize } from '@/app/components/window-size';
import { gifs } from '@/app/resources';
import { HStack, Icon, Text, VStack } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import type { TravelCompanion } from '../api';
import { useRemoveTravelCompanion } from '../queries/travel-companions';

/**
 * An empty name counts as missing here, because || also skips an empty string, so the e-mail takes
 * its place.
 */
const displayName = (companion: TravelCompanion) => companion.name || companion.email;

export interface RemoveCompanionDialogProps {
  visible: boolean;
  travelCompanion: TravelCompanion;
  onConfirm: () => void;
  onRequestClose: () => void;
}

/**
 * Keeps no state of its own: the owner decides when it is visible and must hide it in both
 * callbacks, since neither press changes the visible prop by itself.
 */
export function RemoveCompanionDialog({
  visible,
  travelCompanion,
  onConfirm,
  onRequestClose,
}: RemoveCompanionDialogProps) {
  const intl = useIntl();
  // Follows the height of the window, not its width, so the header image is left out where it
  // would push the text and buttons together.
  const tall = useSelectForWindowSize({ md: false, lg: true }, { axis: 'height' });
  return (
    <Dialog
      visible={visible}
      bullet="trash"
      header={tall ? gifs.headers.tibbet_waving_away : undefined}
      title={intl.formatMessage({
        id: 'app.resorts.booking.travel-companions.remove-companion-dialog.title',
      })}
      description={
        <>
          <Text.Body center>
            <FormattedMessage
              id="app.resorts.booking.travel-companions.remove-companion-dialog.description"
              values={{
                name: <Text.Body fontWeight="medium">{displayName(travelCompanion)}</Text.Body>,
              }}
            />
          </Text.Body>
          {'\n\n'}
          <Text.Footnote center clr="fg/subtle">
            <FormattedMessage id="app.resorts.booking.travel-companions.remove-companion-dialog.footnote" />
          </Text.Footnote>
        </>
      }
      buttonText={intl.formatMessage({
        id: 'app.resorts.booking.travel-companions.remove-companion-dialog.button-text',
      })}
      onButtonPress={onConfirm}
      cancelText={intl.formatMessage({ id: 'app.general.cancel' })}
      onRequestClose={onRequestClose}
    />
  );
}

export interface TravelCompanionListItemProps {
  travelCompanion: TravelCompanion;
  /** Given only to whom may remove companions: the booking's main booker. */
  onRemove?: (companion: TravelCompanion) => void;
}

/**
 * Each row owns its own dialog, so the question is always about the companion of that row.
 */
export function TravelCompanionListItem({
  travelCompanion,
  onRemove,
}: TravelCompanionListItemProps) {
  const intl = useIntl();
  const [asking, setAsking] = useState(false);
  const { name, email, mainBooker } = travelCompanion;
  // Empty parts are dropped before joining, so no loose bullet remains: the main booker gets the
  // e-mail, a bullet and the role, another companion just the e-mail. A companion without a name
  // gets no subtitle at all, since the headline already shows the e-mail.
  const subtitle = [
    email,
    mainBooker
      ? intl.formatMessage({ id: 'app.resorts.booking.travel-companions.main-booker' })
      : '',
  ]
    .filter((part) => part.length > 0)
    .join(' • ');
  return (
    <HStack alignment="center" spacing={2} ph={2} style={styles.row}>
      {/* Shrinks beside the bin, so a long address and role wrap rather than run off the row. */}
      <VStack grow={1} style={styles.texts}>
        <Text.Headline>{displayName(travelCompanion)}</Text.Headline>
        {name || mainBooker ? <Text.Subhead clr="fg/secondary">{subtitle}</Text.Subhead> : null}
      </VStack>
      {!mainBooker && onRemove ? (
        <>
          <Pressable
            testID="delete-button"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({
              id: 'app.resorts.booking.travel-companions.remove-companion-dialog.title',
            })}
            hitSlop={8}
            onPress={() => setAsking(true)}
          >
            <Icon name="trash" size={24} clr="fg/secondary" />
          </Pressable>
          <RemoveCompanionDialog
            visible={asking}
            travelCompanion={travelCompanion}
            onConfirm={() => {
              // Closes the dialog first, as the removal may take this row, and the dialog inside
              // it, off the screen at once.
              setAsking(false);
              onRemove(travelCompanion);
            }}
            onRequestClose={() => setAsking(false)}
          />
        </>
      ) : null}
    </HStack>
  );
}

export interface TravelCompanionListProps {
  /**
   * Must be the booking the companions were read for: the removal edits the cached list under this
   * id.
   */
  bookingId: string;
  title: string;
  travelCompanions: TravelCompanion[];
  /** Whether the signed-in guest is this booking's main booker, who alone may remove. */
  canRemove: boolean;
}

export function TravelCompanionList({
  bookingId,
  title,
  travelCompanions,
  canRemove,
}: TravelCompanionListProps) {
  // One mutation serves all rows; the companion's id is passed with each call.
  const remove = useRemoveTravelCompanion(bookingId);
  // Undefined, not an empty function, is what hides the bins. The call is mutate and not
  // mutateAsync, so a refusal ends in the hook's own error handling and leaves no rejected promise
  // here.
  const onRemove = canRemove
    ? (companion: TravelCompanion) => remove.mutate(companion.id)
    : undefined;
  return (
    <ListGroupContainer title={title} mb={4} entering={LinearTransition}>
      {travelCompanions.map((companion) => (
        <TravelCompanionListItem
          key={companion.id}
          travelCompanion={companion}
          onRemove={onRemove}
        />
      ))}
    </ListGroupContainer>
  );
}

/**
 * The row has a minimum height and no fixed one, so wrapped text can make it taller.
 */
const styles = StyleSheet.create({
  texts: { flexShrink: 1 },
  row: { minHeight: 64, paddingVertical: 8 },
});
