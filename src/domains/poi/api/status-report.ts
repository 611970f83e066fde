import { APIException, endpoint } from '@/app/services/http';

export const StatusReportOptions = {
  LONGER: 'longer',
  SHORTER: 'shorter',
  CORRECT: 'correct',
} as const;

export type StatusReportOption = (typeof StatusReportOptions)[keyof typeof StatusReportOptions];

export interface StatusReportBody {
  poiId: string;
  feedback: StatusReportOption;
}

/** Tells the waiting-time service whether the shown wait was right; a body that is not JSON fails. */
export async function reportStatus(body: StatusReportBody): Promise<unknown> {
  const response = await fetch(endpoint('/waitingtimes/feedback', { api: 'app' }), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ poiId: body.poiId, feedback: body.feedback }),
  });
  const answer: unknown = JSON.parse(await response.text());
  if (!response.ok) {
    throw new APIException(response, answer);
  }
  return answer;
}
