import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contrastRatio } from '../core/contrast';

type Styled = { color?: unknown; backgroundColor?: unknown };

// A fill nothing shows through: the ground is further up.
const CLEAR = /^(transparent|rgba\(.*,\s*0(\.0+)?\s*\)|#[0-9a-f]{6}00)$/i;

const styleOf = (node: ReactTestInstance): Styled =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Styled;

function ancestry(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) chain.push(at);
  return chain;
}

/**
 * The colours a text is drawn in, as the rendered tree holds them: its own colour or the one it
 * inherits from the texts around it, on the nearest fill behind it (white, the page's, without
 * one). A fill with an alpha is laid over white.
 */
export function drawnColours(node: ReactTestInstance): { text: string; ground: string } {
  const chain = ancestry(node);
  const text = chain.map((n) => styleOf(n).color).find((c) => typeof c === 'string');
  const ground = chain
    .map((n) => styleOf(n).backgroundColor)
    .find((c) => typeof c === 'string' && !CLEAR.test(c));
  if (typeof text !== 'string') throw new Error('the text has no colour of its own or inherited');
  return { text, ground: typeof ground === 'string' ? ground : '#FFFFFF' };
}

/** The WCAG contrast of a rendered text on what it is drawn on (see `drawnColours`). */
export function drawnContrast(node: ReactTestInstance): number {
  const { text, ground } = drawnColours(node);
  return contrastRatio(text, ground);
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Every text drawn below `root` that reads under `min` (4.5:1, the body text's rule) on what it
 * is drawn on, as "text: colour on ground, ratio"; empty when all read.
 */
export function unreadableTexts(root: ReactTestInstance, min = 4.5): string[] {
  return root
    .findAll((node) => (node.type as unknown) === 'Text', { deep: true })
    .filter((node) => node.children.some((child) => typeof child === 'string' && child.trim()))
    .flatMap((node) => {
      const { text, ground } = drawnColours(node);
      const ratio = contrastRatio(text, ground);
      return ratio < min
        ? [`${textOf(node).trim()}: ${text} on ${ground}, ${ratio.toFixed(2)}`]
        : [];
    });
}
