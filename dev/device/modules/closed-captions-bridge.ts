import { createPlainModule } from '../kit';
import type { LaterSource } from '../later-source';

/** How often the sample stream moves to the next line while it plays. */
export const CAPTION_LINE_PACE_MS = 2_500;

interface CaptionsState {
  listening: boolean;
  /** Playing moves on a line at the pace, holding repeats the line, silent sends nothing. */
  mode: 'playing' | 'holding' | 'silent';
  poiId: string;
  show: string;
  /** The line last reported; 0 before the first. */
  index: number;
  paceMs: number;
}

/** Where the stream starts: the first scene of the sample scripts. */
export const FIRST_CAPTION_SCENE = { poiId: 'wevendeheks', show: 'story' } as const;

/**
 * The recognition service: it reports "status" on start and stop and, while listening, a stream
 * of "match" events over the sample scripts that the preview's panel plays, pauses and steps.
 * The scripts come with the device's later parts: only the panel's steps read them.
 */
export function createClosedCaptionsBridge(later: LaterSource) {
  let timer: ReturnType<typeof setInterval> | undefined;
  // Every language has the same points, scenes and line counts: the Dutch set stands for all.
  const script = () => later.parts?.captionScript;
  const scenesOf = (poiId: string) => [...(script()?.get(poiId)?.keys() ?? [])];
  const lineCount = (poiId: string, show: string) => script()?.get(poiId)?.get(show)?.length ?? 0;
  /** Runs a step now, or once the scripts are in. */
  const withScript =
    <Args extends unknown[]>(step: (...args: Args) => void) =>
    (...args: Args) => {
      if (later.loaded) {
        step(...args);
      } else {
        later
          .load()
          .then(() => step(...args))
          .catch((error: unknown) => console.warn(error));
      }
    };
  const sim = createPlainModule<CaptionsState>(
    'ClosedCaptionsBridge',
    () => ({
      listening: false,
      mode: 'silent',
      ...FIRST_CAPTION_SCENE,
      index: 0,
      paceMs: CAPTION_LINE_PACE_MS,
    }),
    ({ self, emit }) => {
      const state = () => self.state;
      const send = (index: number) => {
        if (!state().listening) {
          return;
        }
        state().index = index;
        emit('match', { poiId: state().poiId, show: state().show, index });
      };
      const halt = () => {
        clearInterval(timer);
        timer = undefined;
      };
      const tick = () => {
        const { poiId, show, index } = state();
        if (index < lineCount(poiId, show)) {
          send(index + 1);
          return;
        }
        // At the end of a scene the next one of the point follows, as in the park.
        const scenes = scenesOf(poiId);
        const next = scenes[scenes.indexOf(show) + 1];
        if (next) {
          state().show = next;
          send(1);
        } else {
          state().mode = 'holding';
          run();
        }
      };
      const run = () => {
        halt();
        const { mode, listening, paceMs } = state();
        if (listening && mode !== 'silent') {
          timer = setInterval(mode === 'playing' ? tick : () => send(state().index), paceMs);
        }
      };
      const play = withScript(() => {
        state().mode = 'playing';
        tick();
        run();
      });
      const setStatus = (listening: boolean, status: string) => {
        state().listening = listening;
        emit('status', { status });
        run();
      };
      return {
        startListening: () => setStatus(true, 'listening'),
        stopListening: () => {
          if (state().listening) {
            setStatus(false, 'stopped');
          }
        },
        /** Not a service operation: the scene the stream plays from its start. */
        __select: withScript((poiId: string, show?: string) => {
          state().poiId = poiId;
          state().show = show ?? scenesOf(poiId)[0];
          state().index = 0;
        }),
        __play: play,
        /** The service keeps hearing the same line: it reports it again at the pace. */
        __pause: () => {
          state().mode = 'holding';
          run();
        },
        __step: withScript(() => tick()),
        __jump: (index: number) => send(index),
        /** A match that carries no line: the content is recognised, the line not yet. */
        __sendZero: () => send(0),
        __nextScene: withScript(() => {
          const scenes = scenesOf(state().poiId);
          const next = scenes[scenes.indexOf(state().show) + 1];
          if (next) {
            state().show = next;
            send(1);
          }
        }),
        /** The stream stops with the service still listening: the app's reset can be seen. */
        __silence: () => {
          state().mode = 'silent';
          run();
        },
        /** The service stops by itself, as when the OS takes the microphone away. */
        __stopOnOwn: () => {
          state().mode = 'silent';
          setStatus(false, 'interrupted');
        },
        __setPace: (milliseconds: number) => {
          state().paceMs = milliseconds;
          run();
        },
      };
    },
  );
  const reset = sim.reset;
  sim.reset = () => {
    clearInterval(timer);
    timer = undefined;
    reset();
  };
  return sim;
}

/** The display switch: it only records whether the screen is kept on. */
export function createKeepAwake() {
  return createPlainModule(
    'KeepAwake',
    () => ({ active: false }),
    ({ self }) => ({
      activate: () => {
        self.state.active = true;
      },
      deactivate: () => {
        self.state.active = false;
      },
    }),
  );
}
