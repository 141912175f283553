// Facts an examiner would check, guarded in the text a reader sees (italic marks removed).
// One row per fact: the lesson, a pattern, and whether the lesson must or must not say it.
import { describe, expect, it } from 'vitest';
import type { Lesson } from '../common/lesson';
import { drawnText } from '../common/lessonText';
import { LESSONS } from './index';

type Rule = 'must' | 'must not';

const drawn = (lesson: Lesson): string =>
  lesson.blocks
    .flatMap((b) => (b.kind === 'heading' || b.kind === 'body' || b.kind === 'caption' ? [drawnText(b.text)] : []))
    .join('\n\n');

const rows: readonly (readonly [page: keyof typeof LESSONS, pattern: RegExp, rule: Rule])[] = [
  // Taxonomy
  ['Taxonomy', /^Some can survive in extreme places/m, 'must'],
  ['Taxonomy', /^Can survive in extreme places/m, 'must not'],
  ['Taxonomy', /Monera \(prokaryotes\)/, 'must'],
  ['Taxonomy', /Protista \(protoctists\)/, 'must'],
  ['Taxonomy', /Spirogyra Diagram/, 'must'],
  ['Taxonomy', /SpyroGyra/, 'must not'],
  ['Taxonomy', /plasma membrane/i, 'must not'],
  ['Taxonomy', /sequences? of bases in the DNA|base sequences of the DNA/, 'must'],

  // Nutrition
  ['Nutrition', /The oesophagus, or gullet/, 'must'],
  ['Nutrition', /\besophagus\b/, 'must not'],
  ['Nutrition', /nitrate ions/, 'must'],
  ['Nutrition', /Magnesium ions are needed to make chlorophyll/, 'must'],
  ['Nutrition', /lacteal in its centre, into which fatty acids and glycerol are absorbed/, 'must'],
  ['Nutrition', /Summary[\s\S]*fatty acids and glycerol into the lacteals/, 'must'],
  ['Nutrition', /absorb the digested nutrients into the blood/, 'must not'],

  // Transport
  ['Transport', /oxygen-(rich|poor)/i, 'must not'],
  ['Transport', /deoxygenated blood is dark red/, 'must'],
  ['Transport', /blue only by convention/, 'must'],
  ['Transport', /three kinds of cell/, 'must not'],
  ['Transport', /Platelets are not whole cells but tiny cell fragments/, 'must'],
  ['Transport', /Capillaries link arterioles[^.]*to venules/, 'must'],
  ['Transport', /link arteries to veins/, 'must not'],
  ['Transport', /fist[\s\S]*fist/, 'must not'],
  ['Transport', /coronary arteries[\s\S]*coronary arteries/, 'must not'],
  ['Transport', /adrenaline can speed the pacemaker up or slow it down/, 'must not'],

  // Diffusion
  [
    'Diffusion',
    /Osmosis is the net movement of water molecules only, from a region of higher water potential to a region of lower water potential, through a partially permeable membrane/,
    'must',
  ],
  ['Diffusion', /small intestine into the blood, by diffusion and by active transport/, 'must'],
  ['Diffusion', /percentage change in mass/, 'must'],
  ['Diffusion', /200 cm³ of distilled water/, 'must'],
  ['Diffusion', /plain water|[Tt]ap water or distilled/, 'must not'],
  ['Diffusion', /through a selectively permeable membrane/, 'must not'],
  ['Diffusion', /In a leaf, carbon dioxide diffuses in through the stomata/, 'must'],

  // Excretion
  ['Excretion', /This is ultrafiltration/, 'must'],
  ['Excretion', /this is selective reabsorption/, 'must'],
  ['Excretion', /glucose is reabsorbed by active transport[^.]*mitochondria/, 'must'],
  ['Excretion', /most of the water follows by osmosis/, 'must'],
  ['Excretion', /Urea is made in the liver by deamination/, 'must'],
  ['Excretion', /arterioles supplying the skin capillaries dilate \(vasodilation\)/, 'must'],
  ['Excretion', /vessels near the surface also widen|the vessels narrow/, 'must not'],
  ['Excretion', /metabolic wastes are carbon dioxide, urea, salts and water/, 'must not'],
  ['Excretion', /Salts and water are not metabolic wastes/, 'must'],
];

describe('lesson facts', () => {
  it.each(rows)('%s: %s (%s)', (page, pattern, rule) => {
    const text = drawn(LESSONS[page]);
    if (rule === 'must') expect(text).toMatch(pattern);
    else expect(text).not.toMatch(pattern);
  });
});
