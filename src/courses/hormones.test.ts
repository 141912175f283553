import { expect, it } from 'vitest';

import { hormonesLesson } from './hormones';
import { describeBodyTotal, describeLesson, MORE_TOPICS } from './lessonTestKit';

const { heading26, body18, caption20 } = MORE_TOPICS;

describeLesson('Hormones', hormonesLesson, {
  page: 'Hormones',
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
    ['question', 1, 'What Is A Hormone?'],
    ['question', 2, 'Nervous And Hormonal Control'],
    ['question', 3, 'Controlling Blood Glucose'],
    ['question', 4, 'Controlling Body Temperature'],
    ['question', 5, 'Plant Tropisms And Auxin'],
  ],
});

it('says energy is released, never produced or made', () => {
  const texts = hormonesLesson.blocks.flatMap((b) => ('text' in b ? [b.text] : []));
  for (const text of texts)
    expect(text).not.toMatch(/energy (is |was )?(produced|made|created)|(produces?|makes?|creates?) energy/i);
});

describeBodyTotal(hormonesLesson);
