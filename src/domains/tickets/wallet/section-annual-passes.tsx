import type { AnnualPass } from '@/app/services/guest-records';

export interface AnnualPassQueryState {
  data?: AnnualPass[];
}

export interface AnnualPassCardProps {
  data: AnnualPass;
  onPress: (data: AnnualPass) => void;
}

export function SectionAnnualPasses(_props: { query: AnnualPassQueryState }) {
  return null;
}

export function AnnualPassCard(_props: AnnualPassCardProps) {
  return null;
}
