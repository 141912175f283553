import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { Lesson, TextStyle } from '../common/lesson';
import { drawnText } from '../common/lessonText';
import { biotechnologyLesson } from './biotechnology';
import { describeLesson } from './lessonTestKit';

const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };
const caption20: TextStyle = { family: 'Montserrat', size: 20, weight: 700, italic: true, align: 'left' };

// The kit's table knows the text and picture kinds; the question blocks get a table of their own below.
const withoutQuestions: Lesson = {
  ...biotechnologyLesson,
  blocks: biotechnologyLesson.blocks.filter((b) => b.kind !== 'question'),
};

describeLesson('Biotechnology', withoutQuestions, {
  title: 'Biotechnology',
  variant: 'standard',
  rows: [
    ['cover', 'images/biotechnology-cover.png'],
    ['heading', 'Why Microorganisms Are Useful', heading26],
    ['gap', 10],
    ['body', 1102, body18, 0],
    ['gap', 20],
    ['heading', 'Yeast: Bread And Biofuel', heading26],
    ['gap', 10],
    ['body', 1019, body18, 0],
    ['gap', 20],
    ['heading', 'Enzymes At Work', heading26],
    ['gap', 10],
    ['body', 1505, body18, 0],
    ['gap', 20],
    ['heading', 'The Industrial Fermenter', heading26],
    ['gap', 10],
    ['body', 1808, body18, 0],
    ['figure', 'images/fermenter.png'],
    ['caption', 'An industrial fermenter', caption20],
    ['gap', 20],
    ['heading', 'Genetic Modification', heading26],
    ['gap', 10],
    ['body', 552, body18, 0],
    ['gap', 20],
    ['heading', 'Making Human Insulin', heading26],
    ['gap', 10],
    ['body', 1358, body18, 0],
    ['figure', 'images/gm-insulin.png'],
    ['caption', 'Genetic modification of bacteria to make insulin', caption20],
    ['gap', 20],
    ['heading', 'Genetically Modified Crops', heading26],
    ['gap', 10],
    ['body', 1355, body18, 0],
    ['gap', 20],
    ['heading', 'Summary', heading26],
    ['gap', 10],
    ['body', 844, body18, 0],
    ['gap', 20],
    ['heading', 'Check yourself', heading26],
    ['gap', 10],
  ],
});

const headings = biotechnologyLesson.blocks.flatMap((b) => (b.kind === 'heading' ? [b.text.trim()] : []));
const questions = biotechnologyLesson.blocks.flatMap((b) => (b.kind === 'question' ? [b] : []));
const texts = biotechnologyLesson.blocks.flatMap((b) => (b.kind === 'body' ? [b.text] : []));

it('closes with the check-yourself heading and its five questions, numbered in order', () => {
  const firstQuestion = biotechnologyLesson.blocks.findIndex((b) => b.kind === 'question');
  expect(biotechnologyLesson.blocks.slice(firstQuestion - 2, firstQuestion)).toMatchObject([
    { kind: 'heading', text: 'Check yourself' },
    { kind: 'gap', height: 10 },
  ]);
  expect(biotechnologyLesson.blocks.slice(firstQuestion).every((b) => b.kind === 'question')).toBe(true);
  expect(questions.map((q) => q.number)).toEqual([1, 2, 3, 4, 5]);
});

it.each(questions.map((q) => [q.number, q] as const))(
  'question %i: its mark scheme adds up to the marks it shows and its read-more heading is on this page',
  (_, q) => {
    const shown = /\((\d+)\)$/.exec(q.question);
    expect(shown, 'the question ends with its marks').not.toBeNull();
    expect(q.points.reduce((sum, p) => sum + p.marks, 0)).toBe(Number(shown?.[1]));
    expect(q.readMore?.page).toBe('Biotechnology');
    expect(headings).toContain(q.readMore?.heading);
  },
);

const BINOMIALS = ['Penicillium chrysogenum', 'Fusarium venenatum', 'Escherichia coli', 'Bacillus thuringiensis'];

it.each(BINOMIALS)('names %s, in italics every time', (name) => {
  const all = texts.join('\n');
  expect(all).toContain(`<i>${name}</i>`);
  expect(all.split(`<i>${name}</i>`).join('')).not.toContain(name);
});

// A diagram's labels (class "lab") must be words the student meets in the text, spelt the same way.
const figures = biotechnologyLesson.blocks.flatMap((b) => (b.kind === 'figure' ? [b.src] : []));
const labelsOf = (src: string): string[] => {
  const svg = readFileSync(join(__dirname, '..', '..', 'art', `${src.slice('images/'.length)}.svg`), 'utf8');
  return [...svg.matchAll(/<text\b[^>]*class="[^"]*\blab\b[^"]*"[^>]*>([\s\S]*?)<\/text>/g)].map((m) =>
    m[1]!
      .replace(/<[^>]+>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
  );
};

it.each(figures)('%s labels only terms the lesson text uses', (src) => {
  const lessonText = drawnText(texts.join(' ')).toLowerCase().replace(/\s+/g, ' ');
  const labels = labelsOf(src);
  expect(labels.length).toBeGreaterThan(2);
  for (const label of labels) expect(lessonText, label).toContain(label.toLowerCase());
});
