import { test } from '@playwright/test';
import { settled } from './helpers';
test('dbg', async ({ page }) => {
  page.on('console', (m) => console.log('LOG', m.text()));
  await page.goto('/icons/icon-192.png');
  await page.goto('/');
  await page.getByRole('button', { name: "Let's start" }).click();
  await settled(page);
  await page.locator('[data-tile="Cytology"]').click();
  await settled(page);
  await page.evaluate(() => {
    addEventListener('popstate', (e) => console.warn('pop', JSON.stringify(e.state), history.length));
    const ps = history.pushState.bind(history);
    history.pushState = (s, t) => {
      console.warn('push', JSON.stringify(s));
      ps(s, t);
    };
    const b = history.back.bind(history);
    history.back = () => {
      console.warn('back()');
      b();
    };
    const g = history.go.bind(history);
    history.go = (n) => {
      console.warn('go', n);
      g(n);
    };
    console.warn('start', history.length);
    history.back();
    history.back();
    history.back();
  });
  await page.waitForTimeout(800);
  console.log(page.url());
});
