import { biotechnologyLesson } from './biotechnology';
import {
  describeBinomials,
  describeBodyTotal,
  describeLabelsTaught,
  describeLesson,
  MORE_TOPICS,
} from './lessonTestKit';

const { heading26, body18, caption20 } = MORE_TOPICS;

describeLesson('Biotechnology', biotechnologyLesson, {
  page: 'Biotechnology',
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
    ['question', 1, 'Why Microorganisms Are Useful'],
    ['question', 2, 'Enzymes At Work'],
    ['question', 3, 'The Industrial Fermenter'],
    ['question', 4, 'Making Human Insulin'],
    ['question', 5, 'Genetically Modified Crops'],
  ],
});

const BINOMIALS = ['Penicillium chrysogenum', 'Fusarium venenatum', 'Escherichia coli', 'Bacillus thuringiensis'];

describeBinomials(biotechnologyLesson, BINOMIALS);

describeLabelsTaught(biotechnologyLesson);

describeBodyTotal(biotechnologyLesson);
