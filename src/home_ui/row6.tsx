import { Neurology } from '../courses/neurology';
import { Reproduction } from '../courses/reproduction';
import { CourseRow, TILE_AMBER, TILE_BLUE } from './tile';

export function SixthRowUI() {
  return (
    <CourseRow
      left={{
        picture: 'images/uterus.png',
        title: 'Reproduction',
        subtitle: 'Study Reproduction In Humans',
        colour: TILE_AMBER,
        titleSize: 18,
        opens: Reproduction,
      }}
      // The one tile whose picture inset and title size differ from its column.
      right={{
        picture: 'images/nerve-cell.png',
        title: 'Neurology',
        subtitle: 'Study The Nervous System',
        colour: TILE_BLUE,
        titleSize: 24,
        pictureInset: 35,
        opens: Neurology,
      }}
    />
  );
}
