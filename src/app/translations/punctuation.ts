/** "label: value" as the language writes it: French sets a no-break space before the colon. */
export function labelled(locale: string, label: string, value: string): string {
  const french = locale.toLowerCase().split(/[-_]/)[0] === 'fr';
  return `${label}${french ? '\u00a0' : ''}: ${value}`;
}
