import { describe, expect, it } from 'vitest';
import type { QuestionBlock, TextStyle } from '../common/lesson';
import { charCount, describeLesson } from './lessonTestKit';
import { plantTransportLesson } from './plantTransport';

const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };
const caption20: TextStyle = { family: 'Montserrat', size: 20, weight: 700, italic: true, align: 'left' };

const blocks = plantTransportLesson.blocks;
const questions = blocks.filter((b): b is QuestionBlock => b.kind === 'question');

// The kit's table has no question rows; the questions are checked in their own table below.
describeLesson(
  'Transport in Plants',
  { ...plantTransportLesson, blocks: blocks.filter((b) => b.kind !== 'question') },
  {
    title: 'Transport in Plants',
    variant: 'standard',
    rows: [
      ['cover', 'images/planttransport-cover.png'],
      ['gap', 20],
      ['heading', 'Why Plants Need Transport', heading26],
      ['gap', 10],
      ['body', 899, body18, 0],
      ['gap', 20],
      ['heading', 'Xylem and Phloem', heading26],
      ['gap', 10],
      ['body', 1645, body18, 0],
      ['gap', 20],
      ['heading', 'Where Xylem and Phloem Lie', heading26],
      ['gap', 10],
      ['body', 837, body18, 0],
      ['figure', 'images/planttransport-sections.png'],
      ['caption', 'Xylem and phloem in transverse sections of a root, a stem and a leaf', caption20],
      ['gap', 20],
      ['heading', 'Root Hair Cells', heading26],
      ['gap', 10],
      ['body', 1138, body18, 0],
      ['figure', 'images/planttransport-roothair.png'],
      ['caption', 'A root hair cell among soil particles', caption20],
      ['gap', 20],
      ['heading', 'From Soil to Leaf', heading26],
      ['gap', 10],
      ['body', 860, body18, 0],
      ['gap', 20],
      ['heading', 'Transpiration', heading26],
      ['gap', 10],
      ['body', 1423, body18, 0],
      ['gap', 20],
      ['heading', 'Factors Affecting Transpiration', heading26],
      ['gap', 10],
      ['body', 1012, body18, 0],
      ['gap', 20],
      ['heading', 'Measuring Transpiration with a Potometer', heading26],
      ['gap', 10],
      ['body', 1448, body18, 0],
      ['figure', 'images/planttransport-potometer.png'],
      ['caption', 'A potometer: the air bubble shows how fast the shoot takes up water', caption20],
      ['gap', 20],
      ['heading', 'Wilting', heading26],
      ['gap', 10],
      ['body', 615, body18, 0],
      ['gap', 20],
      ['heading', 'Translocation', heading26],
      ['gap', 10],
      ['body', 1010, body18, 0],
      ['gap', 20],
      ['heading', 'Summary', heading26],
      ['gap', 10],
      ['body', 928, body18, 0],
      ['gap', 20],
      ['heading', 'Check yourself', heading26],
      ['gap', 10],
    ],
  },
);

/** The marks a question sets: the sum of its "(n)" marks. */
const setMarks = (q: QuestionBlock): number =>
  [...q.question.matchAll(/\((\d+)\)/g)].reduce((sum, m) => sum + Number(m[1]), 0);

describe('Transport in Plants: Check yourself', () => {
  const headings = blocks.flatMap((b) => (b.kind === 'heading' ? [b.text] : []));

  it('closes the lesson with questions 1 to 5 after its "Check yourself" heading', () => {
    expect(blocks.slice(-7, -5).map((b) => b.kind)).toEqual(['heading', 'gap']);
    expect(blocks.slice(-5).map((b) => b.kind === 'question' && b.number)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    [1, 3, 'Xylem and Phloem'],
    [2, 4, 'Root Hair Cells'],
    [3, 4, 'Transpiration'],
    [4, 5, 'Factors Affecting Transpiration'],
    [5, 4, 'Translocation'],
  ] as const)(
    'question %i sets %i marks, its mark scheme gives them all and it reads more at "%s"',
    (n, marks, heading) => {
      const q = questions[n - 1]!;
      expect(setMarks(q)).toBe(marks);
      expect(q.points.reduce((sum, p) => sum + p.marks, 0)).toBe(marks);
      expect(q.readMore).toEqual({ page: 'PlantTransport', heading });
      expect(headings).toContain(heading);
    },
  );

  it('teaches between 7,000 and 12,000 characters of body text', () => {
    const total = blocks.reduce((sum, b) => sum + (b.kind === 'body' ? charCount(b.text) : 0), 0);
    expect(total).toBeGreaterThanOrEqual(7000);
    expect(total).toBeLessThanOrEqual(12000);
  });
});
