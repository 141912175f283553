import { expect, it } from 'vitest';

import { diseaseLesson } from './disease';
import { describeBodyTotal, describeLesson, MORE_TOPICS } from './lessonTestKit';

const { heading26, body18, caption20 } = MORE_TOPICS;

describeLesson('Disease', diseaseLesson, {
  page: 'Disease',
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
    ['question', 1, "The Body's Defences"],
    ['question', 2, 'Vaccination And Passive Immunity'],
    ['question', 3, 'Cholera'],
    ['question', 4, 'Antibiotics And Resistance'],
    ['question', 5, 'Drugs'],
  ],
});

it('says energy is released, never produced or made', () => {
  const texts = diseaseLesson.blocks.flatMap((b) => ('text' in b ? [b.text] : []));
  for (const text of texts)
    expect(text).not.toMatch(/energy (is |was )?(produced|made|created)|(produces?|makes?|creates?) energy/i);
});

describeBodyTotal(diseaseLesson);
