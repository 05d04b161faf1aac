// What the browser benchmarks share: a resident signed in on the web build, on a live view.

/** Signs Alex Rivera in from a fresh page and opens the live view; answers its ticket count. */
export async function signInAndOpen(page, server, { view, wait }) {
  await page.goto(server.url);
  await page.getByTestId('Skip').click({ timeout: wait });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('confirm-tenant').click({ timeout: wait });
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Sign in as Alex Rivera' }).click({ timeout: wait });
  await page.locator('[data-testid^="GreetingCard-"]').first().waitFor({ timeout: wait });
  await page.getByTestId('Navigation-Drawer').first().click();
  await page.getByTestId(`DrawerItem-${view}`).click({ timeout: wait });
  await page
    .getByTestId('TicketListWithTasks')
    .locator('[data-testid="TicketStatus-PublicId"]')
    .first()
    .waitFor({ timeout: wait });
  const count = page.locator('[data-testid="TicketsCount"]:visible', {
    hasText: new RegExp(`^${view} \\([\\d,]+\\)$`),
  });
  await count.first().waitFor({ timeout: wait });
  return Number((await count.first().innerText()).replace(/\D/g, ''));
}
