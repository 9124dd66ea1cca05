/*
 * Checks that six sheet descriptions begin with a capital, three from the tab's text table in its
 * default languages and three from the fixed screen texts.
 */
import { DefaultLanguages } from '../../../core/texts';
import { GOODS_NAME_TEXTS, SCREEN_TEXTS, tabTexts } from './sheetTexts';

// Each sheet's line under its title is a sentence: it starts with a capital letter.
describe('the order-default sheets under their titles', () => {
  const tab = tabTexts(DefaultLanguages);
  it.each([
    ['the required note, on the tab', tab.noteCode.looks.description.text],
    ['the payer, on the tab', tab.payer.looks.description.text],
    ['the saved notes, on the tab', tab.notes.description.text],
    ['the required note, on the screen', SCREEN_TEXTS.noteCode.looks.description.text],
    ['the saved notes, on the screen', SCREEN_TEXTS.notes.description.text],
    ['the goods names', GOODS_NAME_TEXTS.description.text],
  ])('%s starts with a capital', (_, text) => {
    // \p{Lu} with the u flag accepts Vietnamese capitals such as "Đ", which [A-Z] would reject. An
    // empty description fails as well.
    expect(text).toMatch(/^\p{Lu}/u);
  });
});
