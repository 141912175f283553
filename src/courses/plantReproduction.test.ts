import { describe, expect, it } from 'vitest';
import type { QuestionBlock, TextStyle } from '../common/lesson';
import { charCount, describeLesson } from './lessonTestKit';
import { plantReproductionLesson } from './plantReproduction';

const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };
const caption20: TextStyle = { family: 'Montserrat', size: 20, weight: 700, italic: true, align: 'left' };

const blocks = plantReproductionLesson.blocks;
const questions = blocks.filter((b): b is QuestionBlock => b.kind === 'question');

// The kit's table has no question rows; the questions are checked in their own table below.
describeLesson(
  'Plant Reproduction',
  { ...plantReproductionLesson, blocks: blocks.filter((b) => b.kind !== 'question') },
  {
    title: 'Plant Reproduction',
    variant: 'standard',
    rows: [
      ['cover', 'images/plantreproduction-cover.png'],
      ['gap', 20],
      ['heading', 'Asexual and Sexual Reproduction', heading26],
      ['gap', 10],
      ['body', 1928, body18, 0],
      ['gap', 20],
      ['heading', 'Parts of an Insect-Pollinated Flower', heading26],
      ['gap', 10],
      ['body', 1196, body18, 0],
      ['figure', 'images/plantreproduction-insectflower.png'],
      ['caption', 'Half-section of an insect-pollinated flower', caption20],
      ['gap', 20],
      ['heading', 'Wind-Pollinated Flowers', heading26],
      ['gap', 10],
      ['body', 1149, body18, 0],
      ['figure', 'images/plantreproduction-windflower.png'],
      ['caption', 'A wind-pollinated grass flower', caption20],
      ['gap', 20],
      ['heading', 'Pollination', heading26],
      ['gap', 10],
      ['body', 1204, body18, 0],
      ['gap', 20],
      ['heading', 'The Pollen Tube and Fertilisation', heading26],
      ['gap', 10],
      ['body', 699, body18, 0],
      ['figure', 'images/plantreproduction-pollentube.png'],
      ['caption', 'A pollen tube grows to an ovule', caption20],
      ['gap', 20],
      ['heading', 'Seeds and Fruits', heading26],
      ['gap', 10],
      ['body', 921, body18, 0],
      ['gap', 20],
      ['heading', 'Dispersal of Seeds and Fruits', heading26],
      ['gap', 10],
      ['body', 851, body18, 0],
      ['gap', 20],
      ['heading', 'Conditions for Germination', heading26],
      ['gap', 10],
      ['body', 852, body18, 0],
      ['gap', 20],
      ['heading', 'Investigating Germination', heading26],
      ['gap', 10],
      ['body', 1043, body18, 0],
      ['gap', 20],
      ['heading', 'Summary', heading26],
      ['gap', 10],
      ['body', 974, body18, 0],
      ['gap', 20],
      ['heading', 'Check yourself', heading26],
      ['gap', 10],
    ],
  },
);

/** The marks a question sets: the sum of its "(n)" marks. */
const setMarks = (q: QuestionBlock): number =>
  [...q.question.matchAll(/\((\d+)\)/g)].reduce((sum, m) => sum + Number(m[1]), 0);

describe('Plant Reproduction: Check yourself', () => {
  const headings = blocks.flatMap((b) => (b.kind === 'heading' ? [b.text] : []));

  it('closes the lesson with questions 1 to 5 after its "Check yourself" heading', () => {
    expect(blocks.slice(-7, -5).map((b) => b.kind)).toEqual(['heading', 'gap']);
    expect(blocks.slice(-5).map((b) => b.kind === 'question' && b.number)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    [1, 3, 'Asexual and Sexual Reproduction'],
    [2, 3, 'Parts of an Insect-Pollinated Flower'],
    [3, 4, 'Wind-Pollinated Flowers'],
    [4, 5, 'The Pollen Tube and Fertilisation'],
    [5, 4, 'Investigating Germination'],
  ] as const)(
    'question %i sets %i marks, its mark scheme gives them all and it reads more at "%s"',
    (n, marks, heading) => {
      const q = questions[n - 1]!;
      expect(setMarks(q)).toBe(marks);
      expect(q.points.reduce((sum, p) => sum + p.marks, 0)).toBe(marks);
      expect(q.readMore).toEqual({ page: 'PlantReproduction', heading });
      expect(headings).toContain(heading);
    },
  );

  it('teaches between 7,000 and 12,000 characters of body text', () => {
    const total = blocks.reduce((sum, b) => sum + (b.kind === 'body' ? charCount(b.text) : 0), 0);
    expect(total).toBeGreaterThanOrEqual(7000);
    expect(total).toBeLessThanOrEqual(12000);
  });
});
