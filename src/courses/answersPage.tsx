import { useState } from 'react';
import { setRevealed } from '../common/blocks';
import { LessonPage } from '../common/LessonPage';
import { answersLesson } from './answers';

/** Reveals every answer on the page, or hides them all again. */
function ShowAllAnswers() {
  const [all, setAll] = useState(false);
  return (
    <div className="qm-reveal-all-row">
      <button
        type="button"
        className="qm-reveal-all"
        aria-pressed={all}
        onClick={(e) => {
          const next = !all;
          const scroller = e.currentTarget.closest('.qm-scroll');
          scroller?.querySelectorAll('.qm-question').forEach((q) => setRevealed(q, next));
          setAll(next);
        }}
      >
        {all ? 'Hide all answers' : 'Show all answers'}
      </button>
    </div>
  );
}

/** The revision sheet's answers, each behind its own button. */
export function Answers() {
  return <LessonPage name="Answers" lesson={answersLesson} before={<ShowAllAnswers />} />;
}
