import { expect, type Page } from '@playwright/test';

export type AdOutcome = 'load' | 'fail' | 'never' | { outcome: 'load' | 'fail' | 'never'; delayMs: number };

/** Chooses how the simulated ad network answers each new banner, in order (the last repeats). */
export async function adsAnswer(page: Page, ...outcomes: AdOutcome[]): Promise<void> {
  await page.addInitScript((list) => {
    window.__simAds = {
      decide: (_unit: string, index: number) => list[Math.min(index, list.length - 1)] as never,
    };
  }, outcomes);
}

/** Every console.log line the app writes. */
export function debugLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') lines.push(msg.text());
  });
  return lines;
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: "Let's start" }).click();
  await expect(page.getByRole('heading', { name: 'Quenmora', level: 1 })).toBeVisible();
  await settled(page);
}

/** Waits until no page is still animating in or out. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

export async function openTile(page: Page, title: string): Promise<void> {
  await page.locator(`[data-tile="${title}"]`).click();
  await settled(page);
}

/** The top page of the stack. */
export const topPage = (page: Page) => page.locator('.qm-page:not([inert])').last();

// -1 when the app installed no probe, so a missing probe never reads as "no banners".
export const liveBanners = (page: Page) => page.evaluate(() => window.__simAds?.live?.() ?? -1);
export const createdBanners = (page: Page) => page.evaluate(() => window.__simAds?.created?.() ?? -1);

export async function rect(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, bottom: r.bottom, right: r.right };
    });
}
