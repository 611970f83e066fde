import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPresented } from '@test/present';
import { device } from '@test/render';
import { useCheckInStore } from '../../progress/store';
import CheckIn from '.';

const CRESTVIEW = 'GB-2026-CV-0512';
const riveViews = () => screen.UNSAFE_queryAllByProps({ isUserHandlingErrors: true });

beforeEach(() => useCheckInStore.setState({ bookings: {} }));

function open(props: Record<string, unknown> = { groupBookingId: CRESTVIEW }) {
  return renderPresented(<CheckIn {...props} />, { route: '/resorts/check-in', props });
}

describe('the check-in flow', () => {
  it('walks from the intro to the key step', async () => {
    open();
    await waitFor(() => expect(riveViews().length).toBeGreaterThan(0));
    act(() =>
      riveViews()[0].props.onStateChanged({
        nativeEvent: { stateMachineName: 'State Machine 1', stateName: 'idle' },
      }),
    );
    fireEvent.press(await screen.findByText('Check in'));
    expect(await screen.findByText('Your digital key')).toBeTruthy();
    expect(useCheckInStore.getState().bookings[CRESTVIEW]).toEqual(['intro']);
    expect(device).toBeTruthy();
  });
});
