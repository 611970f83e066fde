/*
 * Covers the content page from both of its sources: HTML handed in by the host, and a named page
 * loaded through the mocked API. The component tests look at text, alignment, links and the retry
 * button. The last group skips the component and calls the fetch directly, to check that malformed
 * answers are rejected.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { device, mockApi, renderWithProviders } from '@test/render';
import { failsTheRead, jsonAnswer, oddAnswers } from '@test/odd-answers';
import { fetchContentPage } from './api';
import Content from '.';

/**
 * Holds an escaped ampersand and a link within a sentence, so one text covers both the decoding
 * and the joining of inline parts.
 */
const HTML =
  '<h2>Rules</h2><p>Food &amp; drinks are welcome. Read <a href="https://www.kaldoria.example/en/rules">all rules</a>.</p>';

/**
 * The style may be nested arrays; flattening gives the value that finally applies.
 */
const alignOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;

describe('Content', () => {
  it('shows the handed page centred and opens a pressed link', async () => {
    renderWithProviders(<Content title="Rules" content={HTML} />, { route: '/content' });
    expect(screen.getByText('Food & drinks are welcome. Read all rules.')).toBeTruthy();
    expect(alignOf('Rules')).toBe('center');

    fireEvent.press(screen.getByText('all rules'));
    // The link is opened asynchronously, so the test waits for the call to show up in the mock.
    await waitFor(() => expect(device.modules.Linking.state.opened).toHaveLength(1));
    expect(device.modules.Linking.state.opened[0]).toContain('kaldoria.example');
  });

  it('aligns the text to the start when the host asks not to centre', () => {
    renderWithProviders(<Content content={HTML} center={false} />, { route: '/content' });
    expect(alignOf('Rules')).toBe('left');
  });

  it('loads a named page from the operator when no HTML is handed in', async () => {
    // With no `content`, the page name alone starts the request.
    renderWithProviders(<Content page="house-rules" />, { route: '/content' });
    expect(await screen.findByText('Welcome to Kaldoria')).toBeTruthy();
    expect(screen.getByText('full house rules')).toBeTruthy();
  });

  it('says so when the page cannot be loaded, and tries again', async () => {
    renderWithProviders(<Content page="no-such-page" />, { route: '/content' });
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
  });
});

describe('a content page answered oddly', () => {
  // The shared cases replace the whole body, while the two added ones keep a record and spoil a
  // single field. `readContentPage` has to refuse both kinds.
  it.each([
    ...oddAnswers('an HTML page', 'an empty body', 'null', 'a text', 'a list'),
    ['a title as a number', jsonAnswer({ title: 7, content: '<p>x</p>' })],
    ['HTML as a list', jsonAnswer({ content: ['<p>x</p>'] })],
  ])('fails the read of %s', async (_case, fault) => {
    mockApi.faults.add({ path: '/content/', ...fault });
    // Called without the query, so its retries play no part in the result.
    expect(await failsTheRead(fetchContentPage('house-rules'))).toBe(true);
  });
});
