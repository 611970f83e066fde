import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/app/services/query-client';
import { renderPresented } from '@test/present';
import { mockApi } from '@test/render';
import LicensePlatesNew from '.';

const INVALID = 'Enter a valid license plate.';

function open() {
  return renderPresented(<LicensePlatesNew />, { route: '/resorts/license-plates/new' });
}
const input = () => screen.getByLabelText('License plates');
const save = () => screen.getByRole('button', { name: 'Save' });

describe('adding a licence plate', () => {
  it('holds the text in capitals, tells an invalid plate and sends nothing for it', () => {
    open();
    expect(save()).toBeDisabled();
    fireEvent.changeText(input(), 'ab-12 c');
    expect(input().props.value).toBe('AB-12 C');
    expect(save()).toBeEnabled();
    expect(screen.queryByText(INVALID)).toBeNull();

    fireEvent.changeText(input(), 'AB.12');
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(save()).toBeDisabled();
    fireEvent(input(), 'submitEditing');
    fireEvent.changeText(input(), '');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(save()).toBeDisabled();
    expect(mockApi.state.checkIn.plates).toEqual([{ identifier: 'KV-204-X' }]);
  });

  it('tells a plate past 12 characters as invalid rather than cutting it', () => {
    open();
    // Text reaches the handler as the platform lets it through: cut at the input's cap.
    const typed = 'ab-12-cd-34-e';
    const cap: number | undefined = input().props.maxLength;
    fireEvent.changeText(input(), cap === undefined ? typed : typed.slice(0, cap));
    expect(input().props.value).toBe('AB-12-CD-34-E');
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(save()).toBeDisabled();
    fireEvent.changeText(input(), 'AB-12-CD-34-');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(save()).toBeEnabled();
  });

  it('sends the trimmed plate, takes the answer as the list and closes', async () => {
    const { isOpen } = open();
    fireEvent.changeText(input(), ' nl 12 ');
    fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(mockApi.state.checkIn.plates).toEqual([
      { identifier: 'KV-204-X' },
      { identifier: 'NL 12' },
    ]);
    await waitFor(() =>
      expect(queryClient.getQueryData(['license-plates'])).toEqual(mockApi.state.checkIn.plates),
    );
  });

  it('stays open with the text and the server message when the add fails', async () => {
    mockApi.faults.add({
      path: '/licenseplates',
      method: 'POST',
      status: 400,
      body: { message: 'app.resorts.dashboard.license-plates.invalid' },
    });
    const { isOpen } = open();
    fireEvent.changeText(input(), 'XX-99');
    fireEvent.press(save());
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    expect(screen.getAllByText(INVALID)).toHaveLength(1);
    expect(isOpen()).toBe(true);
    expect(input().props.value).toBe('XX-99');
  });
});
