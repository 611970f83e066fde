import { navigationHost } from '@/platform/navigation-host';

// The checks are the type checker's: each line marked below must fail it, the last must pass.
function openings() {
  // @ts-expect-error no screen is declared for the path
  navigationHost.push('/no/such/route');
  // @ts-expect-error the ticket screen takes its ride as `poiId`
  navigationHost.push('/virtual-queue/ticket', { id: 'ride' });
  // @ts-expect-error the ticket screen cannot open without its ride
  navigationHost.present('/virtual-queue/ticket');
  // @ts-expect-error a web page opens with an address
  navigationHost.replace('screen-1', '/content/webbrowser', { title: 'FAQ' });
  navigationHost.push('/virtual-queue/ticket', { poiId: 'ride', variant: 'dark' });
}

describe('the route map', () => {
  it('is what push, present and replace are checked against', () => {
    expect(openings).toBeInstanceOf(Function);
  });
});
