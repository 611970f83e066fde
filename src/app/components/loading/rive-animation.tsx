import { useState, type Ref } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Rive, { Alignment, Fit, type RiveRef, type RNRiveError } from 'rive-react-native';
import { pictureRole } from './picture-role';
import type { RiveAsset } from '@/app/resources/animations';

export * from 'rive-react-native';

export interface RiveAnimationProps {
  /** A file shipped with the app. */
  source?: RiveAsset;
  /** A file on a server. */
  url?: string;
  artboardName?: string;
  stateMachineName?: string;
  fit?: Fit;
  alignment?: Alignment;
  autoplay?: boolean;
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  onError?: (error: RNRiveError) => void;
  /** Stands in for the animation while there is none: no file given, or one that failed to load. */
  poster?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names an animation that carries content; without it the animation is decoration. */
  accessibilityLabel?: string;
  ref?: Ref<RiveRef>;
}

export function Poster({
  poster,
  fit,
  style,
  testID,
  accessibilityLabel,
}: Pick<RiveAnimationProps, 'poster' | 'fit' | 'style' | 'testID' | 'accessibilityLabel'>) {
  return (
    <View testID={testID} style={style} {...pictureRole(accessibilityLabel)}>
      {poster ? (
        <Image
          source={poster}
          resizeMode={fit === Fit.Cover ? 'cover' : fit === Fit.Fill ? 'stretch' : 'contain'}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

/**
 * The platform's Rive view. A file that cannot be loaded (a bad address, a broken file, no
 * network) leaves its poster or nothing in its place; it is tried again only for a new file.
 */
export default function RiveAnimation({
  source,
  url,
  poster,
  fit = Fit.Contain,
  alignment = Alignment.Center,
  onError,
  style,
  testID,
  accessibilityLabel,
  ref,
  ...props
}: RiveAnimationProps) {
  // The player throws on a file it cannot find; one that does not resolve shows the poster.
  const file =
    typeof source === 'string'
      ? { uri: source }
      : typeof source === 'number' && Image.resolveAssetSource(source)?.uri
        ? source
        : undefined;
  const address = file ? undefined : url || undefined;
  const key = address ?? (typeof file === 'number' ? String(file) : file?.uri);
  const [failed, setFailed] = useState<string | undefined>();
  // Another file gets its own try, also one that failed before.
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    setFailed(undefined);
  }

  if (!key || failed === key) {
    return (
      <Poster
        poster={poster}
        fit={fit}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  const handleError = (error: RNRiveError) => {
    console.warn(`Animation ${key} could not be played: ${error.type}`);
    setFailed(key);
    onError?.(error);
  };
  const shared = {
    ...props,
    ref,
    fit,
    alignment,
    style: style as ViewStyle,
    testID,
    onError: handleError,
  };
  return file !== undefined ? (
    <Rive {...shared} source={file} />
  ) : (
    <Rive {...shared} url={address!} />
  );
}
