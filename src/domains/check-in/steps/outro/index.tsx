/*
 * Closes the check-in: it records the outro step, plays the property's animation, and brings in
 * the checkmark, texts and finish button over it. The animation mounts at once but transparent,
 * and its first state change sets the one piece of local state, which reveals it and mounts the
 * rest. The entrance delays therefore count from that moment, not from when the step opened. The
 * stay only fills in the property and the date, so the step is recorded without waiting for it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, SlideInDown, ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/app/components/button';
import { Fit, RiveAnimation } from '@/app/components/loading';
import { Text } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useGroupBookingId } from '../../booking/booking-context';
import { propertyName } from '../../booking/property-name';
import { useGroupBookingById } from '../../booking/use-group-booking';
import { Checkmark } from '../../components/checkmark';
import {
  FADE_DURATION,
  OUTRO_BUTTON_DELAY,
  OUTRO_CHECKMARK_DELAY,
  OUTRO_TEXT_DELAY,
  OUTRO_TITLE_DELAY,
} from '../../durations';
import { useCompleteCheckInStep } from '../../progress/store';
import { checkInAnimationUrl, STATE_MACHINE } from '../../settings';

const CHECKMARK_SIZE = 48;
/**
 * Replaces the starting offset of the FadeInDown entrance, so title and description begin 16
 * points from their final place and move in from there.
 */
const RISE = 16;

/** The closing step: recorded as soon as it shows, then the property's closing animation. */
export function Outro() {
  const groupBookingId = useGroupBookingId();
  const { data: stay } = useGroupBookingById(groupBookingId);
  const complete = useCompleteCheckInStep();
  const intl = useIntl();
  // The bottom inset is added to a fixed 16, so an inset of 34 gives the button 50 points of
  // padding and an inset of 0 still leaves 16.
  const insets = useSafeAreaInsets();
  const { dismiss } = useCorvan();
  // Goes from false to true and never back; later state changes of the animation set true again,
  // which changes nothing. While it is false the animation has opacity 0 and neither texts nor
  // button are mounted.
  const [visible, setVisible] = useState(false);

  // Runs after the first render and again only if the stay or the store function changes. It
  // stands in an effect because writing to the store during render could update other components
  // mid-render.
  useEffect(() => {
    complete(groupBookingId, 'outro');
  }, [complete, groupBookingId]);

  // Null both while the stay is loading and when it has no arrival date. The description then gets
  // an empty date instead of a formatted one such as "12 May".
  const arrival = stay?.arrivalDate ?? null;
  return (
    <Animated.View entering={FadeIn.duration(FADE_DURATION)} style={styles.fill}>
      <View
        style={[StyleSheet.absoluteFill, { opacity: visible ? 1 : 0 }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <RiveAnimation
          testID="check-in.outro.animation"
          url={checkInAnimationUrl('outro', stay?.property?.code)}
          fit={Fit.Cover}
          autoplay
          stateMachineName={STATE_MACHINE}
          onStateChanged={() => setVisible(true)}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {visible ? (
        <>
          <View style={styles.texts}>
            <Animated.View entering={ZoomIn.delay(OUTRO_CHECKMARK_DELAY)} style={styles.mark}>
              <Checkmark size={CHECKMARK_SIZE} />
            </Animated.View>
            <Animated.View
              entering={FadeInDown.delay(OUTRO_TITLE_DELAY).withInitialValues({
                transform: [{ translateY: RISE }],
              })}
            >
              <Text.LargeTitle center mt={2}>
                <FormattedMessage id="app.resorts.checkin.outro.title" />
              </Text.LargeTitle>
            </Animated.View>
            <Animated.View
              entering={FadeInDown.delay(OUTRO_TEXT_DELAY).withInitialValues({
                transform: [{ translateY: RISE }],
              })}
            >
              <Text.Body center mt={1}>
                <FormattedMessage
                  id="app.resorts.checkin.outro.description"
                  values={{
                    property: propertyName(intl, stay?.property),
                    date: arrival
                      ? intl.formatDate(arrival, { day: 'numeric', month: 'long' })
                      : '',
                  }}
                />
              </Text.Body>
            </Animated.View>
          </View>
          <Animated.View
            entering={SlideInDown.delay(OUTRO_BUTTON_DELAY)}
            style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}
          >
            <Button type="primary" onPress={dismiss}>
              <FormattedMessage id="app.resorts.checkin.outro.finish" />
            </Button>
          </Animated.View>
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * Texts and button are positioned absolutely over the animation, which fills the whole step, so
 * mounting them does not change the layout beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  texts: { position: 'absolute', top: 140, left: 24, right: 24, alignItems: 'center' },
  mark: { alignItems: 'center' },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 0 },
});
