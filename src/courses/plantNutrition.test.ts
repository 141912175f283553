import type { TextStyle } from '../common/lesson';
import { describeBodyTotal, describeLesson } from './lessonTestKit';
import { plantNutritionLesson } from './plantNutrition';

const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };
const caption20: TextStyle = { family: 'Montserrat', size: 20, weight: 700, italic: true, align: 'left' };

describeLesson('Plant Nutrition', plantNutritionLesson, {
  page: 'PlantNutrition',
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
    ['question', 1, 'What Is Photosynthesis?'],
    ['question', 2, 'How Each Part Suits Photosynthesis'],
    ['question', 3, 'Limiting Factors'],
    ['question', 4, 'Mineral Ions'],
    ['question', 5, 'Investigating The Needs Of Photosynthesis'],
  ],
});

describeBodyTotal(plantNutritionLesson);
