/*
 * Checks which dates bar a set of passes, and the wallet section that shows those passes. The
 * first part calls checkValidity with fixed rules. The second renders the section with the mocked
 * API and then reads the screen, the navigation host, the recorded analytics events and the shared
 * carousel result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { device, mockApi, renderWithProviders } from '@test/render';
import type { AnnualPass } from '@/app/services/guest-records';
import { useGetAnnualPassesQuery } from '@/app/services/guest-records';
import { getResult } from '@/app/services/navigation';
import { navigationHost } from '@/platform/navigation-host';
import { sampleAvailability } from '@dev/mock-api/routes/annual-pass-availability';
import { SectionAnnualPasses } from './section-annual-passes';
import { checkValidity } from './validity';

/**
 * Fills in the id and the type alone; the cast covers the other fields. Without a second argument
 * the type is undefined.
 */
const pass = (id: string, annualPassType?: string) => ({ id, annualPassType }) as AnnualPass;

/**
 * Only a literal false bars a type: on 2026-07-18 the classic value 'no' does not count, while
 * plus is barred. A type that a date does not mention is not barred on it.
 */
const rules = {
  '2026-07-04': { classic: false, plus: true },
  '2026-07-11': { premium: false },
  '2026-07-18': { classic: 'no', plus: false },
};

describe('checkValidity', () => {
  // One barred pass is enough to list a date: classic brings in 4 July and premium 11 July. Two
  // passes of the same type still give the date once, and passes with a missing or empty type give
  // none.
  it.each([
    ['classic only', [pass('1', 'classic')], ['2026-07-04']],
    [
      'classic and premium',
      [pass('1', 'classic'), pass('2', 'premium')],
      ['2026-07-04', '2026-07-11'],
    ],
    ['plus twice', [pass('1', 'plus'), pass('2', 'plus')], ['2026-07-18']],
    ['no types', [pass('1'), pass('2', '')], []],
    ['no passes', [], []],
  ])('%s', (_case, passes, dates) => {
    expect(checkValidity(passes, rules)).toEqual(dates);
  });

  // Plain objects inherit a member called constructor, so a type of that name must not be taken
  // for a rule.
  it('reads a type named like an object member as a type', () => {
    expect(checkValidity([pass('1', 'constructor')], rules)).toEqual([]);
  });
});

/**
 * Calls the query hook inside a component, as hooks require, and passes its live state on to the
 * section.
 */
function Wallet() {
  return <SectionAnnualPasses query={useGetAnnualPassesQuery()} />;
}

describe('SectionAnnualPasses', () => {
  // The expected dates are formatted from noon UTC, which is the same calendar day in Amsterdam in
  // both summer and winter time.
  it('shows the passes and warns of today when the park is closed for them today', async () => {
    renderWithProviders(<Wallet />);
    expect(await screen.findByText('Annual passes are not valid today')).toBeOnTheScreen();
    expect(screen.getByText('Annual passes')).toBeOnTheScreen();
    expect(screen.getByText('Sanne de Vries')).toBeOnTheScreen();
    expect(screen.getByText('604011223344 • Plus')).toBeOnTheScreen();
    // A plus and a classic pass: today and the classic-only date, not the premium-only one.
    const [today, busy] = Object.keys(sampleAvailability()).map((day) =>
      new Intl.DateTimeFormat('en', {
        day: 'numeric',
        month: 'long',
        timeZone: 'Europe/Amsterdam',
      }).format(new Date(`${day}T12:00:00Z`)),
    );
    expect(screen.getByText(/some annual passes are not valid/)).toHaveTextContent(
      `On ${today} and ${busy}, some annual passes are not valid.`,
    );

    fireEvent.press(screen.getByText('View calendar'));
    expect(navigationHost.top()).toMatchObject({
      route: '/content/webbrowser',
      props: {
        url: 'https://www.kaldoria.example/nl/park/abonnement/abonnement-niet-geldig?app=true',
        title: 'Annual pass validity',
      },
    });
  });

  it('warns of soon without today among the dates', async () => {
    // Replaces the sample rules with a single far-off date, so that today cannot be among the
    // barred dates and the heading has to be the one for later.
    mockApi.faults.add({
      path: '/annualpass/availability',
      status: 200,
      body: { '2099-01-02': { plus: false } },
      times: 1,
    });
    renderWithProviders(<Wallet />);
    expect(await screen.findByText('Annual passes will not be valid soon')).toBeOnTheScreen();
  });

  it('opens the full-screen carousel at the pressed pass and follows its moves', async () => {
    renderWithProviders(<Wallet />);
    fireEvent.press(await screen.findByText('Sanne de Vries'));
    expect(navigationHost.top()).toMatchObject({
      route: '/annual-pass',
      method: 'present',
      props: { initialIndex: 0 },
    });
    // Looks for the name among all recorded events, so other events do not break the test.
    expect(device.modules.AnalyticsBridge.state.events.map((event) => event.name)).toContain(
      'annualpass_carousel_open',
    );
  });

  it('logs a swipe once per new pass and shares the index', async () => {
    renderWithProviders(<Wallet />);
    await screen.findByText('Sanne de Vries');
    // Reports the list at rest at offset x. With a page width of 390, x = 390 is index 1, the
    // second pass.
    const rest = (x: number) =>
      fireEvent(screen.getByTestId('tickets.wallet.annual-passes'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 390, height: 300 } },
      });
    rest(390);
    // Resting again on the same page must log nothing, so exactly one swipe with step 1 is
    // expected below.
    rest(390);
    const swipes = device.modules.AnalyticsBridge.state.events.filter(
      (event) => event.name === 'annualpass_tickets_home_swipe',
    );
    expect(swipes).toEqual([{ name: 'annualpass_tickets_home_swipe', parameters: { step: 1 } }]);
    expect(getResult('annual-pass.carousel')).toEqual({ action: 'swipe', index: 1 });
  });

  it('shows nothing without passes', async () => {
    // The query state is passed in by hand, so the empty list is there from the first render and
    // nothing has to be awaited.
    renderWithProviders(<SectionAnnualPasses query={{ data: [] }} />);
    expect(screen.queryByText('Annual passes')).toBeNull();
  });
});
