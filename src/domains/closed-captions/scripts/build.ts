import type { CaptionLine, CaptionScript } from '../types';

/** A line as written: who speaks (null for narration without a label or a sound), and the text. */
export type WrittenLine = readonly [speaker: string | null, text: string];

/** A language's scripts from point id → scene key → lines, numbered from 1 in order. */
export function script(
  points: Record<string, Record<string, readonly WrittenLine[]>>,
): CaptionScript {
  return new Map(
    Object.entries(points).map(([poiId, scenes]) => [
      poiId,
      new Map(
        Object.entries(scenes).map(([show, lines]) => [
          show,
          Object.freeze(
            lines.map(
              ([speaker, text], position): CaptionLine => ({
                index: position + 1,
                text,
                speaker,
              }),
            ),
          ),
        ]),
      ),
    ]),
  );
}
