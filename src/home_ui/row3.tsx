import { Taxonomy } from '../courses/taxonomy';
import { Viruses } from '../courses/viruses';
import { CourseRow, TILE_AMBER, TILE_BLUE } from './tile';

export function ThirdrowUi() {
  return (
    <CourseRow
      left={{
        picture: 'images/bacteria.png',
        title: 'Micro Biology',
        subtitle: 'Virology And Bacteriology',
        colour: TILE_BLUE,
        titleSize: 18,
        opens: Viruses,
      }}
      right={{
        picture: 'images/taxonomy.png',
        title: 'Taxonomy',
        subtitle: 'Classification of living organisms',
        colour: TILE_AMBER,
        titleSize: 20,
        opens: Taxonomy,
      }}
    />
  );
}
