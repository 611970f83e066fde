import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useIntl } from '@/app/translations';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'aria-label' | 'accessibilityLabel'> & {
  /** What the spinner waits on, as a screen reader says it; "Loading..." when absent. */
  label?: string;
};

/** The platform's activity indicator, always named: a progress indicator without a name says nothing. */
export function Spinner({ label, ...props }: SpinnerProps) {
  const intl = useIntl();
  return (
    <ActivityIndicator
      aria-label={label ?? intl.formatMessage({ id: 'app.general.loading' })}
      {...props}
    />
  );
}
