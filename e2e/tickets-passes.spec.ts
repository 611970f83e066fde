/*
 * Follows cards and passes from the tickets tab through their own screens, then tries the link
 * screen alone with a number that is refused. The first test is one chain: the pass it links is
 * the one it restyles and finally hides, so a step cannot be moved or dropped without breaking
 * those after it. Locators such as wallet, passes and detail are looked up afresh at each use,
 * which is why they still serve after a screen has closed and opened again.
 */
import { screenOffenders } from './accessibility';
import { expect, phone, routeAddress, test, visibleScreen } from './phone';

test('a facility card shows its code large, then a linked pass shows on the pass screen with the design picked for it', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await page.goto('/?tab=tickets');
  const wallet = visibleScreen(page, '/tickets');
  await expect(wallet.getByText('Facility cards', { exact: true })).toBeVisible();
  await expect.poll(() => screenOffenders(page)).toEqual([]);

  // The second card: its code grows with a tap and the screen closes by its bar.
  await wallet.getByText('Tijn de Vries').click();
  const card = visibleScreen(page, '/facility-card');
  await expect(card.getByText('Renew your facility card')).toHaveCount(0);
  const code = card.getByTestId('facility-card.qr');
  // Passes for a missing attribute as well as for "false"; it makes the check after the click
  // prove a change.
  await expect(code).not.toHaveAttribute('aria-expanded', 'true');
  await code.click();
  await expect(code).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(() => screenOffenders(page)).toEqual([]);
  // Several screens can hold a Close button at once, and a click on more than one match fails, so
  // the last in document order is taken.
  await phone(page).getByRole('button', { name: 'Close' }).last().click();
  await expect(card).toHaveCount(0);

  // The plus button's sheet links a pass: the toast stands on the tab afterwards.
  await phone(page).getByRole('button', { name: 'Add tickets' }).click();
  await phone(page).getByText('Link an annual pass').click();
  const link = visibleScreen(page, '/annual-pass/link');
  await expect(link).toHaveCount(1);
  await link.getByTestId('annual-pass.link.number').fill('604011223399');
  await link.getByTestId('annual-pass.link.date-of-birth').click();
  await link.getByTestId('annual-pass.link.date-of-birth.picker').fill('2014-03-05');
  // Anchored at both ends, because a looser pattern would also match the tab's "Add tickets"
  // button.
  await phone(page).getByRole('button', { name: /^add$/i }).click();
  await expect(link).toHaveCount(0);
  await expect(wallet.getByText('Your annual pass has been linked!')).toBeVisible();

  // The pass screen holds the new pass as its third page.
  await wallet.getByText('Sanne de Vries').last().click();
  const passes = visibleScreen(page, '/annual-pass');
  await expect(passes.getByTestId('annual-pass.slide.604011223344')).toBeVisible();
  // The indicators count from zero, so .2 is the third page.
  await passes.getByTestId('theme.scroll-indicator.2').click();
  await expect(passes.getByText('Noor de Vries')).toBeVisible();
  // The carousel commits its page once the scroll has come to rest: its dot is then selected.
  await expect(passes.getByTestId('theme.scroll-indicator.2')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Pins the design before the change, so that the green background further down can only come
  // from the picker.
  await expect(passes.getByTestId('annual-pass.background.default')).toHaveCount(1);

  // Its detail page opens the design picker; the picked design shows on the page beneath.
  await phone(page).getByRole('button', { name: 'Details', exact: true }).click();
  const detail = visibleScreen(page, '/annual-pass/detail');
  await expect(detail.getByText('Noor de Vries')).toBeVisible();
  await expect(detail.getByText('–')).toBeVisible();
  await detail.getByText('Change design').click();
  const picker = visibleScreen(page, '/annual-pass/style-picker');
  await picker.getByTestId('annual-pass.style.standardgreen').click();
  // The first Back leads from the picker to the detail page, the second to the pass screen; the
  // picked design is checked at both stops.
  await phone(page).getByRole('button', { name: 'Back' }).last().click();
  await expect(detail.getByTestId('annual-pass.detail.cover.standardgreen')).toBeVisible();
  await phone(page).getByRole('button', { name: 'Back' }).last().click();
  await expect(passes.getByTestId('annual-pass.background.standardgreen')).toHaveCount(1);

  // Hidden again from its detail page: the pass is gone and the tab says so.
  await phone(page).getByRole('button', { name: 'Details', exact: true }).click();
  await detail.getByText('Hide annual pass').click();
  await phone(page).getByText('Yes, hide this annual pass').click();
  // Hiding closes the detail page without a Back press, while the pass screen stays open and has
  // to be closed by hand below.
  await expect(detail).toHaveCount(0);
  await expect(passes.getByText('Noor de Vries')).toHaveCount(0);
  await phone(page).getByRole('button', { name: 'Close' }).last().click();
  await expect(passes).toHaveCount(0);
  await expect(wallet.getByText('Your annual pass has been hidden.')).toBeVisible();
});

test('the link screen dims its Add until a number is typed and shows a refusal above the description', async ({
  page,
}) => {
  await page.goto(routeAddress('/annual-pass/link'));
  const link = visibleScreen(page, '/annual-pass/link');
  const add = phone(page).getByRole('button', { name: /^add$/i });
  await expect(add).toBeDisabled();
  await expect(add).toHaveCSS('opacity', '0.4');
  // Seven digits and no date of birth are enough to enable Add; the refusal comes only after the
  // press.
  await link.getByTestId('annual-pass.link.number').fill('1234567');
  await expect(add).toBeEnabled();
  await expect(add).toHaveCSS('opacity', '1');
  await add.click();

  const refusal = link.getByText('We could not link this annual pass.', { exact: false });
  await expect(refusal).toBeVisible();
  const description = link.getByText('Enter the subscription number', { exact: false });
  // Both boxes are measured again on each try, since the toast may still be moving. A box that is
  // null throws inside the callback, which counts as a failed try and not as the end of the test.
  // A toast at 100 with a height of 40 needs the description at 140 or lower.
  await expect(async () => {
    const toast = await refusal.boundingBox();
    const text = await description.boundingBox();
    expect(toast!.y + toast!.height).toBeLessThanOrEqual(text!.y);
  }).toPass();
});
