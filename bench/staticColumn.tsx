// The lessons' columns as plain HTML, from the same data and the same block
// renderers, for the benchmark's static-layout baseline.
import { renderToStaticMarkup } from 'react-dom/server';
import { Column } from '../src/common/blocks';
import { LESSONS } from '../src/courses/index';

export function staticColumns(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(LESSONS).map(([name, lesson]) => [
      name,
      renderToStaticMarkup(<Column variant={lesson.variant} blocks={lesson.blocks} />),
    ]),
  );
}

export const lessonTiles: Record<string, string> = {
  Introduction: 'Introduction',
  Cytology: 'Cytology',
  Genetics: 'Genetics',
  Ecosystem: 'Ecosystem',
  Viruses: 'Micro Biology',
  Taxonomy: 'Taxonomy',
  Nutrition: 'Nutrition',
  Transport: 'Transport',
  Diffusion: 'Diffusion',
  Excretion: 'Excretion',
  Reproduction: 'Reproduction',
  Neurology: 'Neurology',
  Questions: 'quick:Questions',
  Laboratory: 'quick:Laboratory',
  Microscope: 'quick:Microscope',
};
