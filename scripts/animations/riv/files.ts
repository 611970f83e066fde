import { readFileSync } from 'node:fs';
import { encodeRiv } from './binary';
import { ArtboardBuilder, fileObjects, type Key } from './builder';

const NAVY = 0xff1b2a4a;
const GOLD = 0xfff5c242;
const TEAL = 0xff2bb3a4;
const CORAL = 0xffef6a5b;
const LEAF = 0xff5fb760;
const SKY = 0xff5aa9e6;
const WHITE = 0xffffffff;

const DEFAULT_MACHINE = 'State Machine 1';

interface StateLook {
  /** Animation (and state) name. */
  name: string;
  /** The input that selects the state; none for the first. */
  input?: string;
  color: number;
}

const pulse = (duration: number, low: number, high: number): Key[] => [
  [0, low],
  [Math.round(duration / 2), high],
  [duration, low],
];
const steady = (duration: number, value: number): Key[] => [
  [0, value],
  [duration, value],
];

/**
 * An artboard with a background, a mark per state and a pulsing disc; each state's animation shows
 * its own mark, so a change of state changes what is drawn.
 */
function stateBoard(
  name: string,
  width: number,
  height: number,
  background: number,
  states: StateLook[],
  machine = DEFAULT_MACHINE,
) {
  const board = new ArtboardBuilder(name, width, height);
  const size = Math.min(width, height);
  board.shape({
    name: 'background',
    kind: 'rectangle',
    x: width / 2,
    y: height / 2,
    width,
    height,
    color: background,
    cornerRadius: size / 8,
  });
  for (const state of states) {
    board.shape({
      name: `mark-${state.name}`,
      kind: 'ellipse',
      x: width / 2,
      y: height / 2,
      width: size * 0.7,
      height: size * 0.7,
      color: state.color,
      opacity: 0,
    });
  }
  board.shape({
    name: 'spark',
    kind: 'ellipse',
    x: width / 2,
    y: height / 2,
    width: size * 0.25,
    height: size * 0.25,
    color: WHITE,
  });
  const duration = 90;
  for (const state of states) {
    board.animation({
      name: state.name,
      duration,
      keys: [
        ...states.map((other) => ({
          target: `mark-${other.name}`,
          property: 'opacity' as const,
          frames: steady(duration, other === state ? 1 : 0),
        })),
        { target: 'spark', property: 'scaleX', frames: pulse(duration, 0.6, 1.2) },
        { target: 'spark', property: 'scaleY', frames: pulse(duration, 0.6, 1.2) },
      ],
    });
  }
  board.stateMachine({
    name: machine,
    inputs: states.flatMap((state) => (state.input ? [state.input] : [])),
    states: states.map((state) => ({ animation: state.name, input: state.input })),
  });
  return board;
}

/** A row of dots lighting up one after another. */
function dotsBoard(name: string, width: number, height: number, count: number, color: number) {
  const board = new ArtboardBuilder(name, width, height);
  const step = width / count;
  for (let i = 0; i < count; i++) {
    board.shape({
      name: `dot-${i}`,
      kind: 'ellipse',
      x: step * (i + 0.5),
      y: height / 2,
      width: Math.min(step, height) * 0.6,
      height: Math.min(step, height) * 0.6,
      color,
      opacity: 0.3,
    });
  }
  const duration = 60;
  board.animation({
    name: 'idle',
    duration,
    keys: Array.from({ length: count }, (_, i) => {
      const start = Math.round((i * duration) / (count + 1));
      return {
        target: `dot-${i}`,
        property: 'opacity' as const,
        frames: [
          [0, 0.3],
          [start, 0.3],
          [start + 10, 1],
          [start + 20, 0.3],
          [duration, 0.3],
        ] as Key[],
      };
    }),
  });
  board.stateMachine({ name: DEFAULT_MACHINE, inputs: [], states: [{ animation: 'idle' }] });
  return board;
}

/** Bars that rise and fall like a sound level. */
function waveBoard(name: string, width: number, height: number, color: number) {
  const board = new ArtboardBuilder(name, width, height);
  const count = 5;
  const step = width / count;
  for (let i = 0; i < count; i++) {
    board.shape({
      name: `bar-${i}`,
      kind: 'rectangle',
      x: step * (i + 0.5),
      y: height / 2,
      width: step * 0.6,
      height,
      color,
      cornerRadius: step * 0.3,
    });
  }
  const duration = 48;
  board.animation({
    name: 'idle',
    duration,
    keys: Array.from({ length: count }, (_, i) => ({
      target: `bar-${i}`,
      property: 'scaleY' as const,
      frames: [
        [0, 0.3 + 0.1 * (i % 3)],
        [12 + 4 * (i % 3), 1],
        [36 - 3 * (i % 2), 0.25],
        [duration, 0.3 + 0.1 * (i % 3)],
      ] as Key[],
    })),
  });
  board.stateMachine({ name: DEFAULT_MACHINE, inputs: [], states: [{ animation: 'idle' }] });
  return board;
}

const single = (color: number): StateLook[] => [{ name: 'idle', color }];

/** A host artboard holding one nested artboard under `path`, with a state machine of its own. */
function hostWith(
  name: string,
  width: number,
  height: number,
  path: string,
  nested: ArtboardBuilder,
) {
  const host = stateBoard(name, width, height, NAVY, single(SKY));
  host.nest(path, nested, (width - nested.width) / 2, (height - nested.height) / 2);
  return [host, nested];
}

function encode(boards: ArtboardBuilder[], font?: Uint8Array) {
  return encodeRiv(fileObjects(boards, font));
}

/** Source Code Pro (SIL Open Font License), as the polished package ships it. */
function textFont() {
  return new Uint8Array(
    readFileSync(require.resolve('polished/docs/assets/fonts/TTF/SourceCodePro-Regular.ttf')),
  );
}

