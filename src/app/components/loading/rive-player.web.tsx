import wasmUrl from '@rive-app/canvas/rive.wasm?url';
import {
  Alignment,
  Fit,
  Layout,
  RuntimeLoader,
  StateMachineInputType,
  useRive,
  Rive,
  type Event as RiveEvent,
} from '@rive-app/react-canvas';
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';

// The runtime's wasm comes from our own server, never from a public CDN.
RuntimeLoader.setWasmUrl(wasmUrl);
// State changes, machine inputs and text runs are what the app's handle offers; the runtime marks
// them as on their way out in favour of data binding, which our files do not use.
Rive.suppressDeprecationWarnings = [
  'state-change-events',
  'state-machines-param',
  'state-machine-inputs',
  'default-state-machine',
  'text-runs',
];

export interface RivePlayerHandle {
  play(name?: string): void;
  pause(): void;
  stop(): void;
  reset(): void;
  fireState(stateMachineName: string, inputName: string): void;
  fireStateAtPath(inputName: string, path: string): void;
  setInputState(stateMachineName: string, inputName: string, value: boolean | number): void;
  setInputStateAtPath(inputName: string, value: boolean | number, path: string): void;
  setTextRunValue(textRunName: string, value: string): void;
  setTextRunValueAtPath(textRunName: string, value: string, path: string): void;
}

export interface RivePlayerProps {
  src: string;
  artboardName?: string;
  stateMachineName?: string;
  fit: string;
  alignment: string;
  autoplay?: boolean;
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  onLoad: () => void;
  onLoadError: (message: string) => void;
  ref?: Ref<RivePlayerHandle>;
}

type Action = (rive: Rive) => void;

/** The canvas runtime behind the web's RiveAnimation; loaded with it, on first use. */
export default function RivePlayer({
  src,
  artboardName,
  stateMachineName,
  fit,
  alignment,
  autoplay = true,
  onStateChanged,
  onLoad,
  onLoadError,
  ref,
}: RivePlayerProps) {
  const callbacks = useRef({ onStateChanged, onLoad, onLoadError });
  callbacks.current = { onStateChanged, onLoad, onLoadError };
  const machine = useRef<string | undefined>(stateMachineName);
  // Calls made before the file is there run once it is.
  const waiting = useRef<Action[]>([]);
  const instance = useRef<Rive | null>(null);

  const params = useMemo(
    () => ({
      src,
      artboard: artboardName,
      stateMachines: stateMachineName,
      // The runtime reports state changes only of machines it plays from the start.
      autoplay: autoplay && stateMachineName !== undefined,
      layout: new Layout({ fit: fit as Fit, alignment: alignment as Alignment }),
      onLoadError: (event: RiveEvent) => {
        callbacks.current.onLoadError(String(event.data ?? 'the file could not be read'));
      },
      onStateChange: (event: RiveEvent) => {
        const states = Array.isArray(event.data) ? event.data : [event.data];
        for (const state of states) {
          callbacks.current.onStateChanged?.(machine.current ?? '', String(state));
        }
      },
      // Called once the file is read, with the instance that plays it.
      onRiveReady: (rive: Rive) => {
        instance.current = rive;
        machine.current = stateMachineName ?? rive.stateMachineNames[0];
        // Without a name the runtime would play the first timeline: play the first machine instead.
        if (autoplay && !stateMachineName) {
          rive.stop();
          if (machine.current) rive.play(machine.current);
          else rive.play();
        }
        waiting.current.splice(0).forEach((action) => action(rive));
        callbacks.current.onLoad();
      },
    }),
    [src, artboardName, stateMachineName, fit, alignment, autoplay],
  );
  const { rive, RiveComponent } = useRive(params);
  instance.current = rive ?? instance.current;

  useImperativeHandle(ref, (): RivePlayerHandle => {
    const run = (action: Action) => {
      const current = instance.current;
      if (current) {
        action(current);
      } else {
        waiting.current.push(action);
      }
    };
    const input = (current: Rive, machineName: string, inputName: string) =>
      current.stateMachineInputs(machineName)?.find((candidate) => candidate.name === inputName);
    return {
      play: (name) => run((current) => current.play(name)),
      pause: () => run((current) => current.pause()),
      stop: () => run((current) => current.stop()),
      reset: () => run((current) => current.reset()),
      fireState: (machineName, inputName) =>
        run((current) => input(current, machineName, inputName)?.fire()),
      fireStateAtPath: (inputName, path) =>
        run((current) => current.fireStateAtPath(inputName, path)),
      setInputState: (machineName, inputName, value) =>
        run((current) => {
          const found = input(current, machineName, inputName);
          if (!found) {
            console.warn(`No input "${inputName}" in state machine "${machineName}"`);
          } else if (found.type === StateMachineInputType.Trigger) {
            found.fire();
          } else {
            found.value = value;
          }
        }),
      setInputStateAtPath: (inputName, value, path) =>
        run((current) =>
          typeof value === 'boolean'
            ? current.setBooleanStateAtPath(inputName, value, path)
            : current.setNumberStateAtPath(inputName, value, path),
        ),
      setTextRunValue: (textRunName, value) =>
        run((current) => current.setTextRunValue(textRunName, value)),
      setTextRunValueAtPath: (textRunName, value, path) =>
        run((current) => current.setTextRunValueAtPath(textRunName, value, path)),
    };
  }, []);

  return <RiveComponent style={{ width: '100%', height: '100%' }} aria-hidden />;
}
