import { useLayoutEffect, useState } from 'react';
import { setRevealed } from '../common/blocks';
import { LessonPage } from '../common/LessonPage';
import { usePrepainted } from '../common/PageStack';
import { answersLesson } from './answers';

const labelOf = (all: boolean) => (all ? 'Hide all answers' : 'Show all answers');

/** Shows or hides every answer in the page's scroll area. */
function revealAll(from: Element, all: boolean): void {
  from
    .closest('.qm-scroll')
    ?.querySelectorAll('.qm-question')
    .forEach((q) => setRevealed(q, all));
}

/** The row as static HTML, for the page painted before it is drawn. */
export const SHOW_ALL_HTML = `<div class="qm-reveal-all-row"><button type="button" class="qm-reveal-all" aria-pressed="false">${labelOf(false)}</button></div>`;

/** Reveals every answer on the page, or hides them all again. */
function ShowAllAnswers() {
  const pre = usePrepainted();
  return pre ? <PaintedShowAll page={pre} /> : <DrawnShowAll />;
}

/** The same row when it was written as static HTML: its button is wired here, its state kept in the button. */
function PaintedShowAll({ page }: { readonly page: HTMLElement }) {
  useLayoutEffect(() => {
    const button = page.querySelector('.qm-reveal-all');
    if (!button) return;
    const onClick = () => {
      const next = button.getAttribute('aria-pressed') !== 'true';
      revealAll(button, next);
      button.setAttribute('aria-pressed', String(next));
      button.textContent = labelOf(next);
    };
    button.addEventListener('click', onClick);
    return () => button.removeEventListener('click', onClick);
  }, [page]);
  return null;
}

function DrawnShowAll() {
  const [all, setAll] = useState(false);
  return (
    <div className="qm-reveal-all-row">
      <button
        type="button"
        className="qm-reveal-all"
        aria-pressed={all}
        onClick={(e) => {
          const next = !all;
          revealAll(e.currentTarget, next);
          setAll(next);
        }}
      >
        {labelOf(all)}
      </button>
    </div>
  );
}

/** The revision sheet's answers, each behind its own button. */
export function Answers() {
  return <LessonPage name="Answers" lesson={answersLesson} before={<ShowAllAnswers />} />;
}
