/*
 * Lays out one first-launch step and logs the presses on its buttons. The step's id leads to its
 * texts, and each handler is wrapped so that the event goes out before the handler runs.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Button, { PlainButton } from '@/app/components/button';
import { logEvent } from '@/app/services/analytics';
import { Box, Text, VStack } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { Events, type StepName } from './decide-steps';

/**
 * The id serves as translation key part, test id and analytics value at once, so renaming a step
 * touches all three. Leaving out `skipButton` removes that button.
 */
export interface StepProps {
  id: StepName;
  image: ReactElement;
  primaryButton: { onPress: () => void };
  skipButton?: { onPress: () => void };
}

/** One full-screen step: picture, title and text above; the actions below. */
export function Step({ id, image, primaryButton, skipButton }: StepProps) {
  const intl = useIntl();
  // For 'sign-in' and 'title' this looks up 'app.first-launch.step.sign-in.title'. Each step needs
  // messages for title, description and button.
  const text = (part: string) => intl.formatMessage({ id: `app.first-launch.step.${id}.${part}` });
  // Logging first keeps the press ahead of whatever the handler logs, such as a permission result
  // or the end of the flow.
  const press = (action: 'primary' | 'skip', run: () => void) => () => {
    logEvent(Events.STEP_ACTION, { step: id, action });
    run();
  };
  return (
    <VStack style={styles.fill} p={3} alignment="stretch" testID={`first-launch.step.${id}`}>
      <VStack spacing={2} alignment="center" style={styles.upper}>
        <Box style={styles.picture}>{image}</Box>
        <Text.LargeTitle center>{text('title')}</Text.LargeTitle>
        <Text.Body center style={styles.description}>
          {text('description')}
        </Text.Body>
      </VStack>
      <VStack spacing={2} alignment="stretch">
        <Button onPress={press('primary', primaryButton.onPress)}>{text('button')}</Button>
        {skipButton ? (
          <PlainButton onPress={press('skip', skipButton.onPress)}>
            {intl.formatMessage({ id: 'app.first-launch.general.skip' })}
          </PlainButton>
        ) : null}
      </VStack>
    </VStack>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 1, justifyContent: 'center' },
  picture: { maxHeight: 264, alignItems: 'center' },
  description: { maxWidth: 300 },
});
