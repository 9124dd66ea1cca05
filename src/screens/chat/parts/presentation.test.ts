/*
 * Checks three small chat display rules through tables of inputs and expected results: the typing
 * line, the reaction bubble and the author name on a bubble. The typing cases pass no language
 * data, so the Vietnamese words they expect must come from the text lookup's own defaults.
 */
import { reactionSummary, showsAuthorName, typingText } from './presentation';

const typist = (name: string) => ({ user: { name } });

describe('typingText', () => {
  it.each([
    [[typist('Lan')], 'Lan đang soạn tin'],
    [[typist('Lan'), typist('Minh')], 'Lan và 1 người nữa đang soạn tin'],
    [[typist('Lan'), typist('Minh'), typist('Hà')], 'Lan và 2 người nữa đang soạn tin'],
  ])('%#', (entries, text) => {
    expect(typingText(entries, undefined)).toBe(text);
  });
});

describe('reactionSummary', () => {
  // The count sums all types: 2 hearts and 1 like give "+3", while a lone reaction gives an empty
  // count. A type left at 0 still sums to 0 and yields null.
  it.each([
    [
      { reaction_counts: { like: 1 }, latest_reactions: [{ type: 'like' }] },
      { type: 'like', count: '' },
    ],
    [
      {
        reaction_counts: { heart: 2, like: 1 },
        latest_reactions: [{ type: 'heart' }, { type: 'like' }, { type: 'heart' }],
      },
      { type: 'heart', count: '+3' },
    ],
    [{ reaction_counts: { like: 0 }, latest_reactions: [] }, null],
  ])('%#', (message, summary) => {
    expect(reactionSummary(message)).toEqual(summary);
  });
});

describe('showsAuthorName', () => {
  it.each<[number, string | undefined, 'top' | 'middle' | 'single', boolean]>([
    [2, 'Lan', 'top', false],
    [3, 'Lan', 'top', true],
    [3, 'Lan', 'single', true],
    [3, 'Lan', 'middle', false],
    [3, undefined, 'top', false],
  ])('%d members, %s, %s', (members, name, place, shows) => {
    expect(showsAuthorName(members, name, [place])).toBe(shows);
  });
});
