/*
 * Guards the legibility of the app's colours. It first checks `contrastRatio` against known
 * ratios, then uses it to hold the style constants and the text table to the WCAG minimums. The
 * style pairs are listed by hand, so a new combination is tested only once it is added there,
 * while the text table is walked entry by entry.
 */
import { contrastRatio, parseColor } from './contrast';
import { StyleConstants as C } from './StyleConstants';
import { DefaultLanguages } from './texts';

// WCAG 2.1 AA: body text 4.5:1; large text (24 px, or 18.66 px bold) and the edges of controls 3:1.
const BODY = 4.5;
const LARGE = 3;

describe('contrastRatio', () => {
  // In the last row the alpha `4D` is 77 / 255, about 0.3, so black over white shows as 255 * 0.7,
  // about 178 per channel, which gives roughly 2.1.
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['#f26522', 'white', 3.15],
    // Black at 60 % over white shows as #666666.
    ['rgba(0, 0, 0, 0.6)', '#FFFFFF', 5.74],
    ['#0000004D', '#FFFFFF', 2.1],
  ])('%s on %s is %p:1', (text, ground, ratio) => {
    // One decimal of precision accepts a difference below 0.05.
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 1);
  });

  it('reads short hex and refuses what is not a colour', () => {
    // Each short digit is doubled, so `f` becomes `ff`, or 255.
    expect(parseColor('#fff')).toEqual([255, 255, 255]);
    expect(() => contrastRatio('bleu', '#FFFFFF')).toThrow('not a colour: bleu');
  });
});

// Each text colour of the style sheets with the grounds it is drawn on there.
const PAIRS: [name: string, text: string, ground: string, min: number][] = [
  ['body text', C.colorBlack, C.colorWhite, BODY],
  ['labels on the dialog ground', C.colorLabel, C.colorBackgroundModel, BODY],
  ['dark text', C.colorBlack21, C.colorWhite, BODY],
  ['orange text', C.colorOrange, C.colorWhite, BODY],
  ['orange text on the dialog ground', C.colorOrange, C.colorBackgroundModel, BODY],
  ['white text on an orange button', C.colorWhite, C.colorOrange, BODY],
  ['alerts', C.colorAlert, C.colorWhite, BODY],
  ['titles', C.colorTitle, C.colorWhite, BODY],
  ['light text', C.colorTextLight, C.colorWhite, BODY],
  ['main colour text', C.colorMain, C.colorWhite, BODY],
  ['main colour text on its own tint', C.colorMain, C.colorD9D9D9, BODY],
  ['white text on the main colour', C.colorWhite, C.colorMain, BODY],
  ['typed input', C.colorInput, C.colorWhite, BODY],
  ['grey text', C.colorGray, C.colorWhite, BODY],
  ['grey text on the dialog ground', C.colorGray, C.colorBackgroundModel, BODY],
  ['placeholders', C.colorPlaceholder, C.colorWhite, BODY],
  ['order form placeholders', C.colorPlacerholderInput, C.colorWhite, BODY],
  ['input hints', C.colorHintTextInput, C.colorWhite, BODY],
  ['errors', C.colorRed, C.colorWhite, BODY],
  ['check marks', C.colorCheck, C.colorWhite, LARGE],
  ['green text', C.colorGreen, C.colorWhite, BODY],
  ['an unticked box', C.colorButtonCheck, C.colorWhite, LARGE],
  ['a ticked box', C.colorButtonChecked, C.colorWhite, LARGE],
];

test.each(PAIRS)('%s: %s on %s reaches %p:1', (_name, text, ground, min) => {
  expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(min);
});

// The text table's light colours are drawn on the main colour (tab bar, headers, buttons); every
// other colour on white.
const ON_DARK = new Set(['#ffffff', 'white', '#a6cce1']);

test('every colour of the text table reads on its ground', () => {
  // Collects every failing entry instead of stopping at the first, so one run names all the keys
  // to correct.
  const failing = Object.entries(DefaultLanguages).flatMap(([key, entry]) => {
    if (!entry.color) return [];
    // The set holds lower-case spellings and is matched by text, not by colour: a white written as
    // `#fff` would be measured against white and fail at 1:1.
    const ground = ON_DARK.has(entry.color.toLowerCase()) ? C.colorMain : C.colorWhite;
    // An entry without a size counts as 14 and so gets the stricter limit. Weight is not
    // considered, so bold text below 24 also has to reach 4.5.
    const min = (entry.fontSize ?? 14) >= 24 ? LARGE : BODY;
    const ratio = contrastRatio(entry.color, ground);
    // The unrounded ratio decides: 4.496 fails although the message prints it as 4.50.
    return ratio < min ? [`${key}: ${entry.color} on ${ground} is ${ratio.toFixed(2)}:1`] : [];
  });
  expect(failing).toEqual([]);
});
