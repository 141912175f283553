import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { PlaceRequest } from '../common/navigator';
import { usePageDirectory } from '../common/pageDirectory';
import { usePageStack } from '../common/PageStack';
import { BackArrow, FrameTitle, TopBar } from '../common/TopBar';
import {
  INDEX_FILE,
  loadIndex,
  matchedWords,
  search,
  snippet,
  type Hit,
  type Lessons,
  type Span,
} from '../courses/searchIndex';
import './search.css';

type Index = ReturnType<typeof loadIndex>;

// Fetched once per run, when the search page first opens; a failed fetch is tried again next time.
let loading: Promise<Index> | undefined;
function loadSearchIndex(): Promise<Index> {
  loading ??= fetch(`${import.meta.env.BASE_URL}${INDEX_FILE}`)
    .then((r) => {
      if (!r.ok) throw new Error(`search index: ${r.status}`);
      return r.text();
    })
    .then(loadIndex)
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

function Marked({ spans }: { readonly spans: readonly Span[] }) {
  return spans.map((s, i) => (s.mark ? <mark key={i}>{s.text}</mark> : s.text));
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
  const [query, setQuery] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const directory = usePageDirectory();
  const { push } = usePageStack();

  useLayoutEffect(() => {
    const field = input.current;
    const page = field?.closest<HTMLElement>('.qm-page');
    if (!field || !page) return;
    field.focus({ preventScroll: true });
    // The stack gives a page the focus once it has entered; here it belongs in the field.
    const onFocus = (e: FocusEvent) => {
      if (e.target === page) field.focus({ preventScroll: true });
    };
    page.addEventListener('focus', onFocus);
    return () => page.removeEventListener('focus', onFocus);
  }, []);

  const groups = useMemo(
    () => (typeof index === 'string' ? [] : search(index, lessons, query)),
    [index, lessons, query],
  );
  const typed = query.trim().length >= 2;

  const open = (hit: Hit) => {
    const build = directory.build(hit.unit.lesson);
    if (build) push(build, placeOf(hit));
  };

  let status = '';
  if (index === 'failed') status = 'Search is not available right now.';
  else if (typed && index !== 'loading') {
    const n = groups.reduce((sum, g) => sum + g.hits.length, 0);
    status = n === 0 ? 'No results' : `${n} ${n === 1 ? 'result' : 'results'}`;
  }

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
            value={query}
            onChange={(e) => setQuery(e.target.value)}
          />
          {query && (
            <button
              type="button"
              className="qm-search-clear"
              aria-label="Clear search"
              onClick={() => {
                setQuery('');
                input.current?.focus();
              }}
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
                <path
                  d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
                  fill="currentColor"
                />
              </svg>
            </button>
          )}
        </form>
        <main className="qm-scroll qm-search-results">
          <p className="qm-search-status" role="status">
            {status}
          </p>
          {groups.map((g) => (
            <section key={g.lesson} className="qm-search-group" aria-label={g.title}>
              <h2 className="qm-search-lesson">{g.title}</h2>
              <ul>
                {g.hits.map((hit) => (
                  <li key={hit.unit.id}>
                    <button type="button" className="qm-search-hit" onClick={() => open(hit)}>
                      {hit.unit.section && (
                        <span className="qm-search-section">
                          <Marked spans={snippet(hit.unit.section, hit.terms)} />
                        </span>
                      )}
                      {hit.unit.text !== hit.unit.section && (
                        <span className="qm-search-snippet">
                          <Marked spans={snippet(hit.unit.text, hit.terms)} />
                        </span>
                      )}
                    </button>
                  </li>
                ))}
              </ul>
            </section>
          ))}
        </main>
      </div>
    </>
  );
}
