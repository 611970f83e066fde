/*
 * Takes a like or dislike, logs it and then offers a survey that opens outside this component.
 * `answer` decides which of the two views is drawn and `open` whether the block is expanded. The
 * answer comes first: it switches the view and is later built into the survey's address. Either
 * button of the second view closes the block.
 */
import transparentize from 'polished/lib/color/transparentize';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Collapsable } from '@/app/components/form';
import { logEvent } from '@/app/services/analytics';
import { openUrl } from '@/app/services/linking';
import {
  Box,
  HStack,
  Icon,
  Text,
  VStack,
  palette,
  resolveTextColor,
  useOptionalTheme,
} from '@/app/theme';
import { getLanguage, useIntl } from '@/app/translations';
import { Presence } from '../presence';
import { surveyAddress, type Feedback } from './survey-address';

/**
 * The scale is 1 at both ends, so `Presence` changes only the opacity.
 */
const FADE = { opacity: 0, scale: 1 };

function RoundButton({
  onPress,
  accessibilityLabel,
  testID,
  children,
}: {
  onPress: () => void;
  /**
   * Needed when the child is only an icon; a button with text is named by that text.
   */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}) {
  const theme = useOptionalTheme();
  // Takes 0.7 off the opacity, which leaves an opaque white at 0.3.
  const borderColor = transparentize(
    0.7,
    resolveTextColor(theme, 'palette/white') ?? palette.white,
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.round, { borderColor, opacity: pressed ? 0.6 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/** Asks whether the captions helped, then offers the survey; the box keeps its room when closed. */
export function Review({ poiId }: { poiId: string }) {
  const intl = useIntl();
  // Nothing here sets it back to true: once closed, the block stays closed until it is mounted
  // anew.
  const [open, setOpen] = useState(true);
  // Undefined until a thumb is pressed, which also means that the question is still showing.
  const [answer, setAnswer] = useState<Feedback | undefined>(undefined);

  // The new answer changes the `viewKey` below. `Presence` then fades out the question it drew
  // last before it brings in the survey view. The event carries the point's id as `poi_name`.
  const onPressFeedback = (feedback: Feedback) => {
    setAnswer(feedback);
    logEvent('closed_captions_feedback', { feedback, poi_name: poiId });
  };
  const onPressReview = () => {
    // Narrows the type for `surveyAddress`; the button that calls this is drawn only once there is
    // an answer.
    if (!answer) {
      return;
    }
    // The survey speaks the app's language, whatever the captions were in.
    openUrl(surveyAddress(answer, getLanguage())).catch(() => undefined);
    // Runs without waiting for the link, so the block closes even when opening it fails; that
    // failure is swallowed above.
    setOpen(false);
  };

  // The fixed height sits on the outer box and not on the collapsing part, so closing does not
  // shorten the list this stands in.
  return (
    <Box mt={3} style={styles.box} testID="closed-captions.review">
      <Collapsable open={open}>
        <Presence viewKey={answer ? 'survey' : 'question'} from={FADE} exit={FADE}>
          {answer ? (
            <VStack spacing={3} p={2} alignment="center">
              <Text.Body center>
                {intl.formatMessage({ id: 'app.closed-captions.review.success' })}
              </Text.Body>
              <HStack spacing={2}>
                <RoundButton onPress={onPressReview}>
                  <Text.Headline>
                    {intl.formatMessage({ id: 'app.closed-captions.review.ok' })}
                  </Text.Headline>
                </RoundButton>
                <RoundButton onPress={() => setOpen(false)}>
                  <Text.Headline>
                    {intl.formatMessage({ id: 'app.closed-captions.review.dismiss' })}
                  </Text.Headline>
                </RoundButton>
              </HStack>
            </VStack>
          ) : (
            <VStack spacing={3} alignment="center">
              <Text.Body center>
                {intl.formatMessage({ id: 'app.closed-captions.review.title' })}
              </Text.Body>
              <HStack spacing={2}>
                <RoundButton
                  accessibilityLabel={intl.formatMessage({ id: 'app.closed-captions.review.like' })}
                  onPress={() => onPressFeedback('like')}
                >
                  <Icon name="thumbs-up" size={24} />
                </RoundButton>
                <RoundButton
                  accessibilityLabel={intl.formatMessage({
                    id: 'app.closed-captions.review.dislike',
                  })}
                  onPress={() => onPressFeedback('dislike')}
                >
                  <Icon name="thumbs-down" size={24} />
                </RoundButton>
              </HStack>
            </VStack>
          )}
        </Presence>
      </Collapsable>
    </Box>
  );
}

/**
 * An icon button needs 24 + 2 × 16 + 2 × 1 = 58 in width, so `minWidth` makes it 64 and a radius
 * of 32 gives a circle. A longer text widens it to a pill.
 */
const styles = StyleSheet.create({
  box: { height: 300 },
  round: {
    minWidth: 64,
    height: 64,
    borderRadius: 32,
    padding: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
