/*
 * Wraps the star row in a titled section and passes it the feedback address; the remaining props
 * go to the section.
 */
import { useIntl } from '@/app/translations';
import Section, { type SectionProps } from '../section';
import Title from '../title';
import Survey from './survey';

export type SurveySectionProps = Omit<SectionProps, 'children'> & { surveyUrl?: string | null };

/** Asks how the visit was; nothing without a feedback page. */
export default function SurveySection({ surveyUrl, ...sectionProps }: SurveySectionProps) {
  const intl = useIntl();
  // The check comes after the hook, because hooks must run on every render.
  if (!surveyUrl) {
    return null;
  }
  return (
    <Section {...sectionProps}>
      <Title>{intl.formatMessage({ id: 'app.poi.survey.experience' })}</Title>
      <Survey url={surveyUrl} />
    </Section>
  );
}
