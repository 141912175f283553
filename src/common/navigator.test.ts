// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOurEntry } from './history';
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

  it('two quick system backs leave the stack and the history in step', async () => {
    const { pages, push, nav } = start();
    push();
    push();
    history.back();
    history.back();
    await settle();
    await settle();
    expect(pages().length - 1).toBe(historyDepth());
    expect(nav.depth).toBe(historyDepth());
  });
});
