import { Cytology } from '../courses/cytology';
import { Introduction } from '../courses/introduction';
import { CourseRow, TILE_AMBER, TILE_BLUE } from './tile';

export function FirstRowUi() {
  return (
    <CourseRow
      left={{
        picture: 'images/testjar.png',
        title: 'Introduction',
        subtitle: 'The Foundation Of Life',
        colour: TILE_BLUE,
        titleSize: 18,
        opens: Introduction,
      }}
      right={{
        picture: 'images/plant-cell.png',
        title: 'Cytology',
        subtitle: 'Cell Structure And Functions',
        colour: TILE_AMBER,
        titleSize: 20,
        opens: Cytology,
      }}
    />
  );
}
