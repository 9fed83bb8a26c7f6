// Head line of the wide-screen map card: "3 точек на карте", "21 точка на карте".
import { plural } from '../../core/plural';

/** This card speaks of points in two forms only: "точка" (1, 21, 101) and "точек" otherwise. */
export function pointCountLabel(n: number): string {
  return `${n} ${plural(n, 'точка', 'точек', 'точек')} на карте`;
}
