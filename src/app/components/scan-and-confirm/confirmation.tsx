/*
 * Draws the view for an accepted code as two blocks that rise into place one after the other. Its
 * texts come from a lookup by role, and both buttons report through one callback, whose `scanMore`
 * option tells another scan from leaving.
 */
import type { ReactNode } from 'react';
import { Box, Text } from '@/app/theme';
import Button from '../button';
import { AnimatedPresetView } from '../dialog';
import type { AnimationPreset } from '../dialog';
import type { ScannerTranslationKeys } from '../error';
import { Mascot } from './mascot';

export const ENTRANCE_DELAY_MS = 500;
/**
 * The buttons start 400 ms after the mascot and text. With a rise of 500 ms the first block moves
 * from 500 to 1000 and the second from 900 to 1400, so they overlap by 100 ms.
 */
export const ACTIONS_ENTRANCE_DELAY_MS = 900;
const ENTRANCE_MS = 500;

const RiseIn: AnimationPreset = {
  from: { opacity: 0, translateY: 15 },
  animate: { opacity: 1, translateY: 0 },
  transition: { type: 'timing', duration: ENTRANCE_MS },
};

export interface ConfirmationProps {
  /**
   * Called without options by the dismiss button, so a missing `scanMore` means leaving.
   */
  onRequestClose: (options?: { scanMore?: boolean }) => void;
  translationKeys?: ScannerTranslationKeys;
  renderActions?: () => ReactNode;
  canReset?: boolean;
  /**
   * Gives null for a role without a text; the buttons turn that into an empty label.
   */
  renderFormattedMessageIfNeeded: (role: string) => string | null;
}

const nothing = () => null;

/** A code was accepted: the mascot, the caller's success text, and the ways on. */
export function Confirmation({
  onRequestClose,
  renderActions = nothing,
  canReset = true,
  renderFormattedMessageIfNeeded: message,
}: ConfirmationProps) {
  return (
    <Box bg="bg/screen" ph={4} style={{ flex: 1 }} testID="scan-and-confirm.confirmation">
      <AnimatedPresetView {...RiseIn} delay={ENTRANCE_DELAY_MS}>
        <Box mt={2} style={{ alignItems: 'center' }}>
          <Mascot />
        </Box>
        <Box mt={3} mh={1}>
          <Text.Title2 center accessibilityRole="header">
            {message('success')}
          </Text.Title2>
          {renderActions()}
        </Box>
      </AnimatedPresetView>
      <AnimatedPresetView {...RiseIn} delay={ACTIONS_ENTRANCE_DELAY_MS}>
        <Button mt={4} onPress={() => onRequestClose()}>
          {message('dismiss') ?? ''}
        </Button>
        {canReset ? (
          <Button.Plain
            style={{ marginTop: 24 }}
            onPress={() => onRequestClose({ scanMore: true })}
          >
            {message('reset') ?? ''}
          </Button.Plain>
        ) : null}
      </AnimatedPresetView>
    </Box>
  );
}
