/*
 * Builds Rive files in memory, reads them back with decodeRiv and checks the flat list of objects
 * that comes out, mostly by cutting it into artboards and comparing names and order. The shipped
 * files are also compared byte for byte with those in the app's resources, so a change to a board
 * fails here until the resources are written again. The last group calls fetch on port 3000 of
 * this machine, so a server must be answering there while it runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeRiv, type RivObject } from './binary';
import { TYPE } from './format';
import { checkInIntroFile, shippedRivFiles } from './files';

const RESOURCES = join(__dirname, '../../../src/app/resources/animations');
const STATIC = 'http://127.0.0.1:3000/static.kaldoria.example/assets/animations';

/**
 * Properties are pairs of name and value; this gives the value of the first pair with the name, or
 * undefined when the object has none.
 */
const prop = (object: RivObject, name: string) => object.props.find(([key]) => key === name)?.[1];
const ofType = (objects: RivObject[], type: number) => objects.filter((o) => o.type === type);
const names = (objects: RivObject[], type: number, key = 'name') =>
  ofType(objects, type).map((o) => prop(o, key));

/** Splits a file's objects per artboard. */
function artboards(objects: RivObject[]) {
  // Ownership follows from order alone: an object belongs to the last artboard before it. What
  // comes before the first artboard, such as the backboard and the font, finds no board and is
  // left out, and the artboard object itself is not in its own list.
  const boards: { name: unknown; objects: RivObject[] }[] = [];
  for (const object of objects) {
    if (object.type === TYPE.Artboard) boards.push({ name: prop(object, 'name'), objects: [] });
    else boards.at(-1)?.objects.push(object);
  }
  return boards;
}

describe('the Rive files made here', () => {
  const files = [...shippedRivFiles()];

  it.each(files)('%s is the file the build wrote into the resources', (name, bytes) => {
    // The Buffer from disk is copied into a plain Uint8Array, so both sides have the same type and
    // only the bytes decide.
    expect(new Uint8Array(readFileSync(join(RESOURCES, name)))).toEqual(bytes);
  });

  it.each(files)(
    '%s reads back as version 7, every artboard with a state machine to report its states',
    (_, bytes) => {
      const { major, objects } = decodeRiv(bytes);
      expect(major).toBe(7);
      expect(objects[0].type).toBe(TYPE.Backboard);
      for (const board of artboards(objects)) {
        // Comparing with a list of one also proves that there is exactly one machine per board,
        // nested boards included.
        expect(names(board.objects, TYPE.StateMachine, 'animationName')).toEqual([
          'State Machine 1',
        ]);
        // A layer needs its entry, any and exit states; the entry moves on at once.
        for (const type of [TYPE.EntryState, TYPE.AnyState, TYPE.ExitState]) {
          expect(ofType(board.objects, type)).toHaveLength(1);
        }
        const entry = board.objects.findIndex((o) => o.type === TYPE.EntryState);
        // Works on position: the first transition of a state directly follows that state in the
        // list. The length check above has already shown that an entry state exists, so findIndex
        // does not give -1 here.
        expect(board.objects[entry + 1].type).toBe(TYPE.StateTransition);
      }
    },
  );

  it.each([
    ['mobilekey_unlock.riv', 'Unlock', ['isLoading', 'isError', 'isSuccess']],
    ['mobilekey_unlock.riv', 'PreArrival', []],
    ['booking_guests.riv', 'Guests', ['nl', 'en', 'de', 'fr']],
    ['treasure.riv', 'treasure', ['Unlocked']],
    ['mobile_key.riv', 'base', ['Loading', 'Success', 'Failure']],
  ])('%s has the artboard "%s" with the inputs %j', (file, artboard, inputs) => {
    const board = artboards(decodeRiv(shippedRivFiles().get(file)!).objects).find(
      (candidate) => candidate.name === artboard,
    );
    // The order counts too: stateBoard lists inputs in the order of its states and skips a state
    // without one, so PreArrival with its single idle state has an empty list.
    expect(names(board!.objects, TYPE.StateMachineBool, 'machineComponentName')).toEqual(inputs);
  });

  it.each([
    ['booking_guests.riv', 'Guests', ['nl', 'en', 'de', 'fr']],
    ['treasure.riv', 'treasure', ['Unlocked']],
    ['mobile_key.riv', 'base', ['Loading', 'Success', 'Failure']],
  ])('%s nests "%s" on its first artboard with its inputs', (file, path, inputs) => {
    // hostWith returns the host before the nested board, so the first artboard is the host. Its
    // nested bools must carry the same names, in the same order, as the inputs of the board it
    // holds.
    const [host] = artboards(decodeRiv(shippedRivFiles().get(file)!).objects);
    expect(names(host.objects, TYPE.NestedArtboard)).toEqual([path]);
    expect(names(host.objects, TYPE.NestedBool)).toEqual(inputs);
  });

  it('gives the marketing hero one artboard per language, named by its code', () => {
    const boards = artboards(
      decodeRiv(shippedRivFiles().get('resorts_marketing_hero.riv')!).objects,
    );
    expect(boards.map((board) => board.name)).toEqual(['nl', 'en', 'de', 'fr']);
  });

  it('puts the four travel-date text runs into the nested artboard of a check-in introduction', () => {
    const { objects } = decodeRiv(checkInIntroFile('P-VMB'));
    // The font of the texts travels in the file, before the artboards.
    expect(objects.slice(1, 3).map((object) => object.type)).toEqual([
      TYPE.FontAsset,
      TYPE.FileAssetContents,
    ]);
    // Index 2 because the backboard and the font asset come first. The size shows that a real font
    // was embedded and not just an empty asset.
    expect((prop(objects[2], 'assetBytes') as Uint8Array).length).toBeGreaterThan(10_000);
    const [host, dates] = artboards(objects);
    expect(names(host.objects, TYPE.NestedArtboard)).toEqual(['TRAVEL_DATES']);
    expect(dates.name).toBe('TRAVEL_DATES');
    // These are the names of the runs, such as ARRIVAL_DATE, and not of the text objects around
    // them, which end in "-text". Both sides are sorted, so the order of the lines on the card is
    // free.
    expect(names(dates.objects, TYPE.TextValueRun).sort()).toEqual(
      ['ARRIVAL', 'ARRIVAL_DATE', 'DEPARTURE', 'DEPARTURE_DATE'].sort(),
    );
  });

  it.each([
    ['a broken header', Uint8Array.from([82, 73, 86, 69, 7])],
    ['another format', new TextEncoder().encode('GIF89a')],
    ['a cut-off object', checkInIntroFile('P-VMA').subarray(0, 200)],
  ])('refuses %s', (_, bytes) => {
    // The decoder must throw on damaged input instead of returning the objects it managed to read.
    // The cut-off case keeps 200 bytes of a file whose font alone is over 10,000.
    expect(() => decodeRiv(bytes)).toThrow();
  });
});

describe('the static host', () => {
  it.each([
    ['check-in/intro/P-VMB.riv', 200],
    ['check-in/outro/P-VMA.riv', 200],
    ['virtualqueue/olvane.riv', 200],
    ['check-in/intro/P-XXX.riv', 404],
    ['check-in/intro/P-VMB.png', 404],
  ])('answers %s with %i', async (path, status) => {
    const response = await fetch(`${STATIC}/${path}`);
    expect(response.status).toBe(status);
    // Only a found file is decoded; the body of a 404 is not expected to be a Rive file.
    if (status === 200) {
      expect(decodeRiv(new Uint8Array(await response.arrayBuffer())).major).toBe(7);
    }
  });
});
