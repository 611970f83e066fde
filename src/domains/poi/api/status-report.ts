import { request } from '@/app/services/http';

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
  return request<unknown>('/waitingtimes/feedback', {
    expect: 'json',
    api: 'app',
    method: 'POST',
    body: { poiId: body.poiId, feedback: body.feedback },
  });
}
