// The styles every More Topics lesson draws its texts in.
import type { TextStyle } from '../common/lesson';

export const heading26: TextStyle = { family: 'Montserrat', size: 26, weight: 700, align: 'left' };
export const body18: TextStyle = { family: 'Montserrat', size: 18, weight: 400, lineHeight: 1.5, align: 'left' };
export const caption20: TextStyle = { family: 'Montserrat', size: 20, weight: 700, italic: true, align: 'left' };
