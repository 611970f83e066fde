/*
 * Checks that the failure line ends with the customer service number in English and German and
 * leaves it out in Dutch, for codes whose text can ask the guest to call.
 */
import { act, screen } from '@testing-library/react-native';
import { CUSTOMER_SERVICE_NUMBER_DISPLAY } from '@/app/services/linking';
import { device, renderWithProviders } from '@test/render';
import ErrorMessage from './error-message';

describe('the sign-in failure line', () => {
  it.each([
    ['en', 'CouldNotSentConfirmationException', /Contact Center .* Call \S/],
    ['de', 'UnknownESBException', /Kundenservice .* unter \S/],
    [
      'nl',
      'CouldNotSentConfirmationException',
      /^De e-mail met de validatielink kon niet worden verstuurd\.$/,
    ],
    ['nl', 'UnknownESBException', /^Er is een serverfout opgetreden\. Probeer het opnieuw\.$/],
  ])('in %s for %s reads %s', async (language, code, text) => {
    await act(() => device.modules.AppBridge.setAppProperties({ language }));
    renderWithProviders(<ErrorMessage code={code} attempts={1} />);
    // One attempt keeps the help line away, so the number can only come from the failure line
    // itself.
    const line = await screen.findByText(text);
    expect(String(line.props.children).endsWith(CUSTOMER_SERVICE_NUMBER_DISPLAY)).toBe(
      language !== 'nl',
    );
  });
});
