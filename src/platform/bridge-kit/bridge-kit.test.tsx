/*
 * Mounts a small component on the real query hook and a fake favourites module, to show that a
 * value pushed from the native side reaches the screen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useNativeQuery } from '@/app/services/native-bridges';
import { FavoritesBridge } from '@/app/services/guest-records/favorites-bridge';
import { device, renderWithProviders } from '@test/render';
import { act } from 'react';

function Favs() {
  const { data } = useNativeQuery(FavoritesBridge);
  return <Text>{JSON.stringify(data ?? null)}</Text>;
}

it('a screen reads a native value and follows its changes without a reload', async () => {
  renderWithProviders(<Favs />);
  expect(
    await screen.findByText(JSON.stringify(device.modules.FavoritesBridge.value)),
  ).toBeTruthy();
  // Pushes after the first value has rendered, so the new text can only come from the change.
  await act(async () => device.modules.FavoritesBridge.push(['abc']));
  await waitFor(() => expect(screen.getByText('["abc"]')).toBeTruthy());
});
