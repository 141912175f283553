import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  Suspense,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { PageErrorBoundary } from './PageError';
import { Navigator, type Build, type PageLayer, type PlaceRequest } from './navigator';

const NavigatorContext = createContext<Navigator | null>(null);
const PageKeyContext = createContext(0);
const PlaceContext = createContext<PlaceRequest | undefined>(undefined);

/** Where this page was asked to open, if anywhere but its top. */
export const usePagePlace = (): PlaceRequest | undefined => useContext(PlaceContext);

const EXIT_MS = 250;
const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('page-stack hooks need a PageStackHost');
  return nav;
}

export interface PageStackApi {
  /** Opens a fresh page built by `build` on top of this one, at `place` if given. */
  push(build: Build, place?: PlaceRequest, spare?: number): void;
  /** Closes this page (the back arrow). */
  pop(): void;
}

export function usePageStack(): PageStackApi {
  const nav = useNavigator();
  const key = useContext(PageKeyContext);
  return useMemo(
    () => ({
      push: (build: Build, place?: PlaceRequest, spare?: number) => nav.push(build, place, spare),
      pop: () => nav.pop(key),
    }),
    [nav, key],
  );
}

/** Lets the page answer system back: return false to stay. */
export function useWillPop(willPop: () => boolean): void {
  const nav = useNavigator();
  const key = useContext(PageKeyContext);
  const latest = useRef(willPop);
  latest.current = willPop;
  useLayoutEffect(() => {
    nav.setWillPop(key, () => latest.current());
    return () => nav.setWillPop(key, undefined);
  }, [nav, key]);
}

/** While `open`, system back calls `onBack` (and nothing else) instead of leaving the page. */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const nav = useNavigator();
  const layer = useRef<number | null>(null);
  const latest = useRef(onBack);
  latest.current = onBack;
  useLayoutEffect(() => {
    if (open && layer.current === null) {
      layer.current = nav.pushOverlay(() => {
        layer.current = null;
        latest.current();
      });
    } else if (!open && layer.current !== null) {
      const key = layer.current;
      layer.current = null;
      nav.closeOverlay(key);
    }
  }, [open, nav]);
  useEffect(
    () => () => {
      if (layer.current !== null) nav.closeOverlay(layer.current);
    },
    [nav],
  );
}

export function PageStackHost({ first }: { first: Build }) {
  const [nav] = useState(() => new Navigator(first, window, () => (reducedMotion() ? 0 : EXIT_MS)));
  useEffect(() => nav.attach(), [nav]);
  const { pages, exiting } = useSyncExternalStore(nav.subscribe, nav.getSnapshot);
  const top = pages.at(-1) as PageLayer;
  // Pages under a settled top page are hidden from paint; they stay mounted with their state.
  // Keys only grow, so a top page newer than the last one that finished entering is still entering.
  const [entered, setEntered] = useState(top.key);
  const inMotion = top.key > entered || exiting.length > 0;

  return (
    <NavigatorContext.Provider value={nav}>
      {/* One keyed list, so a page moving out keeps its element (and its state) while it animates. */}
      {[...pages, ...exiting].map((page, i) => {
        const leaving = i >= pages.length;
        const isTop = page === top;
        // Only the page right under the top one shows, and only while pages move.
        const hidden = !leaving && !isTop && !(inMotion && i === pages.length - 2);
        return (
          <PageView
            key={page.key}
            page={page}
            // A tap that lands while a page is leaving (the second of a double tap on
            // its back arrow) must not reach the page coming back into view.
            interactive={isTop && exiting.length === 0}
            hidden={hidden}
            animate={page !== pages[0]}
            exiting={leaving}
            onEntered={leaving ? noop : () => setEntered((k) => Math.max(k, page.key))}
          />
        );
      })}
    </NavigatorContext.Provider>
  );
}

const noop = () => {};

interface PageViewProps {
  readonly page: PageLayer;
  readonly interactive: boolean;
  readonly hidden: boolean;
  readonly animate: boolean;
  readonly exiting?: boolean;
  readonly onEntered: () => void;
}

function PageView({ page, interactive, hidden, animate, exiting, onEntered }: PageViewProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!animate) return;
    // A pushed page takes the focus, so keyboard and screen-reader users start on
    // it; after its first frame, so the focus does not force the page's layout
    // into the tap's own task.
    const el = ref.current;
    const frame = requestAnimationFrame(() =>
      setTimeout(() => el?.isConnected && el.focus({ preventScroll: true }), 0),
    );
    if (reducedMotion()) onEntered();
    return () => cancelAnimationFrame(frame);
    // Only on mount: the page enters once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const className = `qm-page${exiting ? ' qm-page-exit' : animate ? ' qm-page-enter' : ''}`;
  return (
    <div
      ref={ref}
      className={className}
      tabIndex={-1}
      inert={!interactive}
      data-page-key={page.key}
      style={hidden ? { visibility: 'hidden' } : undefined}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget && !exiting) onEntered();
      }}
    >
      <PageKeyContext.Provider value={page.key}>
        <PlaceContext.Provider value={page.place}>
          <PageErrorBoundary>
            <Suspense fallback={null}>{page.node}</Suspense>
          </PageErrorBoundary>
        </PlaceContext.Provider>
      </PageKeyContext.Provider>
    </div>
  );
}
