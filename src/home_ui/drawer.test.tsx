// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStackHost } from '../common/PageStack';
import { FakeAdsClient, fakeServices } from '../platform/fakeAds';
import { ServicesContext } from '../platform/services';
import { DrawerUI } from './drawer';

afterEach(cleanup);

async function drawerWith(privacyOptions: boolean) {
  const ads = new FakeAdsClient();
  ads.privacyOptions = privacyOptions;
  const services = fakeServices(ads, []);
  render(
    <ServicesContext.Provider value={services}>
      <PageStackHost
        first={() => (
          <DrawerUI url="https://example.org/p/quenmora-privacy-policy.html" about={() => null} contact={() => null} />
        )}
      />
    </ServicesContext.Provider>,
  );
  // Let the ad network's answer arrive.
  await act(async () => {});
  return ads;
}

describe('the drawer\'s "Privacy Options" entry', () => {
  it('is absent when the ad network does not ask for it, leaving the four entries', async () => {
    await drawerWith(false);
    expect(screen.queryByRole('button', { name: 'Privacy Options' })).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'About Us',
      'Contact Us',
      'Privacy Policy',
      'Exit App',
    ]);
  });

  it('stands under "Privacy Policy" when required, and opens the network\'s form', async () => {
    const ads = await drawerWith(true);
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    expect(labels.indexOf('Privacy Options')).toBe(labels.indexOf('Privacy Policy') + 1);
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Options' }));
    expect(ads.privacyFormsShown).toBe(1);
  });
});
