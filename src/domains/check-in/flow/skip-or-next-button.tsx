/*
 * Offers one press handler under two looks, a primary button when the step is done and a plain one
 * before that, and fades between them when the state changes.
 */
import { useRef, type ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { Button, PlainButton, type ButtonProps } from '@/app/components/button';
import { FormattedMessage } from '@/app/translations';

/**
 * Other button props reach the primary button, while the plain one receives just disabled, so a
 * testID passed here is absent until the step is done.
 */
export type SkipOrNextButtonProps = Omit<ButtonProps, 'children' | 'type'> & {
  done: boolean;
  skipText?: ReactNode;
  onPress: () => void;
};

/** "Next" once the step is done, else a quiet way past it. */
export function SkipOrNextButton({ done, skipText, onPress, ...props }: SkipOrNextButtonProps) {
  // No cross-fade when first shown.
  const first = useRef(true);
  // The ref is read before it is cleared, so the first render gets no entrance. When done flips
  // later, the changed key mounts a new view, which fades in while the old one fades out.
  const entering = first.current ? undefined : FadeIn;
  first.current = false;
  return (
    <Animated.View key={done ? 'next' : 'skip'} entering={entering} exiting={FadeOut}>
      {done ? (
        <Button type="primary" {...props} onPress={onPress}>
          <FormattedMessage id="app.checkin.button.next" />
        </Button>
      ) : (
        <PlainButton
          clr="fg/primary"
          onPress={onPress}
          disabled={props.disabled}
          boxProps={{ style: { alignItems: 'center', paddingVertical: 12 } }}
        >
          {skipText ?? <FormattedMessage id="app.checkin.button.skip" />}
        </PlainButton>
      )}
    </Animated.View>
  );
}
