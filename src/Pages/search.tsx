import { type MouseEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PlaceRequest } from '../common/navigator';
import { usePageDirectory } from '../common/pageDirectory';
import { usePageStack } from '../common/PageStack';
import { BackArrow, FrameTitle, TopBar } from '../common/TopBar';
import { INDEX_FILE, loadIndexInBatches, matchedWords, search, type Hit, type Lessons } from '../courses/searchIndex';
import { ResultList } from './searchResults';
import './search.css';

type Index = Awaited<ReturnType<typeof loadIndexInBatches>>;

// Fetched once per run, when the search page first opens; a failed fetch is tried again next time.
let loading: Promise<Index> | undefined;
function loadSearchIndex(): Promise<Index> {
  loading ??= fetch(`${import.meta.env.BASE_URL}${INDEX_FILE}`)
    .then((r) => {
      if (!r.ok) throw new Error(`search index: ${r.status}`);
      return r.text();
    })
    .then(loadIndexInBatches)
    .catch((err: unknown) => {
      loading = undefined;
      throw err;
    });
  return loading;
}

function useSearchIndex(): Index | 'loading' | 'failed' {
  const [state, setState] = useState<Index | 'loading' | 'failed'>('loading');
  useEffect(() => {
    let live = true;
    loadSearchIndex().then(
      (index) => live && setState(index),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/** Where a result opens: the block under the top bar, or the answer shown; the matched words marked. */
function placeOf(hit: Hit): PlaceRequest {
  const { unit, terms } = hit;
  const highlight = matchedWords(`${unit.section} ${unit.text}`, terms);
  return unit.question !== undefined ? { reveal: unit.question, highlight } : { block: unit.block, highlight };
}

/** Search every lesson and answer as you type; nothing typed is kept after the page closes. */
export function Search({ lessons }: { readonly lessons: Lessons }) {
  const index = useSearchIndex();
  const input = useRef<HTMLInputElement>(null);
  const status = useRef<HTMLParagraphElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const drawn = useRef<ResultList>(null);
  // The hits on screen, by unit id, for the one click handler of the list.
  const shown = useRef<ReadonlyMap<string, Hit>>(new Map());
  const directory = usePageDirectory();
  const { push } = usePageStack();

  useLayoutEffect(() => {
    const field = input.current;
    const page = field?.closest<HTMLElement>('.qm-page');
    if (!field || !page) return;
    // After the page's first frame: focus now would lay the page out inside the tap.
    const frame = requestAnimationFrame(() => setTimeout(() => field.focus({ preventScroll: true }), 0));
    // The stack gives a page the focus once it has entered; here it belongs in the field.
    const onFocus = (e: FocusEvent) => {
      if (e.target === page) field.focus({ preventScroll: true });
    };
    page.addEventListener('focus', onFocus);
    return () => {
      cancelAnimationFrame(frame);
      page.removeEventListener('focus', onFocus);
    };
  }, []);

  // Each keystroke is answered in its own input event, the status line and the
  // list written directly rather than through React, so only what changed is drawn.
  const draw = useCallback(() => {
    const query = input.current?.value ?? '';
    const groups = typeof index === 'string' ? [] : search(index, lessons, query);
    let text = '';
    if (index === 'failed') text = 'Search is not available right now.';
    else if (query.trim().length >= 2 && index !== 'loading') {
      const n = groups.reduce((sum, g) => sum + g.hits.length, 0);
      text = n === 0 ? 'No results' : `${n} ${n === 1 ? 'result' : 'results'}`;
    }
    if (status.current && status.current.textContent !== text) status.current.textContent = text;
    if (list.current) (drawn.current ??= new ResultList(list.current)).draw(groups);
    shown.current = new Map(groups.flatMap((g) => g.hits.map((h) => [h.unit.id, h] as const)));
  }, [index, lessons]);

  // What was typed while the index loaded is answered when it arrives.
  useLayoutEffect(draw, [draw]);
  useEffect(() => () => drawn.current?.stop(), []);

  const open = (e: MouseEvent) => {
    const id = (e.target as Element).closest<HTMLElement>('.qm-search-hit')?.dataset.unit;
    const hit = id === undefined ? undefined : shown.current.get(id);
    const build = hit && directory.build(hit.unit.lesson);
    if (hit && build) push(build, placeOf(hit));
  };

  return (
    <>
      <TopBar leading={<BackArrow />} title={<FrameTitle text="Search" />} />
      <div className="qm-frame-body">
        <form className="qm-search-row" role="search" onSubmit={(e) => e.preventDefault()}>
          <input
            ref={input}
            type="search"
            className="qm-search-field"
            aria-label="Search lessons"
            placeholder="Search lessons"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="search"
            onInput={draw}
          />
          {/* Shown by the style sheet only while the field holds text. */}
          <button
            type="button"
            className="qm-search-clear"
            aria-label="Clear search"
            onClick={() => {
              if (!input.current) return;
              input.current.value = '';
              input.current.focus();
              draw();
            }}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
              <path
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
                fill="currentColor"
              />
            </svg>
          </button>
        </form>
        <main className="qm-scroll qm-search-results">
          <p ref={status} className="qm-search-status" role="status" />
          <div ref={list} onClick={open} />
        </main>
      </div>
    </>
  );
}
