/*
 * Checks how a balance answer is read, how the detail page shows and hides a pass, and how the
 * design picker stores a choice. The pages run against a simulated device, server and navigation
 * host, and the tests read the outcome from their recorded state: logged events, toasts, remaining
 * passes and navigation commands. Faults and device settings are put in place before the step that
 * meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { toastStore } from '@/app/components/toast';
import { navigationHost } from '@/platform/navigation-host';
import { renderPresented } from '@test/present';
import { device, mockApi, readsSettled } from '@test/render';
import { balanceOf, TICKETS_TOAST_CHANNEL } from '../../queries/annual-pass';
import { annualPassStore } from '../../styles/store';
import AnnualPassStylePicker from '../annual-pass-style-picker';
import AnnualPassDetail from '.';

/**
 * The cast drops the readonly type so a test can switch platform; the hook below restores the
 * first value, or an Android case would leak into later tests.
 */
const platform = Platform as { OS: string };
const originalOS = Platform.OS;
afterEach(() => {
  platform.OS = originalOS;
});

const events = () => device.modules.AnalyticsBridge.state.events.map((event) => event.name);
const toasts = () =>
  (toastStore.getState().channels[TICKETS_TOAST_CHANNEL] ?? []).map((toast) => toast.title);
/**
 * Turns any white space, the no-break space of currency formats included, into a plain space, so
 * the comparison does not hang on the formatter's choice.
 */
const normalise = (text: string) => text.replace(/\s/g, ' ');
/**
 * Joins the text of nested nodes in order, because an amount may be split over several elements
 * and no single node need hold '€12.50'.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
    .join('');

/** The detail page pushed on the pass screen, which the tab presented. */
function openDetail(id: string) {
  // The tickets route lies under the presented pass screen, so a dismiss has something to return
  // to and isOpen can tell whether it happened.
  const view = renderPresented(<AnnualPassDetail id={id} />, {
    route: '/annual-pass',
    props: { initialIndex: 0 },
    under: '/tickets',
  });
  return view;
}

describe('the credit of a pass', () => {
  const answer = [
    { id: '604011223344', balance: '12.50' },
    { id: '604011223399', balance: '' },
  ];
  // The rows separate zero from unknown: '0.00' must give 0, while an empty, negative,
  // hexadecimal, comma or exponent text must give null. The last row shows that a numeric id in
  // the answer still matches the text id asked for.
  it.each([
    ['an entry', answer, '604011223344', 12.5],
    ['no entry', answer, '604011223345', null],
    ['an empty amount', answer, '604011223399', null],
    ['no answer yet', undefined, '604011223344', null],
    ['an answer that is no list', { balance: '3' }, '604011223344', null],
    ['a numeric amount', [{ id: '604011223344', balance: 5 }], '604011223344', 5],
    ['a whole amount as text', [{ id: '604011223344', balance: '5' }], '604011223344', 5],
    ['zero', [{ id: '604011223344', balance: '0.00' }], '604011223344', 0],
    ['a hexadecimal text', [{ id: '604011223344', balance: '0x10' }], '604011223344', null],
    ['a negative amount', [{ id: '604011223344', balance: '-5' }], '604011223344', null],
    ['a decimal comma', [{ id: '604011223344', balance: '12,50' }], '604011223344', null],
    ['an exponent', [{ id: '604011223344', balance: '1e3' }], '604011223344', null],
    ['a numeric id', [{ id: 604011223344, balance: '7.25' }], '604011223344', 7.25],
  ])('with %s', (_case, data, id, expected) => {
    expect(balanceOf(data, id)).toBe(expected);
  });
});

