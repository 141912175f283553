import { describe, expect, it } from 'vitest';
import type { Block, QuestionBlock, TextStyle } from '../common/lesson';
import sizes from '../common/imageSizes.json';
import { describeLesson } from './lessonTestKit';
import { moleculesLesson } from './molecules';

const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };
const caption20: TextStyle = { family: 'Montserrat', size: 20, weight: 700, italic: true, align: 'left' };

// The kit's rows cover the reading column; the closing questions are checked by their own table below.
const isQuestion = (b: Block): b is QuestionBlock => b.kind === 'question';

describeLesson(
  'Molecules',
  { ...moleculesLesson, blocks: moleculesLesson.blocks.filter((b) => !isQuestion(b)) },
  {
    title: 'Molecules',
    variant: 'standard',
    rows: [
      ['cover', 'images/molecules-cover.png'],
      ['gap', 20],
      ['heading', 'The Chemicals Of Life', heading26],
      ['gap', 10],
      ['body', 718, body18, 0],
      ['gap', 20],
      ['heading', 'Carbohydrates, Fats And Proteins', heading26],
      ['gap', 10],
      ['body', 1512, body18, 0],
      ['figure', 'images/molecule-building-blocks.png'],
      ['caption', 'Large molecules are built from smaller ones', caption20],
      ['gap', 20],
      ['heading', 'Water As A Solvent', heading26],
      ['gap', 10],
      ['body', 832, body18, 0],
      ['gap', 20],
      ['heading', 'Food Tests', heading26],
      ['gap', 10],
      ['body', 1257, body18, 0],
      ['gap', 20],
      ['heading', 'Enzymes', heading26],
      ['gap', 10],
      ['body', 1401, body18, 0],
      ['figure', 'images/enzyme-lock-key.png'],
      ['caption', 'The lock-and-key model of enzyme action', caption20],
      ['gap', 20],
      ['heading', 'Temperature And Enzymes', heading26],
      ['gap', 10],
      ['body', 1002, body18, 0],
      ['figure', 'images/enzyme-temperature.png'],
      ['caption', 'The effect of temperature on enzyme activity', caption20],
      ['gap', 20],
      ['heading', 'pH And Enzymes', heading26],
      ['gap', 10],
      ['body', 622, body18, 0],
      ['figure', 'images/enzyme-ph.png'],
      ['caption', 'The effect of pH on enzyme activity', caption20],
      ['gap', 20],
      ['heading', 'Investigating Enzyme Activity', heading26],
      ['gap', 10],
      ['body', 1351, body18, 0],
      ['gap', 20],
      ['heading', 'Summary', heading26],
      ['gap', 10],
      ['body', 959, body18, 0],
      ['gap', 20],
      ['heading', 'Check yourself', heading26],
      ['gap', 10],
    ],
  },
);

/** number, marks in the question, the heading its "Read more" opens */
const QUESTIONS: readonly (readonly [number, number, string])[] = [
  [1, 3, 'Carbohydrates, Fats And Proteins'],
  [2, 3, 'Food Tests'],
  [3, 3, 'Enzymes'],
  [4, 4, 'Temperature And Enzymes'],
  [5, 4, 'Investigating Enzyme Activity'],
];

describe('Molecules check-yourself questions', () => {
  const blocks = moleculesLesson.blocks;
  const questions = blocks.filter(isQuestion);
  const headings = new Set(blocks.flatMap((b) => (b.kind === 'heading' ? [b.text.trim()] : [])));

  it('closes the lesson with its five questions, after the "Check yourself" heading', () => {
    expect(blocks.slice(-questions.length)).toEqual(questions);
    expect(questions.map((q) => q.number)).toEqual(QUESTIONS.map((q) => q[0]));
  });

  it.each(QUESTIONS)(
    'question %i is worth %i marks, its points add up to them, and it points at "%s"',
    (n, marks, heading) => {
      const q = questions.find((b) => b.number === n)!;
      expect(q.question).toMatch(new RegExp(`\\(${marks}\\)$`));
      expect(q.points.reduce((sum, p) => sum + p.marks, 0)).toBe(marks);
      expect(q.readMore).toEqual({ page: 'Molecules', heading });
      expect(headings.has(heading), `no heading "${heading}" in the lesson`).toBe(true);
    },
  );
});

// The shared pictures test walks the registered lessons only; until this one is registered, check its own.
it.each(moleculesLesson.blocks.flatMap((b) => (b.kind === 'cover' || b.kind === 'figure' ? [b.src] : [])))(
  '%s is rendered and sized',
  (src) => {
    expect(Object.keys(sizes)).toContain(src);
  },
);
