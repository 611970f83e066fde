/*
 * Turns the stored choices into the design to draw for one pass and returns it together with the
 * setter. The hook subscribes to the records, so a new choice is resolved again on the next
 * render.
 */
import { ANNUAL_PASS_STYLES, type AnnualPassStyle } from './catalogue';
import { useAnnualPassStore, type PreferredStyleRecord } from './store';

/** The design of a pass: its stored choice, else the first design. */
export function resolveAnnualPassStyle(
  records: readonly PreferredStyleRecord[],
  annualPassId: string | undefined,
): AnnualPassStyle {
  if (!annualPassId) {
    return ANNUAL_PASS_STYLES[0];
  }
  const record = records.find((candidate) => candidate.annualPassId === annualPassId);
  // No record and a style id the catalogue lacks both end in the first design.
  return ANNUAL_PASS_STYLES.find((style) => style.id === record?.styleId) ?? ANNUAL_PASS_STYLES[0];
}

export function usePreferredAnnualPassStyle(
  annualPassId?: string,
): [AnnualPassStyle, (annualPassId: string, styleId: string) => void] {
  const records = useAnnualPassStore((state) => state.records);
  const setPreferredStyle = useAnnualPassStore((state) => state.setPreferredStyle);
  return [resolveAnnualPassStyle(records, annualPassId), setPreferredStyle];
}
