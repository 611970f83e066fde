import { useMutation } from '@tanstack/react-query';
import { currentAppProperties } from '@/app/services/app-properties';
import { ignoreBody } from '@/app/services/guards';
import { APIException, request } from '@/app/services/http';
import { dataIntakeBase } from '@/app/services/http/service-settings';

/** A thank-you never flashes by: a send that succeeds takes at least this long. */
export const MIN_SEND_DURATION_MS = 1000;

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

/**
 * Posts one answer to the data-intake host within the client's time limit; a success whose body
 * is not JSON fails the send.
 */
export async function sendFeedback(body: VisitFeedback): Promise<void> {
  const post = async () => {
    try {
      await request('/kaldoriaapp/feedback', {
        base: dataIntakeBase(),
        method: 'POST',
        body,
        read: ignoreBody,
      });
    } catch (error) {
      if (error instanceof APIException) throw new Error(String(error.status));
      throw error;
    }
  };
  await Promise.all([post(), wait(MIN_SEND_DURATION_MS)]);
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
