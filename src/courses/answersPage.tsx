import { useLayoutEffect, useRef } from 'react';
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

/**
 * Reveals every answer on the page, or hides them all again. The row is static HTML
 * either way (written with the page before it is drawn, or drawn here), so one
 * handler serves both, its state kept in the button.
 */
function ShowAllAnswers() {
  const pre = usePrepainted();
  const own = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const button = (pre ?? own.current)?.querySelector('.qm-reveal-all');
    if (!button) return;
    const onClick = () => {
      const next = button.getAttribute('aria-pressed') !== 'true';
      revealAll(button, next);
      button.setAttribute('aria-pressed', String(next));
      button.textContent = labelOf(next);
    };
    button.addEventListener('click', onClick);
    return () => button.removeEventListener('click', onClick);
  }, [pre]);
  return pre ? null : <div ref={own} style={{ display: 'contents' }} dangerouslySetInnerHTML={SHOW_ALL} />;
}

const SHOW_ALL = { __html: SHOW_ALL_HTML };

/** The revision sheet's answers, each behind its own button. */
export function Answers() {
  return <LessonPage name="Answers" lesson={answersLesson} before={<ShowAllAnswers />} />;
}
