import { expect, it } from 'vitest';

import { respirationLesson } from './respiration';
import { describeBodyTotal, describeLesson, MORE_TOPICS } from './lessonTestKit';

const { heading26, body18, caption20 } = MORE_TOPICS;

describeLesson('Respiration', respirationLesson, {
  page: 'Respiration',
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
    ['question', 1, 'Aerobic Respiration'],
    ['question', 2, 'Anaerobic Respiration'],
    ['question', 3, 'Breathing In And Out'],
    ['question', 4, 'Gas Exchange In The Alveoli'],
    ['question', 5, 'Inspired And Expired Air'],
  ],
});

it('says energy is released, never produced or made', () => {
  const texts = respirationLesson.blocks.flatMap((b) => ('text' in b ? [b.text] : []));
  for (const text of texts)
    expect(text).not.toMatch(/energy (is |was )?(produced|made|created)|(produces?|makes?|creates?) energy/i);
});

describeBodyTotal(respirationLesson);
