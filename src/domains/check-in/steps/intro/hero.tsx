import { useRef, useState } from 'react';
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
const DATE_FORMAT = { weekday: 'short', day: 'numeric', month: 'short' } as const;

/** The property's welcome animation, spelling out the stay's dates. */
export function Hero({ property, arrivalDate, departureDate }: HeroProps) {
  const intl = useIntl();
  const rive = useRef<RiveRef>(null);
  const [visible, setVisible] = useState(false);
  const format = (date: Date | null) => (date ? intl.formatDate(date, DATE_FORMAT) : '');
  const onStateChanged = () => {
    setVisible(true);
    const runs: [string, string][] = [
      ['ARRIVAL', intl.formatMessage({ id: 'app.component.stay-range.checkin' })],
      ['ARRIVAL_DATE', format(arrivalDate)],
      ['DEPARTURE', intl.formatMessage({ id: 'app.component.stay-range.checkout' })],
      ['DEPARTURE_DATE', format(departureDate)],
    ];
    runs.forEach(([run, value]) => rive.current?.setTextRunValueAtPath(run, value, DATES));
  };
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
