import { expect, test } from '@playwright/test';
import { settled, topPage } from './helpers';

test('a failed download of the home screen offers "Try again", which really fetches it again', async ({ page }) => {
  let blocked = true;
  await page.route(/\/assets\/home-[^/]*\.js/, (route) => (blocked ? route.abort() : route.continue()));
  await page.goto('/');
  await page.getByRole('button', { name: "Let's start" }).click();
  await expect(page.getByText('This page could not be opened')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Try again' });
  await retry.click();
  await expect(page.getByText('This page could not be opened')).toBeVisible();
  blocked = false;
  await retry.click();
  await expect(page.getByRole('heading', { name: 'Quenmora', level: 1 })).toBeVisible();
  await settled(page);
  // The page stack still works: a lesson opens and back returns home.
  await page.locator('[data-tile="Cytology"]').click();
  await settled(page);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Cytology');
  await page.goBack();
  await settled(page);
  await expect(topPage(page).getByRole('heading', { name: 'Quenmora', level: 1 })).toBeVisible();
});

test('system back on a page that failed to open returns to the page beneath', async ({ page }) => {
  await page.route(/\/assets\/home-[^/]*\.js/, (route) => route.abort());
  await page.goto('/');
  await page.getByRole('button', { name: "Let's start" }).click();
  await expect(page.getByText('This page could not be opened')).toBeVisible();
  await page.goBack();
  await settled(page);
  await expect(page.getByRole('button', { name: "Let's start" })).toBeVisible();
});
