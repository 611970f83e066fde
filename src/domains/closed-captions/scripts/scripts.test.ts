/*
 * Checks the written scripts as data, so that a slip in one language fails here and not on a
 * guest's screen. Each language is compared with the first in the list for structure, then checked
 * by itself for key format, numbering, text length and label style.
 */
import { LANGUAGE_CODES } from '@/app/translations';
import type { CaptionScript } from '../types';
import { captionScripts } from '.';

const sets = LANGUAGE_CODES.map((language) => [language, captionScripts[language]!] as const);
/**
 * The reference is whichever language comes first in `LANGUAGE_CODES`; its own comparison passes
 * trivially.
 */
const [, reference] = sets[0];

/**
 * Uses arrays instead of maps so that `toEqual` also compares the order of points and scenes.
 */
const shape = (set: CaptionScript) =>
  [...set].map(([poiId, scenes]) => [
    poiId,
    [...scenes].map(([show, lines]) => [show, lines.length]),
  ]);

const allLines = (set: CaptionScript) =>
  [...set.values()].flatMap((scenes) => [...scenes.values()].flat());

// A label is upper case; an ordinal in front keeps its lower-case ending, and ß has no capital here.
const SPEAKER = /^(\d+\p{Ll}* )?[\p{Lu}ß][\p{Lu}ß' -]*$/u;
/**
 * Exactly one bracket pair around the whole text: `[A] B [C]` does not match.
 */
const SOUND = /^\[[^\]]+\]$/;

describe('caption scripts', () => {
  it('hold one language each for nl, en, de and fr', () => {
    expect(Object.keys(captionScripts).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(sets)('%s has the points, scenes and line counts of every other language', (_, set) => {
    expect(shape(set)).toEqual(shape(reference));
  });

  it.each(sets)('%s names points and scenes as the recognition service does', (_, set) => {
    for (const [poiId, scenes] of set) {
      expect(poiId).toMatch(/^[a-z0-9]{8,27}$/);
      expect(scenes.size).toBeGreaterThan(0);
      for (const [show, lines] of scenes) {
        expect(show).toMatch(/^[a-z]+(_[1-9]\d*)?$/);
        expect(lines.map((line) => line.index)).toEqual(lines.map((_line, at) => at + 1));
      }
    }
  });

  it.each(sets)('%s has captions a screen can show', (language, set) => {
    for (const { text, speaker } of allLines(set)) {
      expect(text.trim()).toBe(text);
      expect(text.length).toBeGreaterThan(0);
      expect(text.length).toBeLessThanOrEqual(286);
      // Only French typography breaks a caption over two lines.
      if (language !== 'fr') {
        expect(text).not.toContain('\n');
      }
      if (speaker !== null) {
        expect(speaker).toMatch(SPEAKER);
        expect(speaker.length).toBeLessThanOrEqual(28);
      }
      if (text.startsWith('[') || text.endsWith(']')) {
        // Comparing both fields in one object makes a failure print the offending text along with
        // its speaker.
        expect({ text, speaker }).toEqual({ text: expect.stringMatching(SOUND), speaker: null });
        expect(text).toBe(text.toUpperCase());
      }
    }
  });

  it('use scene keys in the order they play: a two-part pre-show runs 1 then 2', () => {
    for (const scenes of reference.values()) {
      const parts = [...scenes.keys()].filter((show) => show.includes('_'));
      // Checking the reference is enough, as the shape test holds the other languages to the same
      // scene order.
      expect(parts).toEqual([...parts].sort());
    }
  });
});
