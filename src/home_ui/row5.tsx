import { Diffusion } from '../courses/diffusion';
import { Excretion } from '../courses/excretion';
import { CourseRow, TILE_AMBER, TILE_BLUE } from './tile';

export function FithRowUI() {
  return (
    <CourseRow
      left={{
        picture: 'images/sea-water.png',
        title: 'Diffusion',
        subtitle: 'Osmosis and Facilitated Diffusion',
        colour: TILE_BLUE,
        titleSize: 18,
        opens: Diffusion,
      }}
      right={{
        picture: 'images/bladder.png',
        title: 'Excretion',
        subtitle: 'Excretion In Living Organisms',
        colour: TILE_AMBER,
        titleSize: 20,
        opens: Excretion,
      }}
    />
  );
}
