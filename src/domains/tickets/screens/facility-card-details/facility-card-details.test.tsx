/*
 * Checks the card screen in two layers. The helpers for flags and access entries are called
 * directly, and the whole screen is presented above the tickets route with mocked native modules.
 * Screen tests read the effects from mock state: bridge calls, the brightness level, analytics
 * events and the account's cards. Absences are checked after something has been waited for, since
 * an empty screen would pass them too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationHost } from '@/platform/navigation-host';
import { renderPresented } from '@test/present';
import { device, mockApi, readsSettled } from '@test/render';
import { accessEntryFor, cardFlags } from '.';
import FacilityCardDetails from '.';

const appBridge = device.modules.AppBridge;
/**
 * A function, so that every assertion reads the events recorded up to that moment.
 */
const events = () =>
  device.modules.AnalyticsBridge.state.events.filter(
    (event) => event.name === 'facilitycard_interaction',
  );
const calls = () => appBridge.calls.map((call) => call.operation);

const open = (id: string) =>
  renderPresented(<FacilityCardDetails id={id} />, {
    route: '/facility-card',
    props: { id },
    under: '/tickets',
  });

describe('what a card shows', () => {
  const config = { MINIMUM_QUESTIONNAIRE_VERSION: 1, SHOW_QR: true };
  // The last three columns are outdated, tooOld and hideQr. Version 2 of 3 with a minimum of 1 is
  // merely outdated; version 3 of 3 with a minimum of 4 is too old, which also hides the code.
  it.each([
    ['up to date', { version: 3, latestVersion: 3 }, config, false, false, false],
    ['outdated only', { version: 2, latestVersion: 3 }, config, true, false, false],
    [
      'too old but not outdated',
      { version: 3, latestVersion: 3 },
      { ...config, MINIMUM_QUESTIONNAIRE_VERSION: 4 },
      false,
      true,
      true,
    ],
    [
      'with the code switched off',
      { version: 3, latestVersion: 3 },
      { ...config, SHOW_QR: false },
      false,
      false,
      true,
    ],
    ['a version as text', { version: '3', latestVersion: '4' }, config, true, false, false],
    ['without its version', { latestVersion: 3 }, config, false, true, true],
    ['with a version of NaN', { version: Number.NaN, latestVersion: 3 }, config, false, true, true],
    ['without the latest version', { version: 3 }, config, false, false, false],
  ])('%s', (_case, card, settings, outdated, tooOld, hideQr) => {
    expect(cardFlags(card, settings)).toEqual({ outdated, tooOld, hideQr });
  });

  it('gives a boat ride the entry of its alternate, other rows their own', () => {
    const card = {
      accessiblePois: { olvane: { access: true } },
      inaccessiblePois: { brinkwaterboot: { access: false, reason: 'transfer_required' } },
    };
    expect(
      accessEntryFor(
        { id: 'brinkwater', alternateId: 'brinkwaterboot', alternateType: 'boatride' },
        card,
      ),
    ).toEqual({ access: false, reason: 'transfer_required' });
    // A single-rider alternate does not redirect the lookup: it goes by 'stormvalk', which neither
    // map holds.
    expect(
      accessEntryFor(
        { id: 'stormvalk', alternateId: 'stormvalksingle', alternateType: 'singlerider' },
        card,
      ),
    ).toBeUndefined();
    expect(accessEntryFor({ id: 'olvane' }, card)).toEqual({ access: true });
    // Every plain object inherits a 'constructor', so a lookup that did not insist on own keys
    // would return a function here.
    expect(accessEntryFor({ id: 'constructor' }, card)).toBeUndefined();
  });
});

