/*
 * Walks through the feedback block from the question to the survey or the refusal. App and
 * captions are given different languages, so a test can tell which of them a text or link follows.
 * Results are read from the fake device: logged events from the analytics bridge and opened links
 * from `Linking`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updateCurrentAppProperties } from '@/app/services/app-properties';
import { IntlProvider } from '@/app/translations';
import { device, renderWithProviders } from '@test/render';
import { Review } from '.';

const feedbackEvents = () =>
  device.modules.AnalyticsBridge.state.events.filter(
    (event) => event.name === 'closed_captions_feedback',
  );

function renderReview() {
  // The app speaks English, the captions German.
  device.modules.AppBridge.setAppProperties({ language: 'en' });
  // The app keeps its own copy of the properties, so a change on the fake device has to be handed
  // on to it.
  updateCurrentAppProperties(device.modules.AppBridge.value);
  return renderWithProviders(
    <IntlProvider overrideLocale="de">
      <Review poiId="wevendeheks" />
    </IntlProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two separate steps, because the views change in two phases: the end of the fade-out sets a new
 * key, and only after React has rendered that does the fade-in start. Each `act` lets React finish
 * its work before the next second runs.
 */
const settle = () => {
  act(() => jest.advanceTimersByTime(1000));
  act(() => jest.advanceTimersByTime(1000));
};

describe('Review', () => {
  it('logs one like, then offers the survey in the app language', async () => {
    renderReview();
    fireEvent.press(await screen.findByRole('button', { name: 'Ja, hilfreich' }));
    settle();
    // Compares the whole list, so a second event for the same press would fail here.
    expect(feedbackEvents()).toEqual([
      {
        name: 'closed_captions_feedback',
        parameters: { feedback: 'like', poi_name: 'wevendeheks' },
      },
    ]);
    // The question's button has to be gone and not merely faded: the survey view has replaced it.
    expect(screen.queryByRole('button', { name: 'Ja, hilfreich' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ja, gern!' }));
    // The address is opened through a promise, hence the wait. It must carry `lang=en` although
    // the button just pressed was labelled in German.
    await waitFor(() =>
      expect(device.modules.Linking.state.opened).toEqual([
        expect.stringMatching(
          /^https:\/\/survey\.kaldoria\.example\/survey\/public\/take-survey\/[0-9a-f]{40}\?lang=en&feedback=like$/,
        ),
      ]),
    );
    // Opening the survey adds no event to the one for the like.
    expect(feedbackEvents()).toHaveLength(1);
  });

  it('"No, thanks" closes the block without opening or logging anything more', async () => {
    renderReview();
    fireEvent.press(await screen.findByRole('button', { name: 'Nicht hilfreich' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Nein, danke' }));
    settle();
    // Still the one event from the dislike: closing the block logs nothing.
    expect(feedbackEvents()).toHaveLength(1);
    expect(feedbackEvents()[0].parameters).toMatchObject({ feedback: 'dislike' });
    expect(device.modules.Linking.state.opened).toEqual([]);
    // The box keeps its room so the list does not jump.
    expect(screen.getByTestId('closed-captions.review')).toHaveStyle({ height: 300 });
  });
});
