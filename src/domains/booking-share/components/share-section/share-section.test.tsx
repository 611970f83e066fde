/*
 * Presses the section's share buttons on a mocked device and checks what comes of it: the shares,
 * the logged events, the recorded step and the error toast. Most cases first cut the stay to one
 * room, where a press shares at once; with its rooms left as they are, a press opens the picker
 * instead. The answer set on the share module decides how a share ends. The last group checks the
 * travel-group phrase by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { device, mockApi, renderWithProviders } from '@test/render';
import Toast from '@/app/components/toast';
import { ShareSection } from '.';
import { useFormattedTravelGroup } from '../formatted-travel-group';
import { renderHookWithProviders } from '@test/render';

const CRESTVIEW = 'GB-2026-CV-0512';

/**
 * The payloads of the events logged under one name, in call order: the first argument is the name,
 * the second the payload.
 */
const events = (name: string) =>
  device.modules.AnalyticsBridge.calls
    .filter((call) => call.operation === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

const shares = () => device.modules.Share.state.shares;

/** The Crestview stay with its first room only. */
function singleRoom() {
  // Called before the section is rendered, so that its first read already finds one room.
  device.modules.ResortsBookingsBridge.update((stays: any[]) =>
    stays.map((stay) =>
      stay.groupBookingId === CRESTVIEW ? { ...stay, bookings: stay.bookings.slice(0, 1) } : stay,
    ),
  );
}

function renderSection(recordShareStep = jest.fn()) {
  // The toast stands beside the section because a failed share is told there, not inside the
  // section.
  renderWithProviders(
    <>
      <ShareSection groupBookingId={CRESTVIEW} recordShareStep={recordShareStep} />
      <Toast />
    </>,
  );
  return recordShareStep;
}

/**
 * The buttons appear only after the first reads, so the lookup waits for them; a caller can allow
 * it more time.
 */
const channel = (name: string, timeout?: number) =>
  screen.findByRole('button', { name }, timeout ? { timeout } : undefined);

describe('ShareSection', () => {
  it.each([
    ['WhatsApp', 'whatsapp', true],
    ['Messages', 'sms', true],
    ['Email', 'email', false],
  ])(
    '%s shares a single room at once, opening with the subject only in a chat',
    async (label, social, withSubject) => {
      singleRoom();
      renderSection();
      fireEvent.press(await channel(label));
      await waitFor(() => expect(shares()).toHaveLength(1));
      const { kind, options } = shares()[0];
      const subject = 'Our key to the Valley of Echoes 🔑';
      expect(kind).toBe('single');
      expect(options).toMatchObject({ channel: social, recipient: '', subject });
      expect(String(options.url)).toMatch(/^https:\/\/www\.kaldoria\.example\/app\/invite\?id=/);
      // The subject field is sent in all three cases; only the email's message does not open with
      // the subject as well.
      expect(String(options.message).startsWith(subject)).toBe(withSubject);
      expect(String(options.message)).toContain('the booking details, the digital key');
      expect(String(options.message).endsWith('\n\n')).toBe(true);
      expect(events('share_booking')).toEqual([{ social_method: social }]);
      expect(screen.queryByText('Which accommodation key would you like to share?')).toBeNull();
    },
  );

  it.each(['shared', 'dismissed', 'failed'] as const)(
    'counts a sheet share as made once it has run its while, whatever the sheet answered (%s)',
    async (answer) => {
      singleRoom();
      device.modules.Share.module.__setAnswer(answer);
      const recordShareStep = renderSection();
      fireEvent.press(await channel('Share link'));
      await waitFor(() => expect(shares()).toHaveLength(1));
      // The share has reached the device but still counts as running, so the button stays
      // disabled.
      expect(screen.getByRole('button', { name: 'Share link' })).toBeDisabled();
      expect(shares()[0].kind).toBe('sheet');
      // For the sheet the link is part of the message: the subject, the text and the link, with a
      // blank line after each.
      expect(String(shares()[0].options.message)).toMatch(
        /^Our key.*\n\n[\s\S]*\n\nhttps:\/\/www\.kaldoria\.example\/app\/invite\?id=\S+\n\n$/,
      );
      // Still running after the sheet answered: the share counts as running for its while.
      expect(events('travel_companion_interaction')).toEqual([]);
      await waitFor(
        () => expect(screen.getByRole('button', { name: 'Share link' })).not.toBeDisabled(),
        { timeout: 5_000 },
      );
      expect(events('share_booking')).toEqual([{ social_method: 'other' }]);
      expect(events('travel_companion_interaction')).toEqual([
        { interaction_type: 'add companion' },
      ]);
      // Even the failed answer records the step and brings no toast here, unlike a direct share.
      expect(recordShareStep).toHaveBeenCalledWith(CRESTVIEW);
      expect(screen.queryByText('Oops! An error has occurred.')).toBeNull();
    },
  );

  // Each row holds the answer, the companion events expected and the number of recorded steps. A
  // dismissed share logs no companion event but still records the step; a failed one does neither.
  it.each([
    ['shared', [{ interaction_type: 'add companion' }], 1],
    ['dismissed', [], 1],
    ['failed', [], 0],
  ] as const)(
    'records the step of a direct share that was %s unless it broke',
    async (answer, added, recorded) => {
      singleRoom();
      device.modules.Share.module.__setAnswer(answer);
      const recordShareStep = renderSection();
      fireEvent.press(await channel('WhatsApp'));
      await waitFor(() => expect(shares()).toHaveLength(1));
      // The button is enabled again once the share has ended. Without this wait, the checks that
      // nothing was logged or recorded could pass too early.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'WhatsApp' })).not.toBeDisabled(),
      );
      expect(events('travel_companion_interaction')).toEqual(added);
      expect(recordShareStep).toHaveBeenCalledTimes(recorded);
      if (answer === 'failed') {
        expect(await screen.findByText('Oops! An error has occurred.')).toBeOnTheScreen();
      }
    },
  );

  it('asks which room of two, keeps the picker open and logs per request', async () => {
    renderSection();
    fireEvent.press(await channel('Messages'));
    expect(
      await screen.findByText('Which accommodation key would you like to share?'),
    ).toBeOnTheScreen();
    // Opening the picker is not yet a request, so nothing is logged until a room is pressed.
    expect(events('share_booking')).toEqual([]);
    expect(screen.getByText('2 adults and 2 children')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Twin room 226'));
    expect(events('share_booking')).toEqual([{ social_method: 'sms' }]);
    await waitFor(() => expect(shares()).toHaveLength(1));
    await waitFor(() => expect(events('travel_companion_interaction')).toHaveLength(1));
    expect(screen.getByText('Which accommodation key would you like to share?')).toBeOnTheScreen();
    // The link must carry the booking of the pressed row, not that of the stay's first room.
    expect(String(shares()[0].options.url)).toContain('BK-90225');
  });

  it('shows the placeholders until the invite codes are read, and the buttons after a failed read', async () => {
    // The delay keeps the reads open long enough to see the placeholders: four buttons with a tile
    // and a caption each make eight.
    mockApi.faults.add({ path: '/invitecode', status: 500, delayMs: 300 });
    renderSection();
    expect(await screen.findAllByTestId('skeleton')).toHaveLength(8);
    // The buttons come only when the failing reads have stopped loading, hence the long wait.
    expect(await channel('WhatsApp', 15_000)).toBeOnTheScreen();
  });
});

describe('FormattedTravelGroup', () => {
  // Zero and absent classes are left out alike; two parts are joined by "and", three also get
  // commas.
  it.each([
    [{ adults: 2, children: 0, infants: 1 }, '2 adults and 1 baby'],
    [{ adults: 1, children: 2, infants: 1 }, '1 adult, 2 children, and 1 baby'],
    [{ children: 1 }, '1 child'],
    [{}, ''],
  ])('reads %j as "%s"', async (value, text) => {
    const { result } = renderHookWithProviders(() => useFormattedTravelGroup(value));
    await waitFor(() => expect(result.current).toBe(text));
  });
});
