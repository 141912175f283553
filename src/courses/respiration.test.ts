import { expect, it } from 'vitest';
import type { Lesson, TextStyle } from '../common/lesson';
import { respirationLesson } from './respiration';
import { describeLesson } from './lessonTestKit';

const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };
const caption20: TextStyle = { family: 'Montserrat', size: 20, weight: 700, italic: true, align: 'left' };

// The kit's table knows the text and picture kinds; the question blocks get a table of their own below.
const withoutQuestions: Lesson = {
  ...respirationLesson,
  blocks: respirationLesson.blocks.filter((b) => b.kind !== 'question'),
};

describeLesson('Respiration', withoutQuestions, {
  title: 'Respiration',
  variant: 'standard',
  rows: [
    ['cover', 'images/respiration-cover.png'],
    ['heading', 'What Is Respiration?', heading26],
    ['gap', 10],
    ['body', 1179, body18, 0],
    ['gap', 20],
    ['heading', 'Aerobic Respiration', heading26],
    ['gap', 10],
    ['body', 1111, body18, 0],
    ['gap', 20],
    ['heading', 'Anaerobic Respiration', heading26],
    ['gap', 10],
    ['body', 1493, body18, 0],
    ['gap', 20],
    ['heading', 'The Breathing System', heading26],
    ['gap', 10],
    ['body', 1193, body18, 0],
    ['figure', 'images/breathing-system.png'],
    ['caption', 'The breathing system', caption20],
    ['gap', 20],
    ['heading', 'Gas Exchange In The Alveoli', heading26],
    ['gap', 10],
    ['body', 1301, body18, 0],
    ['figure', 'images/alveolus-capillary.png'],
    ['caption', 'Gas exchange between an alveolus and a capillary', caption20],
    ['gap', 20],
    ['heading', 'Breathing In And Out', heading26],
    ['gap', 10],
    ['body', 1248, body18, 0],
    ['gap', 20],
    ['heading', 'Inspired And Expired Air', heading26],
    ['gap', 10],
    ['body', 1186, body18, 0],
    ['gap', 20],
    ['heading', 'Exercise And Breathing', heading26],
    ['gap', 10],
    ['body', 1014, body18, 0],
    ['gap', 20],
    ['heading', 'Summary', heading26],
    ['gap', 10],
    ['body', 1191, body18, 0],
    ['gap', 20],
    ['heading', 'Check yourself', heading26],
    ['gap', 10],
  ],
});

const headings = respirationLesson.blocks.flatMap((b) => (b.kind === 'heading' ? [b.text.trim()] : []));
const questions = respirationLesson.blocks.flatMap((b) => (b.kind === 'question' ? [b] : []));

it('closes with the check-yourself heading and its five questions, numbered in order', () => {
  const firstQuestion = respirationLesson.blocks.findIndex((b) => b.kind === 'question');
  expect(respirationLesson.blocks.slice(firstQuestion - 2, firstQuestion)).toMatchObject([
    { kind: 'heading', text: 'Check yourself' },
    { kind: 'gap', height: 10 },
  ]);
  expect(respirationLesson.blocks.slice(firstQuestion).every((b) => b.kind === 'question')).toBe(true);
  expect(questions.map((q) => q.number)).toEqual([1, 2, 3, 4, 5]);
});

it.each(questions.map((q) => [q.number, q] as const))(
  'question %i: its mark scheme adds up to the marks it shows and its read-more heading is on this page',
  (_, q) => {
    const shown = /\((\d+)\)$/.exec(q.question);
    expect(shown, 'the question ends with its marks').not.toBeNull();
    expect(q.points.reduce((sum, p) => sum + p.marks, 0)).toBe(Number(shown?.[1]));
    expect(q.readMore?.page).toBe('Respiration');
    expect(headings).toContain(q.readMore?.heading);
  },
);

it('says energy is released, never produced or made', () => {
  const texts = respirationLesson.blocks.flatMap((b) => ('text' in b ? [b.text] : []));
  for (const text of texts)
    expect(text).not.toMatch(/energy (is |was )?(produced|made|created)|(produces?|makes?|creates?) energy/i);
});
