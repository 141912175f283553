import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { Lesson, TextStyle } from '../common/lesson';
import { drawnText } from '../common/lessonText';
import { inheritanceLesson } from './inheritance';
import { describeLesson } from './lessonTestKit';

const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };
const caption20: TextStyle = { family: 'Montserrat', size: 20, weight: 700, italic: true, align: 'left' };

// The kit's table knows the text and picture kinds; the question blocks get a table of their own below.
const withoutQuestions: Lesson = {
  ...inheritanceLesson,
  blocks: inheritanceLesson.blocks.filter((b) => b.kind !== 'question'),
};

describeLesson('Inheritance', withoutQuestions, {
  title: 'Inheritance',
  variant: 'standard',
  rows: [
    ['cover', 'images/inheritance-cover.png'],
    ['heading', 'DNA, Genes And Proteins', heading26],
    ['gap', 10],
    ['body', 1288, body18, 0],
    ['gap', 20],
    ['heading', 'Mitosis And Meiosis', heading26],
    ['gap', 10],
    ['body', 1572, body18, 0],
    ['figure', 'images/mitosis-meiosis.png'],
    ['caption', 'Mitosis and meiosis compared', caption20],
    ['gap', 20],
    ['heading', 'Sex Determination', heading26],
    ['gap', 10],
    ['body', 645, body18, 0],
    ['gap', 20],
    ['heading', 'Monohybrid Crosses', heading26],
    ['gap', 10],
    ['body', 1540, body18, 0],
    ['gap', 20],
    ['heading', 'Codominance And Blood Groups', heading26],
    ['gap', 10],
    ['body', 865, body18, 0],
    ['gap', 20],
    ['heading', 'Variation', heading26],
    ['gap', 10],
    ['body', 1103, body18, 0],
    ['figure', 'images/variation-graphs.png'],
    ['caption', 'Discontinuous and continuous variation', caption20],
    ['gap', 20],
    ['heading', 'Mutation', heading26],
    ['gap', 10],
    ['body', 1139, body18, 0],
    ['gap', 20],
    ['heading', 'Adaptive Features', heading26],
    ['gap', 10],
    ['body', 718, body18, 0],
    ['gap', 20],
    ['heading', 'Natural Selection', heading26],
    ['gap', 10],
    ['body', 1290, body18, 0],
    ['gap', 20],
    ['heading', 'Selective Breeding', heading26],
    ['gap', 10],
    ['body', 827, body18, 0],
    ['gap', 20],
    ['heading', 'Summary', heading26],
    ['gap', 10],
    ['body', 850, body18, 0],
    ['gap', 20],
    ['heading', 'Check yourself', heading26],
    ['gap', 10],
  ],
});

const headings = inheritanceLesson.blocks.flatMap((b) => (b.kind === 'heading' ? [b.text.trim()] : []));
const questions = inheritanceLesson.blocks.flatMap((b) => (b.kind === 'question' ? [b] : []));
const texts = inheritanceLesson.blocks.flatMap((b) => (b.kind === 'body' ? [b.text] : []));

it('closes with the check-yourself heading and its five questions, numbered in order', () => {
  const firstQuestion = inheritanceLesson.blocks.findIndex((b) => b.kind === 'question');
  expect(inheritanceLesson.blocks.slice(firstQuestion - 2, firstQuestion)).toMatchObject([
    { kind: 'heading', text: 'Check yourself' },
    { kind: 'gap', height: 10 },
  ]);
  expect(inheritanceLesson.blocks.slice(firstQuestion).every((b) => b.kind === 'question')).toBe(true);
  expect(questions.map((q) => q.number)).toEqual([1, 2, 3, 4, 5]);
});

it.each(questions.map((q) => [q.number, q] as const))(
  'question %i: its mark scheme adds up to the marks it shows and its read-more heading is on this page',
  (_, q) => {
    const shown = /\((\d+)\)$/.exec(q.question);
    expect(shown, 'the question ends with its marks').not.toBeNull();
    expect(q.points.reduce((sum, p) => sum + p.marks, 0)).toBe(Number(shown?.[1]));
    expect(q.readMore?.page).toBe('Inheritance');
    expect(headings).toContain(q.readMore?.heading);
  },
);

const BINOMIALS = ['Staphylococcus aureus', 'Canis lupus'];

it.each(BINOMIALS)('names %s, in italics every time', (name) => {
  const all = texts.join('\n');
  expect(all).toContain(`<i>${name}</i>`);
  expect(all.split(`<i>${name}</i>`).join('')).not.toContain(name);
});

// A diagram's labels (class "lab") must be words the student meets in the text, spelt the same way.
const figures = inheritanceLesson.blocks.flatMap((b) => (b.kind === 'figure' ? [b.src] : []));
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

const DIAGRAM_LINES = [
  'Parental phenotypes',
  'Parental genotypes',
  'Gametes',
  'Offspring genotypes',
  'Offspring phenotypes',
  'Ratio',
] as const;

it('sets out each of its four crosses in the exam layout, one labelled line each, in order', () => {
  const textLines = texts.flatMap((t) => t.split('\n'));
  const starts = textLines.flatMap((l, i) => (l.startsWith('Parental phenotypes: ') ? [i] : []));
  expect(starts).toHaveLength(4);
  for (const start of starts) {
    const diagram = textLines.slice(start, start + DIAGRAM_LINES.length);
    expect(diagram.map((l) => l.slice(0, l.indexOf(':')))).toEqual(DIAGRAM_LINES);
    // Each cross has two parents and each parent gives gametes.
    expect(diagram[1]).toMatch(/^Parental genotypes: \S+ × \S+$/);
    expect(diagram[2]).toMatch(/^Gametes: .+ × .+$/);
  }
});