const LANGUAGES = ['nl', 'en', 'de', 'fr'] as const;
const LANGUAGE_COLORS = [CORAL, SKY, GOLD, LEAF];

/** The files shipped with the app, by file name. */
export function shippedRivFiles(): Map<string, Uint8Array> {
  // A later input wins over an earlier one. The key view takes a door's connection after a
  // failure too, with isError still set: an opened door then shows as opened.
  const unlockStates: StateLook[] = [
    { name: 'idle', color: SKY },
    { name: 'pending', input: 'isLoading', color: GOLD },
    { name: 'error', input: 'isError', color: CORAL },
    { name: 'success', input: 'isSuccess', color: LEAF },
  ];
  // Waiting in teal: a white mark would hide the white spark that pulses on it at rest.
  const guests = stateBoard('Guests', 160, 120, NAVY, [
    { name: 'waiting', color: TEAL },
    ...LANGUAGES.map((language, i) => ({
      name: `welcome-${language}`,
      input: language,
      color: LANGUAGE_COLORS[i],
    })),
  ]);
  // The check-in's digital key: activating, then activated or failed.
  const keyBase = stateBoard('base', 160, 120, NAVY, [
    { name: 'idle', color: GOLD },
    { name: 'loading', input: 'Loading', color: SKY },
    { name: 'success', input: 'Success', color: LEAF },
    { name: 'failure', input: 'Failure', color: CORAL },
  ]);
  const treasure = stateBoard('treasure', 160, 120, NAVY, [
    { name: 'locked', color: CORAL },
    { name: 'unlocked', input: 'Unlocked', color: GOLD },
  ]);
  return new Map([
    ['olvane.riv', encode([stateBoard('Olvane', 272, 272, NAVY, single(TEAL))])],
    ['ellipses.riv', encode([dotsBoard('Ellipses', 64, 16, 3, WHITE)])],
    ['waveform.riv', encode([waveBoard('Waveform', 27, 18, WHITE)])],
    [
      'mobilekey_unlock.riv',
      encode([
        stateBoard('Unlock', 100, 100, NAVY, unlockStates),
        stateBoard('PreArrival', 100, 100, NAVY, single(GOLD)),
      ]),
    ],
    ['key.riv', encode([stateBoard('Key', 56, 56, NAVY, single(GOLD))])],
    [
      'resorts_marketing_hero.riv',
      encode(
        LANGUAGES.map((language, i) =>
          stateBoard(language, 375, 200, NAVY, single(LANGUAGE_COLORS[i])),
        ),
      ),
    ],
    ['booking_guests.riv', encode(hostWith('BookingGuests', 375, 200, 'Guests', guests))],
    ['mobile_key.riv', encode(hostWith('MobileKey', 375, 200, 'base', keyBase))],
    ['license_plates.riv', encode([stateBoard('LicensePlates', 375, 200, NAVY, single(SKY))])],
    ['treasure.riv', encode(hostWith('Treasure', 375, 200, 'treasure', treasure))],
    ['share_booking.riv', encode([stateBoard('ShareBooking', 375, 200, NAVY, single(LEAF))])],
  ]);
}

/** Colour of a remote file, picked from its name so that each looks its own. */
function colorFor(name: string) {
  const colors = [TEAL, GOLD, CORAL, LEAF, SKY];
  let sum = 0;
  for (const char of name) sum = (sum * 31 + char.charCodeAt(0)) % 1000003;
  return colors[sum % colors.length];
}

/** The check-in introduction of a resort property: its travel dates in a nested artboard. */
const DATES_WIDTH = 256;

export function checkInIntroFile(propertyCode: string): Uint8Array {
  // Narrow enough to stay whole where the app covers a phone's screen with the 375 × 600 board.
  const dates = new ArtboardBuilder('TRAVEL_DATES', DATES_WIDTH, 80);
  dates.shape({
    name: 'card',
    kind: 'rectangle',
    x: DATES_WIDTH / 2,
    y: 40,
    width: DATES_WIDTH,
    height: 80,
    color: WHITE,
    cornerRadius: 12,
  });
  const line = (name: string, left: number, top: number, text: string, fontSize: number) =>
    dates.text({
      name: `${name}-text`,
      x: left,
      y: top,
      width: DATES_WIDTH / 2 - 12,
      height: fontSize * 1.6,
      fontSize,
      color: NAVY,
      runs: [{ name, text }],
    });
  line('ARRIVAL', 10, 10, 'Arrival', 12);
  line('ARRIVAL_DATE', 10, 36, '-', 16);
  line('DEPARTURE', DATES_WIDTH / 2 + 4, 10, 'Departure', 12);
  line('DEPARTURE_DATE', DATES_WIDTH / 2 + 4, 36, '-', 16);
  dates.animation({ name: 'idle', duration: 60, keys: [] });
  dates.stateMachine({ name: DEFAULT_MACHINE, inputs: [], states: [{ animation: 'idle' }] });
  const host = stateBoard(`Intro ${propertyCode}`, 375, 600, NAVY, single(colorFor(propertyCode)));
  host.nest('TRAVEL_DATES', dates, (375 - DATES_WIDTH) / 2, 420);
  return encode([host, dates], textFont());
}

/** The check-in closing animation of a resort property. */
export function checkInOutroFile(propertyCode: string): Uint8Array {
  return encode([
    stateBoard(`Outro ${propertyCode}`, 375, 600, NAVY, single(colorFor(propertyCode))),
  ]);
}

/** The artwork of a ride's virtual queue. */
export function virtualQueueFile(poiId: string): Uint8Array {
  return encode([stateBoard(poiId, 272, 272, NAVY, single(colorFor(poiId)))]);
}
