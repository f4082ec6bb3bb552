import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test } from './fixtures';
import { GALLERY_DIR, openGallery } from './gallery';

function bundleText(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

test('the gallery ships only in the gallery build', async ({ page }) => {
  const server = await openGallery(page, 'uikit');
  await expect(page.getByTestId('UikitGallery.screen')).toBeVisible();
  await server.close();
  expect(bundleText(GALLERY_DIR)).toContain('UikitGallery.screen');
  expect(bundleText(resolve(__dirname, '..', 'dist'))).not.toContain('UikitGallery.screen');
});
