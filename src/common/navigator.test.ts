// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOurEntry } from '../platform/history';
import { Navigator } from './navigator';

const settle = () => new Promise((r) => setTimeout(r, 20));
const historyDepth = () => (isOurEntry(history.state) ? history.state.depth : -1);

let detach: (() => void) | undefined;
function start() {
  let built = 0;
  const nav = new Navigator(() => `page ${built++}`);
  detach = nav.attach();
  const pages = () => nav.getSnapshot().pages.map((p) => p.node);
  const push = () => nav.push(() => `page ${built++}`);
  return { nav, pages, push };
}

afterEach(() => detach?.());

describe('the page stack and the history', () => {
  it('adds one history entry per pushed page, each page built fresh', () => {
    const { nav, pages, push } = start();
    push();
    push();
    expect(pages()).toEqual(['page 0', 'page 1', 'page 2']);
    expect(nav.depth).toBe(2);
    expect(historyDepth()).toBe(2);
  });

  it('system back pops the top page', async () => {
    const { nav, pages, push } = start();
    push();
    history.back();
    await settle();
    expect(pages()).toEqual(['page 0']);
    expect(historyDepth()).toBe(0);
    expect(nav.depth).toBe(0);
  });

  it('a page that refuses system back stays, with its history entry restored', async () => {
    const { nav, pages, push } = start();
    push();
    const key = nav.getSnapshot().pages[1]!.key;
    nav.setWillPop(key, () => false);
    history.back();
    await settle();
    expect(pages()).toEqual(['page 0', 'page 1']);
    expect(historyDepth()).toBe(1);
    // and again: it never gives way
    history.back();
    await settle();
    expect(pages()).toEqual(['page 0', 'page 1']);
    expect(historyDepth()).toBe(1);
  });

  it('the back arrow pops its page even above a page that refuses, and a double tap pops one page', async () => {
    const { nav, pages, push } = start();
    push();
    nav.setWillPop(nav.getSnapshot().pages[1]!.key, () => false);
    push();
    const top = nav.getSnapshot().pages[2]!.key;
    nav.pop(top);
    nav.pop(top);
    await settle();
    expect(pages()).toEqual(['page 0', 'page 1']);
    expect(historyDepth()).toBe(1);
  });

  it('an overlay takes system back before the page under it', async () => {
    const { nav, pages, push } = start();
    push();
    const onBack = vi.fn();
    nav.pushOverlay(onBack);
    expect(historyDepth()).toBe(2);
    history.back();
    await settle();
    expect(onBack).toHaveBeenCalledOnce();
    expect(pages()).toEqual(['page 0', 'page 1']);
    history.back();
    await settle();
    expect(pages()).toEqual(['page 0']);
  });

  it('an overlay the app closes gives up its history entry without being called back', async () => {
    const { nav, pages, push } = start();
    push();
    const onBack = vi.fn();
    const key = nav.pushOverlay(onBack);
    nav.closeOverlay(key);
    await settle();
    expect(onBack).not.toHaveBeenCalled();
    expect(historyDepth()).toBe(1);
    expect(pages()).toEqual(['page 0', 'page 1']);
  });

  it('a page pushed over an open overlay comes back to it: back pops the page, then closes the overlay', async () => {
    const { pages, push, nav } = start();
    push();
    const onBack = vi.fn();
    nav.pushOverlay(onBack);
    push();
    history.back();
    await settle();
    expect(pages()).toEqual(['page 0', 'page 1']);
    expect(onBack).not.toHaveBeenCalled();
    history.back();
    await settle();
    expect(onBack).toHaveBeenCalledOnce();
    expect(pages()).toEqual(['page 0', 'page 1']);
  });
});

/**
 * A window whose history traversals wait until `deliver()`, as a browser's wait for the
 * next task: several calls in one task can be told apart from one.
 */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const pending: number[] = [];
  const listeners: ((e: PopStateEvent) => void)[] = [];
  let traversals = 0;
  const win = {
    document: { activeElement: null },
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1);
        entries.push(state);
        index++;
      },
      replaceState(state: unknown) {
        entries[index] = state;
      },
      back() {
        traversals++;
        pending.push(-1);
      },
      go(n: number) {
        traversals++;
        pending.push(n);
      },
    },
    addEventListener: (_type: string, l: (e: PopStateEvent) => void) => listeners.push(l),
    removeEventListener: () => undefined,
  };
  const deliver = () => {
    while (pending.length) {
      const target = index + pending.shift()!;
      if (target < 0 || target >= entries.length) continue;
      index = target;
      for (const l of listeners) l({ state: entries[index] } as PopStateEvent);
    }
  };
  const depth = () => (isOurEntry(win.history.state) ? win.history.state.depth : -1);
  return { win: win as unknown as Window, deliver, depth, traversals: () => traversals };
}

function startFake() {
  const fake = fakeWindow();
  let built = 0;
  const nav = new Navigator(() => `page ${built++}`, fake.win);
  nav.attach();
  const pages = () => nav.getSnapshot().pages.map((p) => p.node);
  const push = () => nav.push(() => `page ${built++}`);
  return { ...fake, nav, pages, push };
}

describe('history steps that arrive together', () => {
  it('a double tap on the back arrow asks the history for one step only', () => {
    const { nav, pages, push, deliver, traversals, depth } = startFake();
    push();
    push();
    const top = nav.getSnapshot().pages[2]!.key;
    nav.pop(top);
    nav.pop(top);
    expect(traversals()).toBe(1);
    deliver();
    expect(pages()).toEqual(['page 0', 'page 1']);
    expect(depth()).toBe(1);
  });

  it('two quick system backs from two pages up end on the first page, in step', async () => {
    const { nav, pages, push, win, deliver, depth } = startFake();
    push();
    push();
    win.history.back();
    win.history.back();
    deliver();
    await settle();
    expect(pages()).toEqual(['page 0']);
    expect(nav.depth).toBe(0);
    expect(depth()).toBe(0);
  });

  it('closing an overlay that is not on top keeps the pages over it and calls nothing back', () => {
    const { nav, pages, push, win, deliver, depth } = startFake();
    push();
    const onBack = vi.fn();
    const overlay = nav.pushOverlay(onBack);
    push();
    nav.closeOverlay(overlay);
    expect(pages()).toEqual(['page 0', 'page 1', 'page 2']);
    // Back now pops the top page straight onto the page beneath, the overlay gone for good.
    win.history.back();
    deliver();
    expect(pages()).toEqual(['page 0', 'page 1']);
    expect(depth()).toBe(1);
    expect(nav.depth).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
  });
});
