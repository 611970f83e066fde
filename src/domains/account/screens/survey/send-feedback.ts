import { useMutation } from '@tanstack/react-query';
import { currentAppProperties } from '@/app/services/app-properties';
import { dataIntakeBase } from '@/app/services/http/service-settings';

/** A thank-you never flashes by: a send that succeeds takes at least this long. */
export const MIN_SEND_DURATION_MS = 1000;
/** A send still unanswered after this long fails, so the spinner cannot turn for ever. */
export const SEND_TIMEOUT_MS = 30_000;

export const DEMOGRAPHICS = [
  'annual-pass',
  'resort',
  'ticket',
  'school',
  'group',
  'other',
] as const;
export type Demographic = (typeof DEMOGRAPHICS)[number];

export interface SurveyAnswers {
  rating: number;
  demographic: Demographic;
}

export interface VisitFeedback extends SurveyAnswers {
  submitDate: string;
  visitDate: unknown;
  deviceId: string;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Posts one answer to the data-intake host; success is the status, whatever the body holds. */
export async function sendFeedback(body: VisitFeedback): Promise<unknown> {
  const controller = new AbortController();
  let timeout: ReturnType<typeof setTimeout> | undefined;
  // Not every transport honours the abort, so the wait ends on its own too.
  const timedOut = new Promise<never>((_, reject) => {
    timeout = setTimeout(() => {
      controller.abort();
      reject(new Error('timeout'));
    }, SEND_TIMEOUT_MS);
  });
  const post = async () => {
    const response = await fetch(`${dataIntakeBase()}/kaldoriaapp/feedback`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new Error(String(response.status));
    }
    const text = await response.text();
    try {
      return text ? (JSON.parse(text) as unknown) : null;
    } catch {
      return null;
    }
  };
  try {
    const [result] = await Promise.all([
      Promise.race([post(), timedOut]),
      wait(MIN_SEND_DURATION_MS),
    ]);
    return result;
  } finally {
    clearTimeout(timeout);
  }
}

export function useSendFeedback(visitDate: unknown) {
  return useMutation({
    mutationFn: (answers: SurveyAnswers) =>
      sendFeedback({
        ...answers,
        submitDate: new Date().toISOString(),
        visitDate,
        deviceId: currentAppProperties.deviceId,
      }),
  });
}
