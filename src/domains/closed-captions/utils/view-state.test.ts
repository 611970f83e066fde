/*
 * Runs tables of inputs through the pure functions that decide what the captions screen shows and
 * when listening is armed, started or stopped. The rows matter most where several conditions hold
 * at once, since they fix which check wins.
 */
import type { PermissionHookStatus } from '@/app/services/permissions';
import { autoStartArming, chooseView, isPlatformSupported, listeningControl } from './view-state';

describe('captions screen states', () => {
  // The version may be text or a number: '16.7' parses to 16.7 and stays below 17. A missing iOS
  // version becomes NaN, which fails the comparison and so counts as not supported.
  it.each([
    ['ios', '16.7', false],
    ['ios', '17.0', true],
    ['ios', 17, true],
    ['ios', '18.1', true],
    ['ios', undefined, false],
    ['android', 33, true],
  ] as const)('%s %s supported: %s', (os, version, supported) => {
    expect(isPlatformSupported(os, version)).toBe(supported);
  });

  const match = 'wevendeheks';
  // The first and third rows also set conditions that are checked later, such as a match, so
  // moving a check in `chooseView` makes them fail.
  it.each<[string, boolean, PermissionHookStatus, string | undefined, boolean, unknown]>([
    ['too old a system, whatever else', false, 'granted', match, true, 'platform-not-supported'],
    ['the permission being checked', true, 'checking', undefined, false, 'permission'],
    ['a refused permission, even with a match', true, 'blocked', match, true, 'permission'],
    ['a match', true, 'granted', match, true, { content: match }],
    ['listening', true, 'granted', undefined, true, 'listening'],
    ['idle', true, 'granted', undefined, false, 'not-listening'],
  ])('%s', (_, supported, status, matchPoiId, isListening, view) => {
    expect(chooseView({ supported, status, matchPoiId, isListening })).toEqual(view);
  });

  it.each<[string, PermissionHookStatus[], string[]]>([
    ['already allowed: armed at the first check', ['checking', 'granted'], ['none', 'now']],
    [
      'allowed after a refusal: armed later',
      ['checking', 'denied', 'granted'],
      ['none', 'none', 'later'],
    ],
    [
      'allowed in the settings after a block',
      ['checking', 'blocked', 'granted'],
      ['none', 'none', 'later'],
    ],
    ['limited, then allowed', ['checking', 'limited', 'granted'], ['none', 'none', 'later']],
    ['refused for good: never armed', ['checking', 'blocked', 'blocked'], ['none', 'none', 'none']],
    [
      'granted again on a later check: nothing new',
      ['checking', 'granted', 'granted'],
      ['none', 'now', 'none'],
    ],
  ])('%s', (_, sequence, armings) => {
    // Pairs each status with the one before it. For checking, blocked, granted the pairs end in
    // (blocked, granted), which gives 'later'; the first status has no predecessor and gives
    // 'none'.
    const seen = sequence.map((status, at) =>
      autoStartArming(at === 0 ? undefined : sequence[at - 1], status),
    );
    expect(seen).toEqual(armings);
  });

  // Being hidden or lacking the grant wins over being armed. Visible and granted but not armed
  // gives 'none', not 'stop', so a service already running is left alone.
  it.each<[boolean, PermissionHookStatus, boolean, string]>([
    [false, 'granted', true, 'stop'],
    [true, 'denied', true, 'stop'],
    [true, 'checking', false, 'stop'],
    [true, 'granted', true, 'start'],
    [true, 'granted', false, 'none'],
  ])('visible %s, %s, armed %s: %s', (isVisible, status, armed, control) => {
    expect(listeningControl({ isVisible, status, armed })).toBe(control);
  });
});
