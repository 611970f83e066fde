/*
 * Sets the document, the 320 x 320 size, looping and centring after the caller's props, so these
 * stay fixed while the rest, such as `testID`, can be replaced.
 */
import LottieAnimation, { type LottieAnimationProps } from './lottie-animation';
import { lottie } from './sparks';

export type LoaderSparksProps = Omit<LottieAnimationProps, 'source' | 'width' | 'height' | 'style'>;

/** The app's own loader: looping sparks, centred. */
export default function LoaderSparks(props: LoaderSparksProps) {
  return (
    <LottieAnimation
      testID="loader.sparks"
      {...props}
      source={lottie.sparks}
      width={320}
      height={320}
      loop
      style={{ alignSelf: 'center', alignItems: 'center' }}
    />
  );
}
