// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOurEntry } from '../history';
import { Navigator } from '../../common/navigator';

const app = vi.hoisted(() => ({
  backButton: undefined as (() => void) | undefined,
  exits: 0,
  exitRejects: false,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, handler: () => void) => {
      if (event === 'backButton') app.backButton = handler;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: () => {
      app.exits++;
      return app.exitRejects ? Promise.reject(new Error('no activity')) : Promise.resolve();
    },
  },
}));

import { installBackButton } from './backButton';
import { nativeCloser } from './closeApp';

const settle = () => new Promise((r) => setTimeout(r, 20));
const historyDepth = () => (isOurEntry(history.state) ? history.state.depth : -1);

let detach: (() => void) | undefined;
beforeEach(() => {
  app.backButton = undefined;
  app.exits = 0;
  app.exitRejects = false;
});
afterEach(() => detach?.());

type Layer = 'lesson' | 'home' | 'drawer';

/** The real page stack over the welcome page, with `layers` opened on top. */
function openStack(layers: readonly Layer[]) {
  const nav = new Navigator(() => 'welcome');
  detach = nav.attach();
  let drawerOpen = false;
  for (const layer of layers) {
    if (layer === 'drawer') {
      drawerOpen = true;
      nav.pushOverlay(() => (drawerOpen = false));
    } else {
      nav.push(() => layer);
      // The home page refuses system back, as the real one does.
      if (layer === 'home') nav.setWillPop(nav.getSnapshot().pages.at(-1)!.key, () => false);
    }
  }
  return { pages: () => nav.getSnapshot().pages.map((p) => p.node), drawerOpen: () => drawerOpen };
}

describe('system back on Android', () => {
  it.each<[string, Layer[], string[], number, boolean]>([
    ['on the welcome page it leaves the app', [], ['welcome'], 0, true],
    ['on a lesson it pops the lesson', ['home', 'lesson'], ['welcome', 'home'], 1, false],
    ['on the home page the page stack refuses: nothing changes', ['home'], ['welcome', 'home'], 1, false],
    ['with the drawer open it closes the drawer first', ['home', 'drawer'], ['welcome', 'home'], 1, false],
  ])('%s', async (_case, layers, pagesAfter, depthAfter, exits) => {
    const stack = openStack(layers);
    installBackButton();
    app.backButton?.();
    await settle();
    expect(stack.pages()).toEqual(pagesAfter);
    expect(historyDepth()).toBe(depthAfter);
    expect(stack.drawerOpen()).toBe(false);
    expect(app.exits).toBe(exits ? 1 : 0);
  });

  it('goes through the history above the welcome page, so the page stack decides', async () => {
    openStack(['home']);
    const back = vi.spyOn(history, 'back');
    installBackButton();
    app.backButton?.();
    expect(back).toHaveBeenCalledOnce();
    expect(app.exits).toBe(0);
  });
});

describe('closing the app on Android', () => {
  it('asks the platform to close, and a refusal reaches nobody', async () => {
    app.exitRejects = true;
    nativeCloser.close();
    await settle();
    expect(app.exits).toBe(1);
  });
});
