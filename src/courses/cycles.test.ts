import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { Lesson, TextStyle } from '../common/lesson';
import { drawnText } from '../common/lessonText';
import { cyclesLesson } from './cycles';
import { describeLesson } from './lessonTestKit';

const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };
const caption20: TextStyle = { family: 'Montserrat', size: 20, weight: 700, italic: true, align: 'left' };

// The kit's table knows the text and picture kinds; the question blocks get a table of their own below.
const withoutQuestions: Lesson = {
  ...cyclesLesson,
  blocks: cyclesLesson.blocks.filter((b) => b.kind !== 'question'),
};

describeLesson('Cycles', withoutQuestions, {
  title: 'Cycles',
  variant: 'standard',
  rows: [
    ['cover', 'images/cycles-cover.png'],
    ['heading', 'Food Webs', heading26],
    ['gap', 10],
    ['body', 1017, body18, 0],
    ['figure', 'images/food-web.png'],
    ['caption', 'A food web', caption20],
    ['gap', 20],
    ['heading', 'Pyramids And Energy Flow', heading26],
    ['gap', 10],
    ['body', 1252, body18, 0],
    ['gap', 20],
    ['heading', 'The Carbon Cycle', heading26],
    ['gap', 10],
    ['body', 1191, body18, 0],
    ['figure', 'images/carbon-cycle.png'],
    ['caption', 'The carbon cycle', caption20],
    ['gap', 20],
    ['heading', 'The Nitrogen Cycle', heading26],
    ['gap', 10],
    ['body', 1441, body18, 0],
    ['figure', 'images/nitrogen-cycle.png'],
    ['caption', 'The nitrogen cycle', caption20],
    ['gap', 20],
    ['heading', 'The Water Cycle', heading26],
    ['gap', 10],
    ['body', 403, body18, 0],
    ['gap', 20],
    ['heading', 'Food Production', heading26],
    ['gap', 10],
    ['body', 808, body18, 0],
    ['gap', 20],
    ['heading', 'Habitat Destruction', heading26],
    ['gap', 10],
    ['body', 802, body18, 0],
    ['gap', 20],
    ['heading', 'Water Pollution And Eutrophication', heading26],
    ['gap', 10],
    ['body', 910, body18, 0],
    ['gap', 20],
    ['heading', 'Air Pollution And Climate Change', heading26],
    ['gap', 10],
    ['body', 1316, body18, 0],
    ['gap', 20],
    ['heading', 'Pollution By Plastics', heading26],
    ['gap', 10],
    ['body', 560, body18, 0],
    ['gap', 20],
    ['heading', 'Conservation', heading26],
    ['gap', 10],
    ['body', 1255, body18, 0],
    ['gap', 20],
    ['heading', 'Summary', heading26],
    ['gap', 10],
    ['body', 734, body18, 0],
    ['gap', 20],
    ['heading', 'Check yourself', heading26],
    ['gap', 10],
  ],
});

const headings = cyclesLesson.blocks.flatMap((b) => (b.kind === 'heading' ? [b.text.trim()] : []));
const questions = cyclesLesson.blocks.flatMap((b) => (b.kind === 'question' ? [b] : []));
const texts = cyclesLesson.blocks.flatMap((b) => (b.kind === 'body' ? [b.text] : []));

it('closes with the check-yourself heading and its five questions, numbered in order', () => {
  const firstQuestion = cyclesLesson.blocks.findIndex((b) => b.kind === 'question');
  expect(cyclesLesson.blocks.slice(firstQuestion - 2, firstQuestion)).toMatchObject([
    { kind: 'heading', text: 'Check yourself' },
    { kind: 'gap', height: 10 },
  ]);
  expect(cyclesLesson.blocks.slice(firstQuestion).every((b) => b.kind === 'question')).toBe(true);
  expect(questions.map((q) => q.number)).toEqual([1, 2, 3, 4, 5]);
});

it.each(questions.map((q) => [q.number, q] as const))(
  'question %i: its mark scheme adds up to the marks it shows and its read-more heading is on this page',
  (_, q) => {
    const shown = /\((\d+)\)$/.exec(q.question);
    expect(shown, 'the question ends with its marks').not.toBeNull();
    expect(q.points.reduce((sum, p) => sum + p.marks, 0)).toBe(Number(shown?.[1]));
    expect(q.readMore?.page).toBe('Cycles');
    expect(headings).toContain(q.readMore?.heading);
  },
);

const BINOMIALS = ['Ailuropoda melanoleuca'];

it.each(BINOMIALS)('names %s, in italics every time', (name) => {
  const all = texts.join('\n');
  expect(all).toContain(`<i>${name}</i>`);
  expect(all.split(`<i>${name}</i>`).join('')).not.toContain(name);
});

// A diagram's labels (class "lab") must be words the student meets in the text, spelt the same way.
const figures = cyclesLesson.blocks.flatMap((b) => (b.kind === 'figure' ? [b.src] : []));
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
