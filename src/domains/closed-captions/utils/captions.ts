import type { CaptionLine, CaptionScript } from '../types';

const NO_LINES: readonly CaptionLine[] = Object.freeze([]);

/** The scene's lines; none when the scene is not named or not in the script. */
export function linesOf(
  script: CaptionScript | undefined,
  poiId: string,
  show: string | undefined,
): readonly CaptionLine[] {
  if (show === undefined) {
    return NO_LINES;
  }
  return script?.get(poiId)?.get(show) ?? NO_LINES;
}

/** Whether another scene of the point follows; a scene the script does not know is not the last. */
export function hasLaterScene(
  script: CaptionScript | undefined,
  poiId: string,
  show: string | undefined,
): boolean {
  const scenes = script?.get(poiId);
  if (show === undefined || !scenes) {
    return false;
  }
  const keys = [...scenes.keys()];
  return keys.indexOf(show) !== keys.length - 1;
}

/** While following, the current line is bright; while free, it is the one that is dimmed. */
export function rowOpacity(isTracking: boolean, isCurrent: boolean): number {
  'worklet';
  if (isTracking) {
    return isCurrent ? 1 : 0.4;
  }
  return isCurrent ? 0.6 : 1;
}

/** The waiting animation shows until a line is known. */
export function isHeaderVisible(currentIndex: number): boolean {
  'worklet';
  return currentIndex === 0;
}

/** The footer shows from the second-to-last line on. */
export function isFooterVisible(currentIndex: number, lineCount: number): boolean {
  'worklet';
  return currentIndex > lineCount - 2;
}

/** The list position of a 1-based line, or null when the scene has no such line. */
export function scrollTarget(line: number, lineCount: number): number | null {
  return Number.isInteger(line) && line >= 1 && line <= lineCount ? line - 1 : null;
}
