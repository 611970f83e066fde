import { ignoreBody } from '@/app/services/guards';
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
export function reportStatus(body: StatusReportBody): Promise<void> {
  return request('/waitingtimes/feedback', {
    api: 'app',
    method: 'POST',
    body: { poiId: body.poiId, feedback: body.feedback },
    read: ignoreBody,
  });
}
