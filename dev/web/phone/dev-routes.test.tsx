import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { HostStack, navigationHost } from '@/platform/navigation-host';
import { preloadScreen } from '@/root/app';
import '@/root/entry';
import { PreviewRoutes } from './dev-routes';

describe("the preview's routes", () => {
  it('draw a screen that the start preloaded in their first pass, not after a blank one', async () => {
    await preloadScreen('/more');
    navigationHost.setRoot('main', '/more');
    render(<HostStack App={PreviewRoutes} />);
    // The more tab's contact item, without waiting.
    expect(screen.getByText('Chat with Tobrin')).toBeTruthy();
  });
});
