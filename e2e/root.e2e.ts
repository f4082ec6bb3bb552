import { expect, test } from './fixtures';

test('the app root renders without errors', async ({ page, server, pageErrors }) => {
  await page.goto(server.url);
  await expect(page.getByTestId('App.loading')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
