import { fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { Linking, StyleSheet } from 'react-native';

import { MarkdownText } from './MarkdownText';

/** The flattened style of the innermost text node that shows exactly `text`. */
function styleOf(text: string) {
  const nodes = screen.getAllByText(text);
  return StyleSheet.flatten(nodes[nodes.length - 1].props.style);
}

describe('chat markdown', () => {
  // Messages come from other users: what the renderer draws of each mark is what they see.
  test.each([
    ['bold', 'giao **gấp** nhé', 'gấp', { fontWeight: 'bold' }],
    ['inline code', 'mã `G8X2K` đây', 'G8X2K', { color: '#FF3742' }],
    ['link', 'xem [tại đây](https://zuvex.vn/tra-cuu)', 'tại đây', { color: '#005FFF' }],
  ])('draws %s in its own face', (_name, text, shown, face) => {
    render(<MarkdownText text={text} own={false} />);
    expect(styleOf(shown)).toMatchObject(face);
  });

  test.each([
    ['a web page', 'https://zuvex.vn/tra-cuu', [['https://zuvex.vn/tra-cuu']]],
    ['another app', 'zalo://conversation', []],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', []],
  ])('a link to %s (%s) opens web addresses only', (_name, address, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MarkdownText text={`xem [tại đây](${address})`} own={false} />);
    fireEvent.press(screen.getAllByText('tại đây').at(-1)!);
    expect(open.mock.calls).toEqual(opened);
    open.mockRestore();
  });

  test('a long run of spaces before a hard break is drawn as one line and the next', () => {
    // The shape whose trailing-space scan took quadratic time in the parser before 12.3.2.
    const run = ' '.repeat(20_000);
    render(<MarkdownText text={`a${run}b  \nc`} own />);
    expect(screen.getByText(`a${run}b`)).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
  });

  test('the parser under the renderer is one with the trailing-space fix (12.3.2 or later)', () => {
    // The renderer asks for markdown-it 10; package.json's overrides give it a mended release.
    // Without them the copy it resolves is the old one, whatever the app itself installs.
    const renderer = path.dirname(require.resolve('react-native-markdown-display/package.json'));
    const parserPackage = require.resolve('markdown-it/package.json', { paths: [renderer] });
    const [major, minor, patch] = (
      JSON.parse(fs.readFileSync(parserPackage, 'utf8')) as { version: string }
    ).version
      .split('.')
      .map(Number);
    expect(major * 1e6 + minor * 1e3 + patch).toBeGreaterThanOrEqual(12_003_002);
  });
});
