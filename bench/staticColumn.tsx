// The lessons' columns as plain HTML, from the same data and the same block
// renderers, for the benchmark's static-layout baseline.
import { renderToStaticMarkup } from 'react-dom/server';
import { Column } from '../src/common/blocks';
import { CATALOGUE, LESSON_IDS, type Placement } from '../src/courses/catalogue';
import { LESSONS } from '../src/courses/index';

export function staticColumns(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(LESSONS).map(([name, lesson]) => [
      name,
      renderToStaticMarkup(<Column variant={lesson.variant} blocks={lesson.blocks} />),
    ]),
  );
}

/** How the benchmark opens each lesson from the home screen: a tile title, or "quick:" and a quick-row label. */
export const lessonTiles: Record<string, string> = Object.fromEntries(
  LESSON_IDS.flatMap((id) => {
    const p: Placement = CATALOGUE[id].placement;
    return p.kind === 'course' ? [[id, p.tile.title]] : p.kind === 'quick' ? [[id, `quick:${p.label}`]] : [];
  }),
);
