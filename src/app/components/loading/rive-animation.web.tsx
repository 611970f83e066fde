/*
 * Shows a Rive animation on the web, with a poster until the player and its file are ready. The
 * first animation with a file starts a dynamic import, shared through module-level variables so
 * that later ones reuse the pending or finished download. The file's address, `src`, ties the rest
 * together: it keys the player, and the loaded and failed states hold the address they apply to,
 * so a change of file makes them stale without a reset. Calls on the ref are forwarded to the
 * player mounted at that moment.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import type { RiveRef, RNRiveError } from 'rive-react-native';
import type { RiveAsset } from '@/app/resources/animations';
import { Poster } from './rive-poster.web';
import { pictureRole } from './picture-role';
import type { RivePlayerHandle } from './rive-player.web';

export type { RiveRef, RNRiveError } from 'rive-react-native';

/** The fit modes and alignments of the player, with the values both runtimes use. */
export enum Fit {
  Cover = 'cover',
  Contain = 'contain',
  Fill = 'fill',
  FitWidth = 'fitWidth',
  FitHeight = 'fitHeight',
  None = 'none',
  ScaleDown = 'scaleDown',
  Layout = 'layout',
}

export enum Alignment {
  TopLeft = 'topLeft',
  TopCenter = 'topCenter',
  TopRight = 'topRight',
  CenterLeft = 'centerLeft',
  Center = 'center',
  CenterRight = 'centerRight',
  BottomLeft = 'bottomLeft',
  BottomCenter = 'bottomCenter',
  BottomRight = 'bottomRight',
}

export interface RiveAnimationProps {
  source?: RiveAsset;
  url?: string;
  artboardName?: string;
  stateMachineName?: string;
  fit?: Fit;
  alignment?: Alignment;
  autoplay?: boolean;
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  onError?: (error: RNRiveError) => void;
  poster?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names an animation that carries content; without it the animation is decoration. */
  accessibilityLabel?: string;
  ref?: Ref<RiveRef>;
}

type PlayerModule = typeof import('./rive-player.web');
/**
 * Kept beside the promise so that a component mounting after the import can read the module
 * synchronously and draw the player on its first render.
 */
let playerModule: PlayerModule | undefined;
let loadingPlayer: Promise<PlayerModule> | undefined;

/** The web runtime (and its wasm) loads the first time an animation is shown. */
function loadPlayer() {
  loadingPlayer ??= import('./rive-player.web').then((module) => {
    playerModule = module;
    return module;
  });
  // Forgets a failed import so that the next call starts a new one. The current caller still sees
  // the failure, since this callback runs only after the promise has been returned.
  loadingPlayer.catch(() => {
    loadingPlayer = undefined;
  });
  return loadingPlayer;
}

const noop = () => undefined;
/**
 * Input states are not read back through this handle: its getters resolve to null instead of
 * rejecting.
 */
const nullAsync = () => Promise.resolve(null);

/**
 * The Rive player of the web: the same view and handle as on the phone. Until the runtime and the
 * file are there, and for good when the file cannot be loaded, the poster (or nothing) shows.
 */
export default function RiveAnimation({
  source,
  url,
  poster,
  fit = Fit.Contain,
  alignment = Alignment.Center,
  style,
  testID,
  accessibilityLabel,
  ref,
  onError,
  ...props
}: RiveAnimationProps) {
  // A given `source` wins over `url`, and an empty `url` counts as none, which leaves only the
  // poster.
  const src = source !== undefined ? String(source) : url || undefined;
  const [module, setModule] = useState(() => playerModule);
  const [failed, setFailed] = useState<string | undefined>();
  const [loaded, setLoaded] = useState<string | undefined>();
  const player = useRef<RivePlayerHandle | null>(null);

  useEffect(() => {
    if (module || !src) return;
    // Turned off by the cleanup, so an import that settles after an unmount or a change of file
    // sets no state from this run.
    let live = true;
    loadPlayer().then(
      (ready) => live && setModule(() => ready),
      (error: unknown) => {
        console.warn('The animation player could not be loaded', error);
        if (live) setFailed(src);
      },
    );
    return () => {
      live = false;
    };
  }, [module, src]);

  useImperativeHandle(ref, (): RiveRef => {
    // Looks the method up at call time, so the handle, built once, also reaches a player mounted
    // later or under a new key; with none mounted the call does nothing.
    const call =
      <A extends unknown[]>(name: keyof RivePlayerHandle) =>
      (...args: A) =>
        (player.current?.[name] as ((...a: A) => void) | undefined)?.(...args);
    return {
      play: call('play'),
      pause: call('pause'),
      stop: call('stop'),
      reset: call('reset'),
      fireState: call('fireState'),
      fireStateAtPath: call('fireStateAtPath'),
      setInputState: call('setInputState'),
      setInputStateAtPath: call('setInputStateAtPath'),
      setTextRunValue: call('setTextRunValue'),
      setTextRunValueAtPath: call('setTextRunValueAtPath'),
      getBooleanState: nullAsync,
      getNumberState: nullAsync,
      getBooleanStateAtPath: nullAsync,
      getNumberStateAtPath: nullAsync,
      touchBegan: noop,
      touchEnded: noop,
      setBoolean: noop,
      setString: noop,
      setNumber: noop,
      setColor: noop,
      setEnum: noop,
      trigger: noop,
      internalNativeEmitter: () => {
        throw new Error('The web player has no native events');
      },
      viewTag: () => null,
    };
  }, []);

  // Comparing the failed address with `src`, where a plain flag would stick, lets a new file be
  // tried after another one failed.
  const showPlayer = module && src && failed !== src;
  return (
    <View testID={testID} style={style} {...pictureRole(accessibilityLabel)}>
      {loaded !== src || !showPlayer ? <Poster poster={poster} fit={fit} /> : null}
      {showPlayer ? (
        <module.default
          key={src}
          ref={player}
          src={src}
          fit={fit}
          alignment={alignment}
          onLoad={() => setLoaded(src)}
          onLoadError={(message) => {
            console.warn(`Animation ${src} could not be played: ${message}`);
            setFailed(src);
            onError?.({ type: 'FileNotFound' as RNRiveError['type'], message });
          }}
          {...props}
        />
      ) : null}
    </View>
  );
}
