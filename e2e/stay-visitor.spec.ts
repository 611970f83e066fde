import { expect, routeAddress, STAND_IN, test, visibleScreen } from './phone';

test('a card number pasted with blanks around it is taken whole and regrouped', async ({
  page,
}) => {
  await page.goto(routeAddress('/resorts/room-billing/new', { groupBookingId: 'GB-2026-LH-0417' }));
  const form = visibleScreen(page, '/resorts/room-billing/new');
  await expect(form.getByText(/guarantee of €150.00/)).toBeVisible();
  const number = form.getByLabel('Card number');
  // The pasted text is 23 characters and the expected value 19. A limit of 19 applied before
  // trimming would keep both leading blanks and lose the last two digits.
  await number.focus();
  // As a paste arrives: the whole text at once, through the input's own length rule.
  await page.keyboard.insertText('  4111 1111 1111 1111  ');
  await expect(number).toHaveValue('4111 1111 1111 1111');
});

test('the delivery-time screen keeps a lone window of its last row at its column width', async ({
  page,
  request,
}) => {
  const baskets = `${STAND_IN}/cloud.kaldoria.example/api/mobile-order/basket`;
  const { basketId } = (await (
    await request.post(baskets, { data: { locationId: 'havenlicht' } })
  ).json()) as { basketId: string };
  await request.post(`${baskets}/${basketId}/lines`, { data: { itemId: 'croquette' } });
  const quarter = 15 * 60_000;
  // Rounds up to the next quarter of an hour: at 10:07 start is 10:15 and the windows fall at
  // 10:30, 10:45, 11:00 and 11:15, so none has passed when the screen opens.
  const start = Math.ceil(Date.now() / quarter) * quarter;
  const windows = [1, 2, 3, 4].map((index) => ({
    time: new Date(start + index * quarter).toISOString(),
    expired: false,
    available: true,
  }));
  // Planted before the page opens, so that the screen's read of the windows finds these four.
  await request.post(`${STAND_IN}/__mock/faults`, {
    data: {
      path: '/delivery/windows',
      status: 200,
      body: { asap: new Date(start).toISOString(), windows },
    },
  });
  const store = { title: 'Harbour Light Fries', qovId: 'havenlicht' };
  await page.goto(
    routeAddress('/mobile-order/delivery-window-select', {
      basketId,
      locationId: 'havenlicht',
      store,
    }),
  );
  const screen = visibleScreen(page, '/mobile-order/delivery-window-select');
  const cells = screen.getByTestId('mobile-order.delivery.windows').getByRole('radio');
  // evaluateAll does not wait for elements, so the full count has to be there before measuring.
  await expect(cells).toHaveCount(4);
  const widths = await cells.evaluateAll((all) =>
    all.map((cell) => Math.round(cell.getBoundingClientRect().width)),
  );
  // Equal widths fall together into one entry; a last window stretched across its row would add a
  // second.
  expect(new Set(widths).size).toBe(1);
});
