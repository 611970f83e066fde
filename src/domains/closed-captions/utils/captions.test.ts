/*
 * Pins down the rules of the caption list as plain functions, without rendering anything. The
 * cases sit on the boundaries: no line yet, the second-to-last line, a line past the end, and
 * scenes or points the script lacks. Lookups run on the real English script, so its keys and line
 * counts are part of the expectations.
 */
import { captionScripts } from '../scripts';
import {
  hasLaterScene,
  isFooterVisible,
  isHeaderVisible,
  linesOf,
  rowOpacity,
  scrollTarget,
} from './captions';

const script = captionScripts.en;

describe('caption list rules', () => {
  it.each([
    [true, true, 1],
    [true, false, 0.4],
    [false, true, 0.6],
    [false, false, 1],
  ])('tracking %s, current %s: opacity %s', (tracking, current, opacity) => {
    expect(rowOpacity(tracking, current)).toBe(opacity);
  });

  it.each([
    [0, true],
    [1, false],
    [7, false],
  ])('line %s: waiting animation shown %s', (line, shown) => {
    expect(isHeaderVisible(line)).toBe(shown);
  });

  // Shown when the line is above the count minus 2: 9 > 8 passes, 8 > 8 does not, and an empty
  // scene gives 0 > -2.
  it.each([
    ['a one-line scene at once', 0, 1, true],
    ['a two-line scene from line 1', 1, 2, true],
    ['a two-line scene not before', 0, 2, false],
    ['ten lines from line 9', 9, 10, true],
    ['ten lines not at line 8', 8, 10, false],
    ['past the last line', 14, 10, true],
    ['an empty scene at once', 0, 0, true],
  ])('footer: %s', (_, line, count, shown) => {
    expect(isFooterVisible(line, count)).toBe(shown);
  });

  // An unknown scene has key position -1, which never equals the last position, hence `true`.
  it.each([
    ['the first of two scenes', 'spiegeldoolhof', 'preshow_1', true],
    ['the last of two scenes', 'spiegeldoolhof', 'preshow_2', false],
    ['an only scene', 'wevendeheks', 'story', false],
    ['a scene the point does not have', 'wevendeheks', 'preshow', true],
    ['no scene', 'wevendeheks', undefined, false],
    ['a point without captions', 'olvane', 'story', false],
  ])('later scene after %s', (_, poiId, show, later) => {
    expect(hasLaterScene(script, poiId, show)).toBe(later);
  });

  // `constructor` would be found on a plain object; a `Map` finds only its own keys.
  it.each([
    ['a known scene', 'kompasmolen', 'preshow', 9],
    ['no scene', 'kompasmolen', undefined, 0],
    ['an unknown scene', 'kompasmolen', 'story', 0],
    ['an unknown point', 'olvane', 'preshow', 0],
    ['a key from the prototype', 'constructor', 'story', 0],
  ])('lines of %s', (_, poiId, show, count) => {
    expect(linesOf(script, poiId, show)).toHaveLength(count);
  });

  it.each([
    [0, 10, null],
    [-1, 10, null],
    [1, 10, 0],
    [10, 10, 9],
    [11, 10, null],
    [2.5, 10, null],
  ])('line %s of %s scrolls to position %s', (line, count, position) => {
    expect(scrollTarget(line, count)).toBe(position);
  });
});
