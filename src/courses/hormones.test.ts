import { expect, it } from 'vitest';
import type { Lesson, TextStyle } from '../common/lesson';
import { hormonesLesson } from './hormones';
import { describeLesson } from './lessonTestKit';

const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };
const caption20: TextStyle = { family: 'Montserrat', size: 20, weight: 700, italic: true, align: 'left' };

// The kit's table knows the text and picture kinds; the question blocks get a table of their own below.
const withoutQuestions: Lesson = {
  ...hormonesLesson,
  blocks: hormonesLesson.blocks.filter((b) => b.kind !== 'question'),
};

describeLesson('Hormones', withoutQuestions, {
  title: 'Hormones',
  variant: 'standard',
  rows: [
    ['cover', 'images/hormones-cover.png'],
    ['heading', 'What Is A Hormone?', heading26],
    ['gap', 10],
    ['body', 689, body18, 0],
    ['gap', 20],
    ['heading', 'The Endocrine Glands', heading26],
    ['gap', 10],
    ['body', 1048, body18, 0],
    ['figure', 'images/endocrine-glands.png'],
    ['caption', 'The endocrine glands', caption20],
    ['gap', 20],
    ['heading', 'Adrenaline', heading26],
    ['gap', 10],
    ['body', 758, body18, 0],
    ['gap', 20],
    ['heading', 'Nervous And Hormonal Control', heading26],
    ['gap', 10],
    ['body', 815, body18, 0],
    ['gap', 20],
    ['heading', 'Homeostasis And Negative Feedback', heading26],
    ['gap', 10],
    ['body', 1030, body18, 0],
    ['gap', 20],
    ['heading', 'Controlling Blood Glucose', heading26],
    ['gap', 10],
    ['body', 1433, body18, 0],
    ['gap', 20],
    ['heading', 'Controlling Body Temperature', heading26],
    ['gap', 10],
    ['body', 1319, body18, 0],
    ['gap', 20],
    ['heading', 'Plant Tropisms And Auxin', heading26],
    ['gap', 10],
    ['body', 1697, body18, 0],
    ['figure', 'images/phototropism.png'],
    ['caption', 'A shoot bending towards light', caption20],
    ['gap', 20],
    ['heading', 'Summary', heading26],
    ['gap', 10],
    ['body', 1027, body18, 0],
    ['gap', 20],
    ['heading', 'Check yourself', heading26],
    ['gap', 10],
  ],
});

const headings = hormonesLesson.blocks.flatMap((b) => (b.kind === 'heading' ? [b.text.trim()] : []));
const questions = hormonesLesson.blocks.flatMap((b) => (b.kind === 'question' ? [b] : []));

it('closes with the check-yourself heading and its five questions, numbered in order', () => {
  const firstQuestion = hormonesLesson.blocks.findIndex((b) => b.kind === 'question');
  expect(hormonesLesson.blocks.slice(firstQuestion - 2, firstQuestion)).toMatchObject([
    { kind: 'heading', text: 'Check yourself' },
    { kind: 'gap', height: 10 },
  ]);
  expect(hormonesLesson.blocks.slice(firstQuestion).every((b) => b.kind === 'question')).toBe(true);
  expect(questions.map((q) => q.number)).toEqual([1, 2, 3, 4, 5]);
});

it.each(questions.map((q) => [q.number, q] as const))(
  'question %i: its mark scheme adds up to the marks it shows and its read-more heading is on this page',
  (_, q) => {
    const shown = /\((\d+)\)$/.exec(q.question);
    expect(shown, 'the question ends with its marks').not.toBeNull();
    expect(q.points.reduce((sum, p) => sum + p.marks, 0)).toBe(Number(shown?.[1]));
    expect(q.readMore?.page).toBe('Hormones');
    expect(headings).toContain(q.readMore?.heading);
  },
);

it('says energy is released, never produced or made', () => {
  const texts = hormonesLesson.blocks.flatMap((b) => ('text' in b ? [b.text] : []));
  for (const text of texts)
    expect(text).not.toMatch(/energy (is |was )?(produced|made|created)|(produces?|makes?|creates?) energy/i);
});
