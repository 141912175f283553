import { expect, it } from 'vitest';
import type { Lesson, TextStyle } from '../common/lesson';
import { diseaseLesson } from './disease';
import { describeLesson } from './lessonTestKit';

const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };
const caption20: TextStyle = { family: 'Montserrat', size: 20, weight: 700, italic: true, align: 'left' };

// The kit's table knows the text and picture kinds; the question blocks get a table of their own below.
const withoutQuestions: Lesson = {
  ...diseaseLesson,
  blocks: diseaseLesson.blocks.filter((b) => b.kind !== 'question'),
};

describeLesson('Disease', withoutQuestions, {
  title: 'Disease',
  variant: 'standard',
  rows: [
    ['cover', 'images/disease-cover.png'],
    ['heading', 'Pathogens And Transmissible Diseases', heading26],
    ['gap', 10],
    ['body', 1120, body18, 0],
    ['gap', 20],
    ['heading', "The Body's Defences", heading26],
    ['gap', 10],
    ['body', 1305, body18, 0],
    ['figure', 'images/phagocytosis.png'],
    ['caption', 'Phagocytosis', caption20],
    ['gap', 20],
    ['heading', 'Antigens, Antibodies And Immunity', heading26],
    ['gap', 10],
    ['body', 1406, body18, 0],
    ['figure', 'images/antibody-response.png'],
    ['caption', 'Antibody concentration after a first and a second exposure', caption20],
    ['gap', 20],
    ['heading', 'Vaccination And Passive Immunity', heading26],
    ['gap', 10],
    ['body', 1344, body18, 0],
    ['gap', 20],
    ['heading', 'Cholera', heading26],
    ['gap', 10],
    ['body', 1319, body18, 0],
    ['gap', 20],
    ['heading', 'Antibiotics And Resistance', heading26],
    ['gap', 10],
    ['body', 1330, body18, 0],
    ['gap', 20],
    ['heading', 'Drugs', heading26],
    ['gap', 10],
    ['body', 1612, body18, 0],
    ['gap', 20],
    ['heading', 'Sexually Transmitted Infections And HIV', heading26],
    ['gap', 10],
    ['body', 1127, body18, 0],
    ['gap', 20],
    ['heading', 'Summary', heading26],
    ['gap', 10],
    ['body', 1198, body18, 0],
    ['gap', 20],
    ['heading', 'Check yourself', heading26],
    ['gap', 10],
  ],
});

const headings = diseaseLesson.blocks.flatMap((b) => (b.kind === 'heading' ? [b.text.trim()] : []));
const questions = diseaseLesson.blocks.flatMap((b) => (b.kind === 'question' ? [b] : []));

it('closes with the check-yourself heading and its five questions, numbered in order', () => {
  const firstQuestion = diseaseLesson.blocks.findIndex((b) => b.kind === 'question');
  expect(diseaseLesson.blocks.slice(firstQuestion - 2, firstQuestion)).toMatchObject([
    { kind: 'heading', text: 'Check yourself' },
    { kind: 'gap', height: 10 },
  ]);
  expect(diseaseLesson.blocks.slice(firstQuestion).every((b) => b.kind === 'question')).toBe(true);
  expect(questions.map((q) => q.number)).toEqual([1, 2, 3, 4, 5]);
});

it.each(questions.map((q) => [q.number, q] as const))(
  'question %i: its mark scheme adds up to the marks it shows and its read-more heading is on this page',
  (_, q) => {
    const shown = /\((\d+)\)$/.exec(q.question);
    expect(shown, 'the question ends with its marks').not.toBeNull();
    expect(q.points.reduce((sum, p) => sum + p.marks, 0)).toBe(Number(shown?.[1]));
    expect(q.readMore?.page).toBe('Disease');
    expect(headings).toContain(q.readMore?.heading);
  },
);

it('says energy is released, never produced or made', () => {
  const texts = diseaseLesson.blocks.flatMap((b) => ('text' in b ? [b.text] : []));
  for (const text of texts)
    expect(text).not.toMatch(/energy (is |was )?(produced|made|created)|(produces?|makes?|creates?) energy/i);
});
