import { format } from 'node:util';

const isActWarning = (message: unknown) => String(message).includes('not wrapped in act');
// The providers settle a tick after mounting (the stored cache, the catalogue) and the host redraws
// its bars, and the toasts laid below them, when a screen configures them; tests that end before
// that would each print React's act() warning about it, which says nothing about the test.
const SETTLES_LATE =
  /^(PersistQueryClientProvider|QueryCacheManagers|IntlProvider|Bar|HostStack|Toolbar|Toast)$/;

// A test prints no warning or error it does not expect. One it provokes on purpose is caught with
// `jest.spyOn(console, …)` and checked there; any other fails the test, so a new one is seen at
// once rather than lost among the others. React's act() warning about an update that landed between
// a test's steps is only printed: whether a late read or a list's put-off rows land inside the last
// step depends on how busy the machine is, and a test must not fail on that.
const unexpected: string[] = [];

export function watchPrints(): void {
  for (const level of ['error', 'warn'] as const) {
    const print = console[level];
    console[level] = (...args: unknown[]) => {
      const [message, component] = args;
      if (isActWarning(message)) {
        if (!SETTLES_LATE.test(String(component))) print(...args);
        return;
      }
      unexpected.push(`console.${level}: ${format(...args).split('\n')[0]}`);
      print(...args);
    };
  }
  beforeEach(() => {
    unexpected.length = 0;
  });
}

export function failOnUnexpectedPrints(): void {
  if (unexpected.length > 0) {
    const printed = unexpected.splice(0);
    throw new Error(
      `The test printed ${printed.length} message(s) it does not expect:\n  ${printed.join('\n  ')}`,
    );
  }
}
