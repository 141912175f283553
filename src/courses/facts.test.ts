// Facts an examiner would mark, guarded against a later rewrite of the prose.
import { describe, expect, it } from 'vitest';
import { drawnText } from '../common/lessonText';
import { LESSONS, type LessonName } from './index';

/** Every heading, body and caption of a lesson as the reader sees it, one after another. */
const drawn = (page: LessonName): string =>
  LESSONS[page].blocks
    .flatMap((b) => (b.kind === 'heading' || b.kind === 'body' || b.kind === 'caption' ? [drawnText(b.text)] : []))
    .join('\n');

type Rule = 'must' | 'must not';

const FACTS: readonly (readonly [LessonName, RegExp, Rule])[] = [
  // Introduction
  ['Introduction', /movement, respiration, sensitivity, growth, reproduction, excretion and nutrition/, 'must'],
  ['Introduction', /viruses are [^.;]*not cells/i, 'must'],
  ['Introduction', /tiny organisms that we can only see with a microscope/, 'must not'],

  // Cytology
  ['Cytology', /plasmodesmata, fine strands of cytoplasm/, 'must'],
  ['Cytology', /channels[^.]{0,40}, the plasmodesmata/, 'must not'],
  ['Cytology', /messenger RNA \(mRNA\)/, 'must'],
  ['Cytology', /messenger molecule/, 'must not'],
  ['Cytology', /Nerve cells carry electrical impulses/, 'must'],
  ['Cytology', /nucleolus, which makes ribosomal RNA \(rRNA\)/, 'must'],
  ['Cytology', /nucleolus, which makes ribosomes/, 'must not'],
  ['Cytology', /fully permeable[\s\S]*fully permeable/, 'must not'],
  ['Cytology', /turgor pressure[\s\S]*turgor pressure/, 'must not'],

  // Genetics
  ['Genetics', /two alleles, written B and b/, 'must'],
  ['Genetics', /gametes, B or b, go along the top/, 'must'],
  ['Genetics', /mother's genes \(B and b\)/, 'must not'],
  ['Genetics', /1 Bb : 1 bb/, 'must'],
  ['Genetics', /Genotype: the genetic make-up of an organism in terms of the alleles present/, 'must'],
  ['Genetics', /Phenotype: the observable features of an organism/, 'must'],
  ['Genetics', /visible characteristic/, 'must not'],
  ['Genetics', /single-gene model is a simplification/, 'must'],
  ['Genetics', /Tt × Tt\) gives about 3 tall : 1 short/, 'must'],
  ['Genetics', /blue-eye gene/, 'must not'],

  // Ecosystem
  ['Ecosystem', /(community of organisms[^.]*their environment[^.]*interacting together[\s\S]*){2}/, 'must'],
  ['Ecosystem', /chain starts with the sun/i, 'must not'],
  ['Ecosystem', /every chain starts with a producer/, 'must'],
  ['Ecosystem', /Decomposers[^.]*feed on dead organisms and waste from every level/, 'must'],
  ['Ecosystem', /lost as heat from respiration, and in faeces, excretion and uneaten parts/, 'must'],
  ['Ecosystem', /termite mound/i, 'must not'],
  ['Ecosystem', /termites in the log are detritivores/, 'must'],
  ['Ecosystem', /eagle, the quaternary consumer/, 'must'],

  // Micro Biology
  ['Viruses', /virus is [^.]*about 20–300 nm across/, 'must'],
  ['Viruses', /They are single-celled organisms about 1–5 µm long/, 'must'],
  ['Viruses', /Cell wall: a rigid peptidoglycan layer, not cellulose/, 'must'],
  ['Viruses', /wall[^.\n]*(made of|of) (cellulose|chitin)/i, 'must not'],
  ['Viruses', /Gram-positive: thick peptidoglycan wall keeps the crystal violet stain \(purple\)/, 'must'],
  [
    'Viruses',
    /Gram-negative: thin peptidoglycan layer and outer membrane; violet washes out, pink counterstain/,
    'must',
  ],
  ['Viruses', /1\. Antibiotics: kill bacteria, but not viruses, which have no cell wall or metabolism/, 'must'],
  ['Viruses', /releasing ammonium; nitrifying bacteria turn it into nitrates/, 'must'],
  ['Viruses', /Lab strains are harmless[^\n]*some other strains cause food poisoning/, 'must'],
  ['Viruses', /Hershey-Chase experiment of 1952, T2 phages/, 'must'],
  ['Viruses', /Viral diseases are prevented by vaccines/, 'must'],
];

describe('lesson facts', () => {
  it.each(FACTS)('%s %s: %s', (page, pattern, rule) => {
    if (rule === 'must') expect(drawn(page)).toMatch(pattern);
    else expect(drawn(page)).not.toMatch(pattern);
  });
});

// Scientific names in the lesson texts, each of which must stand inside an italic span.
const NAMES: readonly (readonly [LessonName, readonly string[]])[] = [
  ['Cytology', ['Amoeba']],
  [
    'Viruses',
    [
      'Escherichia coli',
      'E. coli',
      'Streptococcus',
      'Vibrio cholerae',
      'Lactobacillus',
      'Rhizobium',
      'Mycobacterium tuberculosis',
      'Salmonella',
      'Staphylococcus',
    ],
  ],
];

describe('scientific names', () => {
  it.each(NAMES)('%s writes %j only in italics', (page, names) => {
    const texts = LESSONS[page].blocks.flatMap((b) => (b.kind === 'body' ? [b.text] : []));
    const roman = texts.map((t) => t.replace(/<i>[^<]*<\/i>/g, '')).join('\n');
    const italic = texts.join('\n');
    for (const name of names) {
      expect(italic, name).toContain(`<i>${name}`);
      expect(roman, name).not.toContain(name);
    }
  });
});
