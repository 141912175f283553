// The page stack, kept in step with the browser history: one history entry per
// layer above the first page. A layer is a page, or an overlay (drawer, dialog)
// that takes system back before the page under it.
import type { ReactNode } from 'react';
import { isOurEntry, leaveApp, session, type EntryState } from '../platform/history';

export type Build = () => ReactNode;

/** Where a pushed page opens: scrolled to a heading or a block, an answer shown, words marked. */
export interface PlaceRequest {
  /** A heading's text, trimmed. */
  readonly heading?: string;
  /** A block's index in the column. */
  readonly block?: number;
  /** A question's number, whose answer opens revealed. */
  readonly reveal?: number;
  /** Words to mark for a moment where the page opens. */
  readonly highlight?: readonly string[];
}

export interface PageLayer {
  readonly kind: 'page';
  readonly key: number;
  /** Built once, when the route is first built; later draws reuse it. */
  readonly node: ReactNode;
  /** Answers whether system back may pop the page; absent means yes. */
  willPop?: () => boolean;
  /** Where focus was before this page was pushed, to return it on pop. */
  readonly returnFocus: Element | null;
  /** Where the page opens; absent: at its top. */
  readonly place?: PlaceRequest;
}

export interface OverlayLayer {
  readonly kind: 'overlay';
  readonly key: number;
  /** Called when system back (or the app) removes the overlay. */
  readonly onBack: () => void;
  /** Closed by the app while under another layer: its history entry is skipped on the way back. */
  closed?: boolean;
}

export type Layer = PageLayer | OverlayLayer;

export interface Snapshot {
  readonly pages: readonly PageLayer[];
  /** Pages just removed, still drawn while they animate out. */
  readonly exiting: readonly PageLayer[];
}

export class Navigator {
  private layers: Layer[] = [];
  private exiting: PageLayer[] = [];
  private nextKey = 1;
  private appBacks = 0;
  private snapshot: Snapshot = { pages: [], exiting: [] };
  private readonly listeners = new Set<() => void>();

  constructor(
    first: Build,
    private readonly win: Window = window,
    private readonly exitMs: () => number = () => 0,
  ) {
    this.layers.push({ kind: 'page', key: this.nextKey++, node: first(), returnFocus: null });
    this.win.history.replaceState(this.entry(0), '');
    this.publish();
  }

  /** Starts following the history; returns the function that stops it. */
  attach(): () => void {
    this.win.addEventListener('popstate', this.onPopState);
    return () => this.win.removeEventListener('popstate', this.onPopState);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Snapshot => this.snapshot;

  get depth(): number {
    return this.layers.length - 1;
  }

  /** Pushes a fresh page built by `build` on top, opened at `place` if given. */
  push(build: Build, place?: PlaceRequest): void {
    const returnFocus = this.win.document.activeElement;
    this.layers.push({ kind: 'page', key: this.nextKey++, node: build(), returnFocus, ...(place && { place }) });
    this.win.history.pushState(this.entry(this.depth), '');
    this.publish();
  }

  /**
   * Pops the top page (the back arrow). Goes through the history so both stay
   * in step; a second call before the first lands is dropped, so a double tap
   * pops one page.
   */
  pop(fromKey?: number): void {
    const top = this.layers.at(-1);
    if (!top || this.depth === 0 || (fromKey !== undefined && top.key !== fromKey)) return;
    if (this.appBacks > 0) return;
    this.appBacks++;
    this.win.history.back();
  }

  /** Adds an overlay layer that system back removes first; returns its key. */
  pushOverlay(onBack: () => void): number {
    const key = this.nextKey++;
    this.layers.push({ kind: 'overlay', key, onBack });
    this.win.history.pushState(this.entry(this.depth), '');
    return key;
  }

  /** The app closed an overlay itself (a tap outside, "No"): drop its history entry. */
  closeOverlay(key: number): void {
    const i = this.layers.findIndex((l) => l.key === key);
    if (i < 0) return;
    if (i === this.depth) {
      // Remove now, so nothing calls its onBack again; the entry follows.
      this.layers.pop();
      this.appBacks++;
      this.win.history.back();
    } else {
      // A history entry in the middle cannot be removed: keep the layer, closed, and step
      // over its entry when back reaches it.
      (this.layers[i] as OverlayLayer).closed = true;
    }
  }

  setWillPop(key: number, willPop: (() => boolean) | undefined): void {
    const layer = this.layers.find((l) => l.key === key);
    if (layer?.kind === 'page') layer.willPop = willPop;
  }

  private entry(depth: number): EntryState {
    return { quenmora: session.id, depth };
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (session.leaving) return;
    if (!isOurEntry(event.state)) {
      // Back went past our first entry into what an earlier visit left behind: keep leaving.
      leaveApp();
      return;
    }
    const byApp = this.appBacks > 0;
    if (byApp) this.appBacks--;
    const target = event.state.depth;
    if (target > this.depth) {
      // Forward into entries we no longer have: step back to where we are.
      this.appBacks++;
      this.win.history.go(this.depth - target);
      return;
    }
    let changed = false;
    while (this.depth > target) {
      const top = this.layers.at(-1) as Layer;
      if (top.kind === 'page' && !byApp && top.willPop && !top.willPop()) break;
      this.layers.pop();
      if (top.kind === 'overlay') {
        if (!top.closed) top.onBack();
      } else {
        changed = true;
        this.retire(top);
      }
    }
    // Whatever stayed (a page that refused) gets its history entries back.
    for (let d = target + 1; d <= this.depth; d++) this.win.history.pushState(this.entry(d), '');
    const top = this.layers.at(-1);
    if (this.depth === target && top?.kind === 'overlay' && top.closed) {
      // Landed on a closed overlay's entry: it is gone already, so step on past it.
      this.layers.pop();
      this.appBacks++;
      this.win.history.back();
    }
    if (changed) this.publish();
  };

  private retire(page: PageLayer): void {
    this.exiting.push(page);
    const focus = page.returnFocus;
    const done = () => {
      this.exiting = this.exiting.filter((p) => p !== page);
      this.publish();
      // After the page beneath has been drawn without its inert mark, or it cannot take focus.
      if (focus instanceof HTMLElement) setTimeout(() => focus.isConnected && focus.focus({ preventScroll: true }), 0);
    };
    const ms = this.exitMs();
    if (ms > 0) setTimeout(done, ms);
    else queueMicrotask(done);
  }

  private publish(): void {
    this.snapshot = {
      pages: this.layers.filter((l): l is PageLayer => l.kind === 'page'),
      exiting: [...this.exiting],
    };
    for (const l of this.listeners) l();
  }
}
