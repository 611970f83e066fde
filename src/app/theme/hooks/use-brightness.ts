import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { AppBridge } from '@/app/services/app-properties';
import { BRIGHTNESS_RAISE_DELAY } from '../durations';

export interface BrightnessOptions {
  /** Level to raise to, 0 to 1 (default 1). */
  brightness?: number;
  /** Delay in ms before raising (default BRIGHTNESS_RAISE_DELAY). */
  initialDelay?: number;
  /** Raise by itself after the delay (default true). */
  autoActivate?: boolean;
}

type Reading = 'pending' | 'saved' | 'failed';

const isLevel = (level: unknown): level is number =>
  typeof level === 'number' && level >= 0 && level <= 1;

/**
 * Raises the screen brightness while a code is shown and gives the previous level back on close.
 * Nothing is raised before the previous level has been read, so there is always one to go back to;
 * when reading it fails nothing is raised at all.
 */
export function useBrightness({
  brightness = 1,
  initialDelay = BRIGHTNESS_RAISE_DELAY,
  autoActivate = true,
}: BrightnessOptions = {}) {
  const savedBrightness = useRef<number | null>(null);
  const reading = useRef<Reading>('pending');
  // a raise asked for before the saved level arrived
  const waiting = useRef<number | null>(null);

  const setBrightness = useCallback((level: number | null | undefined) => {
    if (!isLevel(level)) {
      return;
    }
    if (reading.current === 'saved') {
      AppBridge.module.setBrightnessLevel(level);
    } else if (reading.current === 'pending') {
      waiting.current = level;
    }
  }, []);

  const restoreBrightness = useCallback(() => {
    waiting.current = null;
    if (Platform.OS === 'android') {
      AppBridge.module.restoreBrightnessLevel();
    } else if (savedBrightness.current !== null) {
      AppBridge.module.setBrightnessLevel(savedBrightness.current);
    }
  }, []);

  useEffect(() => {
    let open = true;
    Promise.resolve()
      .then(() => AppBridge.module.getBrightnessLevel())
      .then(
        (level) => {
          if (!open) {
            return;
          }
          if (!isLevel(level)) {
            reading.current = 'failed';
            waiting.current = null;
            return;
          }
          savedBrightness.current = level;
          reading.current = 'saved';
          if (waiting.current !== null) {
            const raise = waiting.current;
            waiting.current = null;
            AppBridge.module.setBrightnessLevel(raise);
          }
        },
        () => {
          reading.current = 'failed';
          waiting.current = null;
        },
      );
    return () => {
      open = false;
      restoreBrightness();
    };
  }, [restoreBrightness]);

  useEffect(() => {
    if (!autoActivate) {
      return;
    }
    const timer = setTimeout(() => setBrightness(brightness), initialDelay);
    return () => {
      clearTimeout(timer);
      // a raise still waiting for the saved level belongs to this timer
      waiting.current = null;
    };
  }, [autoActivate, brightness, initialDelay, setBrightness]);

  return { setBrightness, savedBrightness, restoreBrightness };
}
