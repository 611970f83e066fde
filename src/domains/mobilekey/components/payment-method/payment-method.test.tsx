/*
 * Checks that the logo on screen belongs to the brand now asked for, both when the brand changes
 * between finished loads and when an old load ends late. Logos are read back from the SVG text
 * handed to the renderer.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { holdNextRequest } from '@test/mock-api';
import { readsSettled, renderWithProviders } from '@test/render';
import { BrandLogo } from '.';

// The stand-in writes the brand's short name into its logo.
const shownLogos = () =>
  screen
    .UNSAFE_queryAllByType(SvgXml)
    .map((logo) => /<text[^>]*>([^<]*)</.exec(logo.props.xml)?.[1]);

describe('the brand logo', () => {
  it('shows each brand its own logo, and none for a brand without one', async () => {
    const view = renderWithProviders(<BrandLogo brand="visa" />);
    await waitFor(() => expect(shownLogos()).toEqual(['VISA']));
    view.rerender(<BrandLogo brand="no-such-brand" />);
    // Checked straight after the rerender, without waiting: the old logo must go in the same
    // render that changes the brand.
    expect(shownLogos()).toEqual([]);
    await readsSettled();
    expect(shownLogos()).toEqual([]);
    view.rerender(<BrandLogo brand="mc" />);
    await waitFor(() => expect(shownLogos()).toEqual(['MC']));
    view.rerender(<BrandLogo />);
    expect(shownLogos()).toEqual([]);
  });

  it('drops a logo that arrives after its brand has changed', async () => {
    // The hold must be in place before rendering, which starts the load. The logo map outlives a
    // test, so this needs a brand not loaded earlier here.
    const release = holdNextRequest('GET', '/amex.svg');
    const view = renderWithProviders(<BrandLogo brand="amex" />);
    view.rerender(<BrandLogo brand="jcb" />);
    await waitFor(() => expect(shownLogos()).toEqual(['JCB']));
    await act(async () => release());
    await readsSettled();
    expect(shownLogos()).toEqual(['JCB']);
  });
});
