/*
 * Renders the photo screen with a given pass id and checks which image is drawn, once for a pass
 * without a photo and once for an id the list does not hold.
 */
import { screen } from '@testing-library/react-native';
import { renderPresented } from '@test/present';
import { readsSettled } from '@test/render';
import PhotoDetail from '.';

const open = (id: string) =>
  renderPresented(<PhotoDetail id={id} />, { route: '/annual-pass/photo', props: { id } });

describe('annual pass photo', () => {
  it('shows the mascot for a pass without a photo', async () => {
    open('604011223345');
    const photo = await screen.findByTestId('annual-pass.photo.image');
    expect(photo.props.source).toEqual({ uri: expect.stringContaining('wimbo-placeholder') });
  });

  it('shows the black screen without a photo for a pass that is not in the list', async () => {
    open('000');
    // Once the passes have been read.
    await readsSettled();
    // The screen itself must be there; otherwise the missing image would prove nothing.
    expect(screen.getByTestId('annual-pass.photo')).toBeTruthy();
    expect(screen.queryByTestId('annual-pass.photo.image')).toBeNull();
  });
});
