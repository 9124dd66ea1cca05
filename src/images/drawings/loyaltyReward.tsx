/*
 * Composes one scene as an SVG string, from back to front, out of local shape helpers and the
 * shared star and sparkle paths, and hands the function that builds it to sizedDrawing.
 */
import { sizedDrawing } from './drawing';
import { curvedStar, polygon, sparkle, svg } from './shapes';

/*
 * The loyalty reward picture, apart from the loyalty programme's other drawings: the dashboard's
 * game draws it too, and none of the others.
 */

const fill = (d: string, colour: string) => `<path d="${d}" fill="${colour}"/>`;

/**
 * Turns the strip about its own middle, half of 9 and of 3 from its corner, so `x` and `y` keep
 * placing it whatever the angle: the strip at (60, 30) turns about (64.5, 31.5).
 */
const confetti = (x: number, y: number, angle: number, colour: string) =>
  `<rect x="${x}" y="${y}" width="9" height="3" rx="1" transform="rotate(${angle} ${x + 4.5} ${y + 1.5})" fill="${colour}"/>`;
/**
 * Narrower than tall: a radius of 5 about (100, 28) spans y 23 to 33 but only x 96.5 to 103.5.
 */
const diamond = (cx: number, cy: number, r: number) =>
  polygon([
    [cx, cy - r],
    [cx + r * 0.7, cy],
    [cx, cy + r],
    [cx - r * 0.7, cy],
  ]);

/**
 * Later shapes cover earlier ones: the star hides the beam's start and the clouds its foot. The
 * paler star is smaller and sits 2 up and 2 left, so the darker one shows as a rim, widest at the
 * lower right.
 */
const rewardDocument = (): string =>
  svg(
    300,
    136,
    `<g clip-path="url(#img_loyalty_reward_clip)">
<rect width="300" height="136" fill="url(#img_loyalty_reward_ground)"/>
<path d="M128 70H172L204 136H96Z" fill="url(#img_loyalty_reward_beam)"/>
${fill(curvedStar(150, 52, 40), '#FFD225')}
${fill(curvedStar(148, 50, 36), '#FFE061')}
${fill('M136 34C138 28 143 25 148 24C145 28 142 33 141 39Z', 'white')}
${confetti(60, 30, -30, '#FF8B49')}
${confetti(228, 24, 25, '#5064AA')}
${confetti(86, 70, 40, '#54C400')}
${confetti(212, 66, -40, '#78B24C')}
${confetti(40, 84, 15, '#ECC865')}
${confetti(252, 92, -15, '#FF8B49')}
${fill(`${diamond(100, 28, 5)}${diamond(205, 42, 4)}`, '#ECC865')}
${fill(`${diamond(250, 50, 4)}${diamond(48, 56, 3.5)}`, '#5064AA')}
${fill(`${sparkle(112, 50, 7)}${sparkle(190, 20, 6)}${sparkle(30, 40, 5)}${sparkle(270, 30, 5)}`, '#BE7DFF')}
${fill('M0 136V118C14 106 34 106 46 114C56 100 80 100 92 112C104 104 120 106 128 118C140 110 158 112 166 122V136Z', '#FFF5D8')}
${fill('M150 136V120C160 108 180 106 192 116C204 102 230 102 240 116C252 106 272 106 284 116C290 112 296 112 300 114V136Z', '#FFF5D8')}
${fill('M20 136C26 124 42 122 52 130C60 122 76 122 84 132C92 128 104 130 108 136Z', 'white')}
${fill('M182 136C188 126 204 124 212 132C222 122 242 124 248 134C256 130 266 132 270 136Z', 'white')}
</g>
<defs>
<linearGradient id="img_loyalty_reward_ground" x1="150" y1="0" x2="150" y2="136" gradientUnits="userSpaceOnUse"><stop stop-color="#FFFBE4" stop-opacity="0"/><stop offset="1" stop-color="#FFFBE4"/></linearGradient>
<linearGradient id="img_loyalty_reward_beam" x1="150" y1="70" x2="150" y2="136" gradientUnits="userSpaceOnUse"><stop stop-color="#FFE061"/><stop offset="1" stop-color="#FFE061" stop-opacity="0"/></linearGradient>
<clipPath id="img_loyalty_reward_clip"><rect width="300" height="136" fill="white"/></clipPath>
</defs>`,
  );

/** The reward picture, the one drawing its caller sizes (300 x 136 unless told otherwise). */
export const img_loyalty_reward = sizedDrawing('img_loyalty_reward', rewardDocument);
