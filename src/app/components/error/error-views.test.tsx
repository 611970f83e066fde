/*
 * Checks what the error views put on screen: the texts chosen for an error, the two sizes of
 * ErrorMessage, and the button and picture of ErrorContainer. The expected texts are the English
 * ones a user reads. Sizes are compared after flattening the styles, with the font sizes taken
 * from the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { renderWithProviders } from '@test/render';
import { KaldoriaTheme } from '@/app/theme/theme-model';
import {
  CustomError,
  ErrorContainer,
  ErrorMessage,
  NoNetworkConnectionException,
  WebviewError,
} from '.';

/**
 * Finds the text's own node and flattens its style, since the size may sit in a nested array.
 */
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('ErrorMessage', () => {
  it('shows the catalogue texts for an error', () => {
    renderWithProviders(<ErrorMessage error={new NoNetworkConnectionException()} />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(
      screen.getByText(
        'Looks like you have no internet connection at the moment. Please connect to the internet to continue.',
      ),
    ).toBeTruthy();
  });

  // The title begins like a translation key but isn't one, so it must come through unchanged.
  it('shows ready texts exactly, never looked up', () => {
    renderWithProviders(
      <ErrorMessage
        error={new CustomError({ humanTitle: 'app-like title', humanMessage: 'Scan a photo code' })}
      />,
    );
    expect(screen.getByText('app-like title')).toBeTruthy();
    expect(screen.getByText('Scan a photo code')).toBeTruthy();
  });

  it('hands the translated texts to children only when there is an error', () => {
    // A mock that also renders: it records whether it was called, and its output shows which texts
    // it received.
    const children = jest.fn((title: string, message: string) => (
      <NativeText>{`${title} / ${message}`}</NativeText>
    ));
    const { rerender } = renderWithProviders(<ErrorMessage>{children}</ErrorMessage>);
    expect(children).not.toHaveBeenCalled();
    // With no error the function is skipped and the standard layout shows the general title.
    expect(screen.getByText('Oops! An error has occurred.')).toBeTruthy();
    rerender(
      <ErrorMessage error={new CustomError({ humanMessage: 'Busy' })}>{children}</ErrorMessage>,
    );
    // Only the message was given, so the title is still the general one; the slash comes from the
    // function above.
    expect(screen.getByText('Oops! An error has occurred. / Busy')).toBeTruthy();
  });

  it.each`
    variant      | titleToken  | messageToken  | glyphSize
    ${'default'} | ${'title2'} | ${'body'}     | ${56}
    ${'small'}   | ${'title3'} | ${'footnote'} | ${32}
  `('draws the $variant variant', ({ variant, titleToken, messageToken, glyphSize }) => {
    // Read from the theme, so a change to its type scale doesn't break the case. `parseFloat`
    // turns the token into a number to compare with the flattened style.
    const { fontSizes } = KaldoriaTheme('light');
    renderWithProviders(<ErrorMessage variant={variant} iconProps={{ testID: 'glyph' }} />);
    expect(fontSize('Oops! An error has occurred.')).toBe(
      parseFloat(fontSizes[titleToken as 'body']),
    );
    expect(fontSize('We cannot retrieve data at the moment. Please try again later.')).toBe(
      parseFloat(fontSizes[messageToken as 'body']),
    );
    // Hidden elements are included so that a glyph kept from screen readers is still found. Its
    // margin follows the variant: one step, 8 px, under the 32 px glyph and two, 16 px, under the
    // 56 px one.
    expect(
      StyleSheet.flatten(screen.getByTestId('glyph', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      width: glyphSize,
      marginBottom: glyphSize === 32 ? 8 : 16,
    });
  });
});

describe('ErrorContainer', () => {
  // One row has both halves of the button, and the other two each lack one.
  it.each`
    buttonText     | onPressButton | shown
    ${'Ask again'} | ${jest.fn()}  | ${true}
    ${'Ask again'} | ${undefined}  | ${false}
    ${undefined}   | ${jest.fn()}  | ${false}
  `(
    'shows the button only with both its text and its handler ($shown)',
    ({ buttonText, onPressButton, shown }) => {
      renderWithProviders(
        <ErrorContainer
          title="No camera"
          text="Allow the camera"
          buttonText={buttonText}
          onPressButton={onPressButton}
        />,
      );
      expect(screen.getByText('No camera')).toBeTruthy();
      // Counting by role proves that no button is drawn at all, not just that its label is
      // missing.
      expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
      if (shown) {
        fireEvent.press(screen.getByRole('button', { name: 'Ask again' }));
        expect(onPressButton).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('WebviewError', () => {
  // The connection flag alone picks the text here, as no error is passed in.
  it.each`
    isConnected | title
    ${false}    | ${'No internet connection'}
    ${true}     | ${'Oops! An error has occurred.'}
  `('reads "$title" when connected is $isConnected', ({ isConnected, title }) => {
    renderWithProviders(<WebviewError isConnected={isConnected} />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('ErrorContainer picture', () => {
  // Puts the real window hook back after each row, so a mocked height doesn't reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // One height for each size step; 560 and 568 lie close on either side of the change from 150 to
  // 200 px.
  it.each`
    height | size
    ${560} | ${150}
    ${568} | ${200}
    ${763} | ${250}
  `('is $size px round on a window $height px high', ({ height, size }) => {
    // Replaces the hook on the module object itself, and must do so before the render that reads
    // the height. The width stays at 390 in each row, so only the height can change the size.
    jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
    renderWithProviders(<ErrorContainer title="T" text="X" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('error-container.image').props.style),
    ).toMatchObject({
      width: size,
      height: size,
      borderRadius: size,
      borderWidth: 3,
    });
  });
});
