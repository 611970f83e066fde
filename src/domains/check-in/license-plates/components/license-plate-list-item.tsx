/*
 * Shows a plate's identifier as a list row and puts a confirmation between the bin and the
 * removal. Pressing the bin only opens the dialog; the caller's onRemove runs when the guest
 * confirms, with the whole plate record rather than its text. The row removes nothing by itself
 * and disappears when the caller's list no longer holds the plate.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Dialog from '@/app/components/dialog';
import { ListGroupItem } from '@/app/components/list-group';
import { Icon } from '@/app/theme';
import { useIntl } from '@/app/translations';
import type { LicensePlate } from '../plate-rules';

export interface LicensePlateListItemProps {
  licensePlate: LicensePlate;
  onRemove?: (plate: LicensePlate) => void;
}

/**
 * Without an onRemove the bin and its dialog still work, but confirming merely closes the dialog.
 */
const doNothing = () => {};

/** One plate, with a bin that asks before it removes. */
export function LicensePlateListItem({
  licensePlate,
  onRemove = doNothing,
}: LicensePlateListItemProps) {
  const intl = useIntl();
  const [asking, setAsking] = useState(false);
  const removeText = intl.formatMessage({ id: 'app.resorts.dashboard.license-plates.remove' });
  return (
    <>
      <ListGroupItem
        title={licensePlate.identifier}
        titleProps={{ style: styles.lining }}
        accessory={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={removeText}
            hitSlop={12}
            onPress={() => setAsking(true)}
          >
            <Icon name="trash" size={24} clr="fg/secondary" />
          </Pressable>
        }
      />
      <Dialog
        visible={asking}
        bullet="trash"
        title={removeText}
        description={intl.formatMessage({
          id: 'app.resorts.dashboard.license-plates.remove.description',
        })}
        buttonText={intl.formatMessage({
          id: 'app.resorts.dashboard.license-plates.remove.confirm',
        })}
        onButtonPress={() => {
          // The dialog closes before the removal is handed on, so it neither waits for the outcome
          // nor shows a failure.
          setAsking(false);
          onRemove(licensePlate);
        }}
        cancelText={intl.formatMessage({ id: 'app.general.cancel' })}
        onRequestClose={() => setAsking(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  lining: { fontVariant: ['lining-nums'] },
});
