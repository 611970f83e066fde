/*
 * Plays the property's animation across the whole area and writes translated labels and dates into
 * its text runs. One flag links the two: the first reported state change reveals the view and lets
 * the effect write the texts. The view is hidden from screen readers.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fit, RiveAnimation, type RiveRef } from '@/app/components/loading';
import { useIntl } from '@/app/translations';
import { checkInAnimationUrl, STATE_MACHINE } from '../../settings';

export interface HeroProps {
  property?: string | null;
  arrivalDate: Date | null;
  departureDate: Date | null;
}

const DATES = 'TRAVEL_DATES';
/**
 * The literal types kept by "as const" let this object match the options that formatDate accepts.
 */
const DATE_FORMAT = { weekday: 'short', day: 'numeric', month: 'short' } as const;

/** The property's welcome animation, spelling out the stay's dates. */
export function Hero({ property, arrivalDate, departureDate }: HeroProps) {
  const intl = useIntl();
  const rive = useRef<RiveRef>(null);
  const [visible, setVisible] = useState(false);
  // The texts follow the app's language and the stay whenever either changes, not only when
  // the animation first plays: otherwise they keep the language they were first written in.
  const arrival = arrivalDate?.getTime() ?? null;
  // Both dates are compared as milliseconds, because a new Date object for the same moment would
  // count as a change and rerun the effect.
  const departure = departureDate?.getTime() ?? null;
  useEffect(() => {
    if (!visible) return;
    // A missing date becomes an empty text. The test is for null, since a time of 0 is a valid
    // date.
    const format = (time: number | null) =>
      time === null ? '' : intl.formatDate(new Date(time), DATE_FORMAT);
    const runs: [string, string][] = [
      ['ARRIVAL', intl.formatMessage({ id: 'app.component.stay-range.checkin' })],
      ['ARRIVAL_DATE', format(arrival)],
      ['DEPARTURE', intl.formatMessage({ id: 'app.component.stay-range.checkout' })],
      ['DEPARTURE_DATE', format(departure)],
    ];
    runs.forEach(([run, value]) => rive.current?.setTextRunValueAtPath(run, value, DATES));
  }, [visible, intl, arrival, departure]);
  // Later state changes set the same value again, which leaves the state as it is and does not
  // rerun the effect.
  const onStateChanged = () => setVisible(true);
  return (
    <View
      style={[StyleSheet.absoluteFill, { opacity: visible ? 1 : 0 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <RiveAnimation
        ref={rive}
        testID="check-in.intro.hero"
        url={checkInAnimationUrl('intro', property)}
        fit={Fit.Cover}
        autoplay
        stateMachineName={STATE_MACHINE}
        onStateChanged={onStateChanged}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
