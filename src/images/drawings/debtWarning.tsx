import { drawing } from './drawing';
import { circle, polygon, roundRect, softPolygon, svg } from './shapes';

/*
 * The warning sign of a debt over its limit and the black close cross, apart from the second
 * form's drawings: the debt warnings of the dashboard and the order lists show them too, and
 * need none of the others.
 */

export const ic_warn_debt_over = drawing('ic_warn_debt_over', () =>
  svg(
    24,
    24,
    `<path fill-rule="evenodd" clip-rule="evenodd" d="${softPolygon(
      [
        [12, 2.6],
        [21.2, 20.2],
        [2.8, 20.2],
      ],
      1.8,
    )}${roundRect(11.1, 8.4, 1.8, 6.2, 0.9)}${circle(12, 16.9, 1)}" fill="#150700"/>`,
  ),
);

export const ic_close_black = drawing('ic_close_black', () =>
  svg(
    14,
    14,
    `<path d="${polygon([
      [0.47, 1.6],
      [1.6, 0.47],
      [13.53, 12.4],
      [12.4, 13.53],
    ])}" fill="#212121"/>
<path d="${polygon([
      [12.4, 0.47],
      [13.53, 1.6],
      [1.6, 13.53],
      [0.47, 12.4],
    ])}" fill="#212121"/>`,
  ),
);
