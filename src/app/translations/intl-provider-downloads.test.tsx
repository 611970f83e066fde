import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { device, renderWithProviders } from '@test/render';
import { useIntl } from './formatting';

// The browser's catalogues: one download per language.
jest.mock('./catalogue-sources', () => jest.requireActual('./catalogue-sources.web'));

const ID = 'app.property.100onlap';
const EN = "Under 1.00 m on an adult's lap";
const DE = 'Unter 1,00 m auf dem Schoß eines Erwachsenen';

describe('IntlProvider with downloaded catalogues', () => {
  it('shows the screen once its own texts are in, and keeps them up during a switch', async () => {
    const seen: string[] = [];
    let mounts = 0;
    function Probe() {
      const text = useIntl().formatMessage({ id: ID });
      seen.push(text);
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>{text}</Text>;
    }
    renderWithProviders(<Probe />);
    expect(await screen.findByText(EN)).toBeTruthy();
    await act(() => device.modules.AppBridge.setAppProperties({ language: 'de' }));
    expect(await screen.findByText(DE)).toBeTruthy();
    // Never drawn without its texts, and not taken down while German came in.
    expect(new Set(seen)).toEqual(new Set([EN, DE]));
    expect(seen.indexOf(DE)).toBeGreaterThan(seen.lastIndexOf(EN));
    expect(mounts).toBe(1);
  });
});
