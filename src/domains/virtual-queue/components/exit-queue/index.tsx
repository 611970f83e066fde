/*
 * Lets a guest leave a ride's virtual queue after a confirmation. The button only opens the
 * dialog; confirming closes it and starts the exit mutation with the waiting time and group size
 * from the status. A success calls dismiss on the navigation, while a failure shows the error as a
 * toast and leaves the navigation alone.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { PlainButton } from '@/app/components/button';
import Dialog from '@/app/components/dialog';
import useToast from '@/app/components/toast/use-toast';
import { gifs } from '@/app/resources';
import { Icon, Text, VStack } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useExitQueue } from '../../hooks/use-exit-queue';

export interface ConfirmCancelDialogProps {
  visible: boolean;
  onRequestClose: () => void;
  onPressConfirm: () => void;
}

export function ConfirmCancelDialog({
  visible,
  onRequestClose,
  onPressConfirm,
}: ConfirmCancelDialogProps) {
  return (
    <Dialog
      visible={visible}
      header={gifs.headers.tibbet_shocked}
      bullet="virtual-queue"
      title={<FormattedMessage id="app.virtual-queue.confirm-exit.dialog.title" />}
      description={<FormattedMessage id="app.virtual-queue.confirm-exit.dialog.description" />}
      buttonText={<FormattedMessage id="app.virtual-queue.confirm-exit.dialog.button" />}
      onButtonPress={() => {
        // The dialog is told to close before the leave starts, so it does not wait for the answer.
        // After a failure the guest has to press the button and confirm again.
        onRequestClose();
        onPressConfirm();
      }}
      cancelText={<FormattedMessage id="app.virtual-queue.confirm-exit.dialog.cancel" />}
      onRequestClose={onRequestClose}
    />
  );
}

export interface ExitQueueProps {
  poiId: string;
  /**
   * Either number may be missing or null; the mutation then gets 0 in its place.
   */
  status: { remainingWaitingTime?: number | null; groupSize?: number | null };
}

/** The question and the button that leave the queue after a confirmation. */
export default function ExitQueue({ poiId, status }: ExitQueueProps) {
  const [visible, setVisible] = useState(false);
  const exit = useExitQueue(poiId);
  const toast = useToast();
  const { dismiss } = useCorvan();
  // With a remaining time of 12 and no group size, the mutation receives 12 and 0.
  const confirm = () =>
    exit.mutate(
      {
        remainingWaitingTime: status.remainingWaitingTime ?? 0,
        groupSize: status.groupSize ?? 0,
      },
      { onSuccess: () => dismiss(), onError: (error) => toast.error(error) },
    );
  // The button is disabled while a leave is pending, so it cannot reopen the dialog and lead to a
  // second request.
  return (
    <VStack spacing={2} style={styles.block}>
      <Text clr="fg/primary">
        <FormattedMessage id="app.virtual-queue.flow.waiting.exit.description" />
      </Text>
      <PlainButton clr="palette/green" disabled={exit.isPending} onPress={() => setVisible(true)}>
        <FormattedMessage id="app.virtual-queue.flow.waiting.exit" />{' '}
        <Icon name="next-arrow" size={14} block={false} clr="palette/green" />
      </PlainButton>
      <ConfirmCancelDialog
        visible={visible}
        onRequestClose={() => setVisible(false)}
        onPressConfirm={confirm}
      />
    </VStack>
  );
}

const styles = StyleSheet.create({ block: { alignSelf: 'stretch', alignItems: 'flex-start' } });
