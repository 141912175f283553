import { Nutrition } from '../courses/nutrition';
import { Transport } from '../courses/transport';
import { CourseRow, TILE_AMBER, TILE_BLUE } from './tile';

export function ForthRowUI() {
  return (
    <CourseRow
      left={{
        picture: 'images/nutrition.png',
        title: 'Nutrition',
        subtitle: 'Nutrition In Living Organisms',
        colour: TILE_AMBER,
        titleSize: 18,
        opens: Nutrition,
      }}
      right={{
        picture: 'images/transport.png',
        title: 'Transport',
        subtitle: 'Transport In Living Organisms',
        colour: TILE_BLUE,
        titleSize: 20,
        opens: Transport,
      }}
    />
  );
}
