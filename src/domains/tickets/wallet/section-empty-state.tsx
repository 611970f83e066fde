export function SectionEmptyState() {
  return null;
}
