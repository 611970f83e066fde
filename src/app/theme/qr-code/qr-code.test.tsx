/*
 * Checks the QR code at two levels: the SVG text that qrCodeSvg returns for given colours, and the
 * box, name and plate of the rendered components. The component tests need a theme, since colours
 * and margins are tokens there.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { QRCode, QRWithDefaults } from '.';
import { qrCodeSvg } from './qr-code';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('QRCode', () => {
  it('makes the code at level L in the given colours', () => {
    const low = qrCodeSvg('KALDORIA-0001', '#000000', '#FFFFFF');
    expect(low).toContain('<svg');
    // The white was passed in capitals; lower case shows that colours are rewritten on their way
    // to the generator.
    expect(low).toContain('fill="#ffffff"');
    expect(low).toContain('stroke="#000000"');
    // at level L, 17 bytes still fit the smallest version (21 modules and the quiet zone)
    expect(qrCodeSvg('x'.repeat(17), '#000000', '#FFFFFF')).toContain('viewBox="0 0 29 29"');
  });

  it('takes the colour texts a theme holds besides hex', () => {
    // The 0.2 alpha becomes 51 of 255, so the generator is handed #00000033. The fill keeps just
    // the six colour digits.
    expect(qrCodeSvg('A', '#000000', 'rgba(0, 0, 0, 0.2)')).toContain('fill="#000000"');
    expect(qrCodeSvg('A', '#000000', 'transparent')).toContain('<svg');
  });

  it('falls back to an empty picture when the generator makes none', () => {
    expect(qrCodeSvg('', '#000000', '#FFFFFF')).toBe('<svg></svg>');
  });

  it('draws the picture at its size, in theme colours', () => {
    renderWithProviders(
      <QRCode value="A" label="Entry code" size={120} bg="bg/surface2" clr="fg/primary" />,
    );
    // The box uses minimum sizes, so it can grow but never shrink below the code.
    expect(styleOf('theme.qr-code')).toEqual({ minWidth: 120, minHeight: 120 });
    // A picture named for what it opens.
    expect(screen.getByRole('image', { name: 'Entry code' })).toBe(
      screen.getByTestId('theme.qr-code'),
    );
  });
});

describe('QRWithDefaults', () => {
  it('draws a 140 px code on a 156 px white plate with radius 8 at full opacity', () => {
    renderWithProviders(<QRWithDefaults value="TICKET" label="Ticket" testID="plate" />);
    // The plate is the code plus one margin step: 140 + 16 = 156, which leaves 8 on each side.
    expect(styleOf('plate')).toEqual({
      width: 156,
      height: 156,
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 1,
    });
    // The margin widens the plate alone; the code keeps its full 140.
    expect(styleOf('theme.qr-code')).toEqual({ minWidth: 140, minHeight: 140 });
  });

  it('dims the whole plate, takes the caller margins and colours plate and code alike', () => {
    renderWithProviders(
      <QRWithDefaults
        value="TICKET"
        label="Ticket"
        testID="plate"
        dim
        mt={2}
        bg="bg/surface2"
        size={100}
        marginSize={1}
      />,
    );
    // Step 1 of the size scale is 8, so a code of 100 gets a plate of 108. The opacity sits on the
    // plate and so fades the code with it.
    expect(styleOf('plate')).toMatchObject({
      opacity: 0.2,
      marginTop: 16,
      width: 108,
      backgroundColor: '#F8F1E8',
    });
  });
});
