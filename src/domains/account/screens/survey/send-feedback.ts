import { useMutation } from '@tanstack/react-query';
import { currentAppProperties } from '@/app/services/app-properties';
import { APIException, request } from '@/app/services/http';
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

/** Posts one answer to the data-intake host; a success whose body is not JSON fails the send. */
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
    try {
      return await request<unknown>('/kaldoriaapp/feedback', {
        expect: 'json',
        base: dataIntakeBase(),
        method: 'POST',
        body,
        signal: controller.signal,
      });
    } catch (error) {
      if (error instanceof APIException) throw new Error(String(error.status));
      throw error;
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