describe('facility card screen', () => {
  it('shows nothing for a card that is not there', async () => {
    open('FC-0');
    // Without this wait the check would pass simply because the cards had not been read yet.
    await readsSettled();
    expect(screen.queryByTestId('facility-card.screen')).toBeNull();
  });

  it('lists the attractions with their reasons, the boat ride by its alternate', async () => {
    open('FC-20932');
    expect(await screen.findByText('Tijn de Vries')).toBeTruthy();
    const brinkwater = await screen.findByTestId('facility-card.poi.brinkwater');
    expect(
      within(brinkwater).getByText(
        'This attraction requires a transfer from a wheelchair or assistive device.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('This attraction is inaccessible to guests in wheelchairs.'),
    ).toBeTruthy();
    // Several rows may carry the general reason, and a single-match query would throw on more than
    // one.
    expect(
      screen.getAllByText('Unfortunately, this attraction is not accessible.').length,
    ).toBeGreaterThan(0);
    expect(screen.getByTestId('facility-card.outdated')).toBeTruthy();
    expect(screen.getByTestId('facility-card.validity')).toBeTruthy();
  });

  it('has no validity line for a permanent card', async () => {
    open('FC-20931');
    expect(await screen.findByText('Sanne de Vries')).toBeTruthy();
    expect(screen.getByText('Needs a companion')).toBeTruthy();
    expect(screen.queryByTestId('facility-card.validity')).toBeNull();
    expect(screen.queryByTestId('facility-card.outdated')).toBeNull();
  });

  it('raises the brightness only while the code is enlarged by a tap', async () => {
    open('FC-20931');
    const qr = await screen.findByTestId('facility-card.qr');
    // Waits until the screen has asked for the current brightness before tapping, as that is the
    // level it must return to.
    await waitFor(() => expect(calls()).toContain('getBrightnessLevel'));
    expect(appBridge.brightness.level).toBe(0.45);
    fireEvent.press(qr);
    await waitFor(() => expect(appBridge.brightness.level).toBe(1));
    expect(qr.props.accessibilityState).toEqual({ expanded: true });
    fireEvent.press(qr);
    await waitFor(() => expect(appBridge.brightness.level).toBe(0.45));
    // Growing and shrinking log one event apiece, with the companion flag as text.
    expect(events().map((event) => event.parameters)).toEqual([
      { facilitycard_name: 'QR code', facilitycard_companion: 'true' },
      { facilitycard_name: 'QR code', facilitycard_companion: 'true' },
    ]);
  });

  it('shrinks the code, with its event, when another screen covers it', async () => {
    const view = open('FC-20931');
    fireEvent.press(await screen.findByTestId('facility-card.qr'));
    await waitFor(() => expect(appBridge.brightness.level).toBe(1));
    act(() => navigationHost.push('/poi/detail', { poiId: 'olvane' }));
    await waitFor(() => expect(appBridge.brightness.level).toBe(0.45));
    // One event is from the tap and one from the forced shrink; the screen itself is covered, not
    // closed.
    expect(events()).toHaveLength(2);
    expect(view.isOpen()).toBe(true);
  });

  it('closes by its back item, then asks for a review', async () => {
    const view = open('FC-20931');
    await screen.findByText('Sanne de Vries');
    // The back item belongs to the navigation chrome and not to the rendered tree, so its handler
    // is called by hand inside act.
    const [back] = navigationHost.chromeOf(view.instance.instanceId).leftItems;
    act(() => back.onPress?.());
    expect(view.isOpen()).toBe(false);
    // The request goes out after the dismissal in a later microtask, hence the wait.
    await waitFor(() => expect(calls()).toContain('requestStoreReview'));
  });

  it('removes the card after the confirmation and closes without asking for a review', async () => {
    const view = open('FC-20932');
    fireEvent.press(await screen.findByTestId('facility-card.remove'));
    fireEvent.press(await screen.findByText('Yes, delete'));
    // Checked without waiting: the screen closes while the removal is still under way.
    expect(view.isOpen()).toBe(false);
    await waitFor(() =>
      expect(mockApi.state.account.cards.map((card) => card.id)).toEqual(['FC-20931']),
    );
    // The cards, read again after the removal.
    await readsSettled();
    // Comes after the reads have settled, so that a late review request would still be caught.
    expect(calls()).not.toContain('requestStoreReview');
  });
});
