export { default as Survey, type SurveyProps } from './survey';
export { default as SurveySection, type SurveySectionProps } from './survey-section';
