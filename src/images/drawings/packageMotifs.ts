import { circle, num, placed, polygon, turned } from './shapes';

/*
 * The two package motifs, drawn on the 24 x 24 grid of the service list's kind marks and placed
 * into larger drawings (the floating button's actions, the empty package list) by a point map.
 */

type Place = (x: number, y: number) => readonly [number, number];
type Point = readonly [number, number];

const line = (d: string, colour: string, width: number, place: Place) =>
  `<path d="${placed(d, place)}" stroke="${colour}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * A closed carton seen from above at an angle: its outline, the lid's edges, a tape band across
 * the lid and a short tab down the front. About 4 to 19 across and 5 to 21 down on the grid.
 */
export function carton(colour: string, place: Place, width: number): string {
  return [
    line('M11.5 5L19 8.6L19 17.4L11.5 21L4 17.4L4 8.6Z', colour, width, place),
    line('M4 8.6L11.5 12.2L19 8.6M11.5 12.2L11.5 21', colour, width, place),
    line('M15.25 6.8L7.75 10.4L7.75 14.2', colour, width * 1.3, place),
  ].join('\n');
}

/** The truck's points, upright, then leaning: turned 15 degrees about its wheel and moved right. */
const lean = (place: Place): Place => {
  return (x, y) => {
    const [[tx, ty]] = turned([[x, y]], 15, 8, 19.8);
    return place(tx + 3, ty);
  };
};

const box = (x: number, y: number, w: number, h: number): Point[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

/**
 * A hand truck seen from the side, handle at the upper left, wheel at the bottom and toe plate
 * towards the lower right, carrying two stacked cartons, with three speed lines at its left.
 * `outlinedTop` draws the upper carton as an outline with a tape tab, as the empty list's
 * larger picture does.
 */
export function handTruck(colour: string, place: Place, width: number, outlinedTop = false) {
  const leaning = lean(place);
  const upper = box(10, 5.6, 5.2, 4.6);
  const [wx, wy] = leaning(8, 19.8);
  const [ex] = place(9.5, 0);
  const [sx] = place(8, 0);
  const wheelRadius = (ex - sx) * 1.1;
  return [
    line('M1.2 9L3.8 9M0.8 12L4.4 12M1.2 15L3.6 15', colour, width, place),
    line('M5.5 3.5L8 3.5L8 18L16.5 18', colour, width, leaning),
    `<path d="${placed(polygon(box(9.6, 11, 7, 6)), leaning)}" fill="${colour}"/>`,
    outlinedTop
      ? line(polygon(upper), colour, width, leaning) +
        '\n' +
        line('M12.6 5.6L12.6 7.6', colour, width * 1.3, leaning)
      : `<path d="${placed(polygon(upper), leaning)}" fill="${colour}"/>`,
    `<path d="${circle(wx, wy, wheelRadius)}" stroke="${colour}" stroke-width="${num(width)}"/>`,
  ].join('\n');
}
