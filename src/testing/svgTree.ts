/*
 * A small reader of the drawings' documents for their tests: elements with their attributes as
 * written (names not camel-cased), and the boxes of path outlines. It reads the markup the
 * drawings use (elements, quoted attributes, no comments or character data) and throws on
 * anything else, so a stray text node or an unclosed element fails the test that reads it.
 */

export type SvgNode = {
  name: string;
  attributes: Record<string, string>;
  children: SvgNode[];
};

const TAG = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>/y;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*"([^"]*)"/g;

/** The document's root element; throws when the markup is not one well-formed element tree. */
export function readSvg(document: string): SvgNode {
  const stack: SvgNode[] = [];
  let root: SvgNode | null = null;
  let at = 0;
  while (at < document.length) {
    const space = /\s*/y;
    space.lastIndex = at;
    space.exec(document);
    at = space.lastIndex;
    if (at >= document.length) break;
    TAG.lastIndex = at;
    const match = TAG.exec(document);
    if (!match) throw new Error(`unreadable markup at ${at}: ${document.slice(at, at + 40)}`);
    at = TAG.lastIndex;
    const [, closing, name, attributeText, selfClosing] = match;
    if (closing) {
      const open = stack.pop();
      if (open?.name !== name) throw new Error(`</${name}> closes <${open?.name}>`);
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, key, value] of attributeText.matchAll(ATTRIBUTE)) {
      if (key in attributes) throw new Error(`${name} repeats ${key}`);
      attributes[key] = value;
    }
    const node: SvgNode = { name, attributes, children: [] };
    if (stack.length > 0) stack[stack.length - 1].children.push(node);
    else if (root) throw new Error('a second root element');
    else root = node;
    if (!selfClosing) stack.push(node);
  }
  if (!root || stack.length > 0) throw new Error('no root, or an element left open');
  return root;
}

/** Every element of the tree, the root first. */
export function allNodes(node: SvgNode): SvgNode[] {
  return [node, ...node.children.flatMap(allNodes)];
}

export type Outline = {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  /** Signed area of the polygon through the outline's points: its sign tells the direction. */
  area: number;
};

/**
 * The closed outlines of path data in absolute M, L, H, V, C and Z commands, each with the box of
 * its points (end and control points: for the quarter-circle arcs the drawings use, the box of
 * the end points is the circle's own box).
 */
export function outlines(d: string): Outline[] {
  const tokens = d.match(/[MLHVCZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const result: Outline[] = [];
  let points: [number, number][] = [];
  let ends: [number, number][] = [];
  let cur: [number, number] = [0, 0];
  let cmd = '';
  let i = 0;
  const close = () => {
    if (ends.length === 0) return;
    const xs = ends.map(([x]) => x);
    const ys = ends.map(([, y]) => y);
    let area = 0;
    for (let k = 0; k < points.length; k++) {
      const [x1, y1] = points[k];
      const [x2, y2] = points[(k + 1) % points.length];
      area += x1 * y2 - x2 * y1;
    }
    result.push({
      minX: Math.min(...xs),
      maxX: Math.max(...xs),
      minY: Math.min(...ys),
      maxY: Math.max(...ys),
      area: area / 2,
    });
    points = [];
    ends = [];
  };
  const take = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/^[a-z]$/i.test(tokens[i])) cmd = tokens[i++];
    if (/^[a-z]$/.test(cmd)) throw new Error(`relative command ${cmd} is not read here`);
    if (cmd === 'Z') {
      close();
      continue;
    }
    if (cmd === 'M') {
      close();
      cur = [take(), take()];
      points.push(cur);
      ends.push(cur);
      cmd = 'L';
    } else if (cmd === 'L') {
      cur = [take(), take()];
    } else if (cmd === 'H') {
      cur = [take(), cur[1]];
    } else if (cmd === 'V') {
      cur = [cur[0], take()];
    } else if (cmd === 'C') {
      points.push([take(), take()], [take(), take()]);
      cur = [take(), take()];
    } else {
      throw new Error(`path command ${cmd} is not read here`);
    }
    if (ends[ends.length - 1] !== cur) {
      points.push(cur);
      ends.push(cur);
    }
  }
  close();
  return result;
}
