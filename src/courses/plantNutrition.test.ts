import { describe, expect, it } from 'vitest';
import type { Block, QuestionBlock, TextStyle } from '../common/lesson';
import sizes from '../common/imageSizes.json';
import { describeLesson } from './lessonTestKit';
import { plantNutritionLesson } from './plantNutrition';

const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };
const caption20: TextStyle = { family: 'Montserrat', size: 20, weight: 700, italic: true, align: 'left' };

// The kit's rows cover the reading column; the closing questions are checked by their own table below.
const isQuestion = (b: Block): b is QuestionBlock => b.kind === 'question';

describeLesson(
  'Plant Nutrition',
  { ...plantNutritionLesson, blocks: plantNutritionLesson.blocks.filter((b) => !isQuestion(b)) },
  {
    title: 'Plant Nutrition',
    variant: 'standard',
    rows: [
      ['cover', 'images/plantnutrition-cover.png'],
      ['gap', 20],
      ['heading', 'What Is Photosynthesis?', heading26],
      ['gap', 10],
      ['body', 1264, body18, 0],
      ['gap', 20],
      ['heading', 'What The Glucose Becomes', heading26],
      ['gap', 10],
      ['body', 1027, body18, 0],
      ['gap', 20],
      ['heading', 'Leaf Structure', heading26],
      ['gap', 10],
      ['body', 767, body18, 0],
      ['figure', 'images/leaf-section.png'],
      ['caption', 'A cross-section through a leaf', caption20],
      ['gap', 20],
      ['heading', 'How Each Part Suits Photosynthesis', heading26],
      ['gap', 10],
      ['body', 1303, body18, 0],
      ['gap', 20],
      ['heading', 'Limiting Factors', heading26],
      ['gap', 10],
      ['body', 1391, body18, 0],
      ['figure', 'images/limiting-factors.png'],
      ['caption', 'Light intensity and carbon dioxide as limiting factors', caption20],
      ['gap', 20],
      ['heading', 'Mineral Ions', heading26],
      ['gap', 10],
      ['body', 701, body18, 0],
      ['gap', 20],
      ['heading', 'Testing A Leaf For Starch', heading26],
      ['gap', 10],
      ['body', 890, body18, 0],
      ['gap', 20],
      ['heading', 'Investigating The Needs Of Photosynthesis', heading26],
      ['gap', 10],
      ['body', 1236, body18, 0],
      ['figure', 'images/variegated-leaf.png'],
      ['caption', 'A variegated leaf before and after the starch test', caption20],
      ['gap', 20],
      ['heading', 'Summary', heading26],
      ['gap', 10],
      ['body', 1034, body18, 0],
      ['gap', 20],
      ['heading', 'Check yourself', heading26],
      ['gap', 10],
    ],
  },
);

/** number, marks in the question, the heading its "Read more" opens */
const QUESTIONS: readonly (readonly [number, number, string])[] = [
  [1, 3, 'What Is Photosynthesis?'],
  [2, 4, 'How Each Part Suits Photosynthesis'],
  [3, 4, 'Limiting Factors'],
  [4, 3, 'Mineral Ions'],
  [5, 5, 'Investigating The Needs Of Photosynthesis'],
];

describe('Plant Nutrition check-yourself questions', () => {
  const blocks = plantNutritionLesson.blocks;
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
      expect(q.readMore).toEqual({ page: 'PlantNutrition', heading });
      expect(headings.has(heading), `no heading "${heading}" in the lesson`).toBe(true);
    },
  );
});

// The shared pictures test walks the registered lessons only; until this one is registered, check its own.
it.each(plantNutritionLesson.blocks.flatMap((b) => (b.kind === 'cover' || b.kind === 'figure' ? [b.src] : [])))(
  '%s is rendered and sized',
  (src) => {
    expect(Object.keys(sizes)).toContain(src);
  },
);
