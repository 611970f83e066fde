/*
 * Shows the visit survey as a rating, a question about the kind of visitor and a thank-you view.
 * `Survey` owns the mutation and picks the view from its state, while `Form` keeps the answers and
 * passes them up only when both are present. The second question and the send button stay hidden
 * until a rating is chosen. A failed send leaves `Form` mounted, so the answers survive and the
 * guest can press again; a successful one replaces it with `ThankYou`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import Button from '@/app/components/button';
import { ListGroup, ListGroupItemButton } from '@/app/components/list-group';
import {
  Box,
  Icon,
  KaldoriaNavigationBar,
  Screen,
  ScreenScrollView,
  StatusBar,
  Text,
  VStack,
} from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { RatingBar } from './rating-bar';
import { DEMOGRAPHICS, useSendFeedback, type Demographic } from './send-feedback';
import { Wimbo } from './wimbo';

/** Each view fades fully out before the next fades in. */
const VIEW_FADE_MS = 300;
/**
 * Far above critical damping for this stiffness (2 × √140, about 24, at unit mass), so the
 * question glides into place without bouncing.
 */
const REVEAL_SPRING = { damping: 80, stiffness: 140 };

/**
 * `visitDate` is not interpreted here; it goes to the feedback body as it was received.
 */
export default function Survey({ visitDate }: { visitDate?: unknown }) {
  const intl = useIntl();
  const send = useSendFeedback(visitDate);
  // The different keys make the views separate elements, so the form can play its exit for 300 ms
  // while the thank-you waits out the same delay. `mutate` returns no promise, so a failed send
  // causes no unhandled rejection; the button just stops loading.
  return (
    <Screen>
      <StatusBar />
      <KaldoriaNavigationBar title={intl.formatMessage({ id: 'app.survey.title' })} />
      {send.isSuccess ? (
        <Animated.View
          key="thanks"
          style={styles.fill}
          entering={FadeIn.delay(VIEW_FADE_MS).duration(VIEW_FADE_MS)}
        >
          <ThankYou />
        </Animated.View>
      ) : (
        <Animated.View key="form" style={styles.fill} exiting={FadeOut.duration(VIEW_FADE_MS)}>
          <Form
            sending={send.isPending}
            onSend={(answers) => send.mutate(answers, { onError: () => undefined })}
          />
        </Animated.View>
      )}
    </Screen>
  );
}

function Form({
  sending,
  onSend,
}: {
  sending: boolean;
  onSend: (answers: { rating: number; demographic: Demographic }) => void;
}) {
  const intl = useIntl();
  const scroll = useRef<Animated.ScrollView>(null);
  const [rating, setRating] = useState<number>();
  const [demographic, setDemographic] = useState<Demographic>();
  // Answers are judged only once the guest has tried to send, then at every change.
  const [tried, setTried] = useState(false);
  // Both errors are derived on each render instead of stored, so choosing the missing answer
  // removes its message at once.
  const ratingError = tried && rating === undefined;
  const demographicError = tried && demographic === undefined;
  const required = intl.formatMessage({ id: 'app.form.validation.mandatory' });

  const reveal = useSharedValue(0);
  useEffect(() => {
    // A rating can be changed but not cleared, so the reveal never runs backwards. Going from 7 to
    // 9 springs towards the 1 it already has.
    if (rating !== undefined) reveal.value = withSpring(1, REVEAL_SPRING);
  }, [rating, reveal]);
  // Maps the progress to opacity and offset: at 0 the block is invisible and 40 points low, at 0.5
  // half opaque and 20 low, at 1 in place.
  const revealStyle = useAnimatedStyle(() => ({
    opacity: reveal.value,
    transform: [{ translateY: (1 - reveal.value) * 40 }],
  }));

  const choose = (value: Demographic) => {
    setDemographic(value);
    // Waits a frame so the scroll comes after the choice has been handled, which may also remove
    // the error text and change the content height. The optional call covers a form that is gone
    // by then.
    requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
  };
  const submit = () => {
    // Set before the early return; otherwise an incomplete attempt would show no error.
    setTried(true);
    // The button is only dimmed while an answer is missing, so such presses do arrive here. The
    // check is against `undefined`, which also narrows both types for `onSend`.
    if (rating === undefined || demographic === undefined) return;
    onSend({ rating, demographic });
  };

  // The second question is mounted from the start and keeps its space in the layout. Zero opacity
  // alone would leave it touchable and readable, so `pointerEvents` blocks presses and the two
  // accessibility props hide it from screen readers on iOS and Android.
  return (
    <ScreenScrollView ref={scroll} contentContainerStyle={styles.content}>
      <VStack spacing={3} alignment="stretch">
        <Text.Body>{intl.formatMessage({ id: 'app.survey.intro' })}</Text.Body>
        <Text.Headline>{intl.formatMessage({ id: 'app.survey.q1.title' })}</Text.Headline>
        <Box>
          <RatingBar value={rating} onChange={setRating} hasError={ratingError} />
          {ratingError ? (
            <Text.Footnote clr="fg/danger" mt={1}>
              {required}
            </Text.Footnote>
          ) : null}
        </Box>
        <Animated.View
          style={revealStyle}
          pointerEvents={rating === undefined ? 'none' : 'auto'}
          accessibilityElementsHidden={rating === undefined}
          importantForAccessibility={rating === undefined ? 'no-hide-descendants' : 'auto'}
          testID="account.survey.question2"
        >
          <VStack spacing={3} alignment="stretch">
            <Text.Headline>{intl.formatMessage({ id: 'app.survey.q2.title' })}</Text.Headline>
            <Box>
              <ListGroup borderColor={demographicError ? 'bg/danger' : 'border/subtle'}>
                {DEMOGRAPHICS.map((value) => (
                  <ListGroupItemButton
                    key={value}
                    testID={`account.survey.demographic.${value}`}
                    title={intl.formatMessage({ id: `app.survey.q2.${value}` })}
                    accessibilityInfo={{
                      accessibilityRole: 'radio',
                      accessibilityState: { checked: demographic === value },
                      'aria-checked': demographic === value,
                    }}
                    accessory={
                      demographic === value ? (
                        <Icon name="checkmark-light" size={16} clr="palette/green" />
                      ) : null
                    }
                    onPress={() => choose(value)}
                  />
                ))}
              </ListGroup>
              {demographicError ? (
                <Text.Footnote clr="fg/danger" mt={1}>
                  {required}
                </Text.Footnote>
              ) : null}
            </Box>
            <Button
              onPress={submit}
              dimmed={rating === undefined || demographic === undefined}
              disabled={sending}
              loading={sending}
              testID="account.survey.submit"
            >
              {intl.formatMessage({ id: 'app.survey.submit' })}
            </Button>
          </VStack>
        </Animated.View>
      </VStack>
    </ScreenScrollView>
  );
}

function ThankYou() {
  const intl = useIntl();
  // `dismiss` is called through an arrow function below, which keeps the press event from being
  // passed to it as an argument.
  const { dismiss } = useCorvan();
  return (
    <VStack spacing={3} alignment="center" style={styles.thanks}>
      <Wimbo />
      <Text.Title2 center>{intl.formatMessage({ id: 'app.survey.success.title' })}</Text.Title2>
      <Text.Body center>{intl.formatMessage({ id: 'app.survey.success.description' })}</Text.Body>
      <Button onPress={() => dismiss()}>{intl.formatMessage({ id: 'app.general.close' })}</Button>
    </VStack>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  thanks: { flex: 1, justifyContent: 'center', padding: 24 },
});
