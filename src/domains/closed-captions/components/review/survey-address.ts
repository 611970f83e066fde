import { CAPTIONS_SURVEY_HOST, CAPTIONS_SURVEY_ID } from '@/app/services/http';

export type Feedback = 'like' | 'dislike';

/** The feedback survey in the app language, with the answer the guest gave. */
export function surveyAddress(feedback: Feedback, language: string): string {
  const query = new URLSearchParams({ lang: language, feedback });
  return `https://${CAPTIONS_SURVEY_HOST}/survey/public/take-survey/${CAPTIONS_SURVEY_ID}?${query}`;
}
