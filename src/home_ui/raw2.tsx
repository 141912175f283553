import { Ecosystem } from '../courses/ecosystem';
import { Genetics } from '../courses/genetics';
import { CourseRow, TILE_AMBER, TILE_BLUE } from './tile';

export function SecondRowUI() {
  return (
    <CourseRow
      left={{
        picture: 'images/dna.png',
        title: 'Genetics',
        subtitle: 'Genetics And Heredity',
        colour: TILE_AMBER,
        titleSize: 18,
        opens: Genetics,
      }}
      right={{
        picture: 'images/ecosystem.png',
        title: 'Ecosystem',
        subtitle: 'Interactions In the living world',
        colour: TILE_BLUE,
        titleSize: 20,
        opens: Ecosystem,
      }}
    />
  );
}
