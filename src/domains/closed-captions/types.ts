import type { SharedValue } from 'react-native-reanimated';

/** One caption of a scene. */
export interface CaptionLine {
  /** 1-based position within the scene. */
  index: number;
  text: string;
  speaker: string | null;
}

/** What the recognition service reports: which scene of which point, and the line now playing. */
export interface CaptionMatch {
  poiId: string;
  show: string;
  /** 1-based line; 0 or less carries no position. */
  index: number;
}

/** One language's built-in scripts: point id → scene key → lines, both in playing order. */
export type CaptionScript = ReadonlyMap<string, ReadonlyMap<string, readonly CaptionLine[]>>;

/** The content being shown; the line moves in `currentIndex` without a new record. */
export interface MatchRecord {
  poiId: string;
  show: string;
  currentIndex: SharedValue<number>;
}