describe('annual pass detail', () => {
  it('shows the credit in euro, and the hide button for a pass that allows it', async () => {
    openDetail('604011223344');
    await waitFor(() =>
      expect(normalise(textOf(screen.getByTestId('annual-pass.detail.balance')))).toBe('€12.50'),
    );
    expect(screen.getByText('Sanne de Vries')).toBeTruthy();
    expect(screen.getByText('Hide annual pass')).toBeTruthy();
  });

  it('shows a dash, never zero euro, while offline before the first answer', async () => {
    // The connection goes down before the page opens, so the balance query has no earlier answer
    // to show.
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    openDetail('604011223345');
    expect(await screen.findByText('Daan de Vries')).toBeTruthy();
    expect(await screen.findByText('–')).toBeTruthy();
    expect(screen.queryByText(/€/)).toBeNull();
    // Not hideable: only the manage row.
    expect(screen.queryByText('Hide annual pass')).toBeNull();
  });

  it.each([
    ['ios', 'dismisses the presented screens'],
    ['android', 'returns to the tickets tab'],
  ])('on %s a confirmed hide waits for the list, toasts on the tab and %s', async (os) => {
    // Set before rendering and pressing, since the page reads the platform when the hide succeeds.
    platform.OS = os;
    const view = openDetail('604011223344');
    fireEvent.press(await screen.findByTestId('annual-pass.detail.unlink'));
    expect(events()).toContain('annualpass_unlink_pass');
    fireEvent.press(await screen.findByText('Yes, hide this annual pass'));
    // This event is logged last, after the refresh, the toast and the navigation, so once it is
    // there the checks below need no waiting of their own.
    await waitFor(() => expect(events()).toContain('annualpass_unlink_pass_complete'));
    expect(toasts()).toEqual(['Your annual pass has been hidden.']);
    // Both sides are checked: the server's account has lost the pass, and the device's list has
    // been refreshed to match.
    expect(mockApi.state.account.passes.map((pass) => pass.id)).toEqual(['604011223345']);
    expect((device.modules.AnnualPassBridge.value as { id: string }[]).map((p) => p.id)).toEqual([
      '604011223345',
    ]);
    if (os === 'android') {
      expect(navigationHost.getSnapshot().commands.at(-1)).toMatchObject({
        name: 'popToRoot',
        args: { mode: 'tickets' },
      });
    } else {
      expect(view.isOpen()).toBe(false);
    }
  });

  // The manage address exists in Dutch alone, so another app language must still end up on the
  // /nl/ page. The address is decoded first because the target may travel encoded inside another
  // one.
  it('opens the Dutch manage page in French too', async () => {
    act(() => device.modules.AppBridge.setAppProperties({ language: 'fr' }));
    openDetail('604011223344');
    fireEvent.press(await screen.findByTestId('annual-pass.detail.manage'));
    await waitFor(() =>
      expect(device.modules.Linking.calls.map((call) => call.operation)).toContain('openURL'),
    );
    const opened = device.modules.Linking.calls.find((call) => call.operation === 'openURL');
    expect(decodeURIComponent(String(opened?.args[0]))).toContain('/nl/account/abonnementen');
  });

  it('ends a hide as a success when the pass list then cannot be refreshed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    platform.OS = 'ios';
    // Only the refresh after the hide fails here; the server call succeeds, so the guest must see
    // the success toast and the page must close.
    device.modules.AnnualPassBridge.failingOperations.set('invalidate', new Error('sync down'));
    const view = openDetail('604011223344');
    fireEvent.press(await screen.findByTestId('annual-pass.detail.unlink'));
    fireEvent.press(await screen.findByText('Yes, hide this annual pass'));
    await waitFor(() => expect(events()).toContain('annualpass_unlink_pass_complete'));
    expect(toasts()).toEqual(['Your annual pass has been hidden.']);
    expect(view.isOpen()).toBe(false);
  });

  it('keeps the pass and says so when hiding fails', async () => {
    // One DELETE fails with status 500. The page must stay open, so the guest can try again, and
    // the error event must be logged.
    mockApi.faults.add({ path: '/annualpass/link', method: 'DELETE', status: 500, times: 1 });
    const view = openDetail('604011223344');
    fireEvent.press(await screen.findByTestId('annual-pass.detail.unlink'));
    fireEvent.press(await screen.findByText('Yes, hide this annual pass'));
    await waitFor(() => expect(events()).toContain('annualpass_unlink_pass_error'));
    expect(toasts()).toEqual([
      'Something went wrong while hiding your annual pass. Please try again.',
    ]);
    expect(view.isOpen()).toBe(true);
  });
});

describe('design picker', () => {
  it('stores a pressed design for the pass, logs it and moves the mark', async () => {
    // The seeded record makes the starting mark known; pressing another design must replace this
    // record, not add a second one for P1.
    annualPassStore.setState({ records: [{ annualPassId: 'P1', styleId: 'standardteal' }] });
    renderPresented(<AnnualPassStylePicker id="P1" />, { route: '/annual-pass/style-picker' });
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((tile) => tile.props.accessibilityState?.checked)
        .map((tile) => tile.props.testID);
    expect(await screen.findAllByRole('radio')).toHaveLength(8);
    expect(checked()).toEqual(['annual-pass.style.standardteal']);
    // Each design is spoken by its name, not its id.
    fireEvent.press(screen.getByRole('radio', { name: 'Blue' }));
    expect(checked()).toEqual(['annual-pass.style.standardblue']);
    expect(annualPassStore.getState().records).toEqual([
      { annualPassId: 'P1', styleId: 'standardblue' },
    ]);
    expect(device.modules.AnalyticsBridge.state.events.at(-1)).toMatchObject({
      name: 'annualpass_change_design',
      parameters: { id: 'standardblue' },
    });
    // The list of designs draws the tiles it put off a moment later.
    await readsSettled();
  });
});
