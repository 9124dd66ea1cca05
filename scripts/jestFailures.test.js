/**
 * Feeds failureBlocks made-up Jest logs and compares the text it returns. One log mixes console
 * output, two failures and the summary; the other holds a single block longer than its limit.
 */
const { failureBlocks } = require('./jestFailures');

const OUTPUT = `  console.log
    axe second form: 0 moderate

FAIL e2e/orderFormV4.e2e.ts (374.3 s)
  the second form
    ✓ opens (1 ms)
    ✕ copies a line (59412 ms)

  ● Console

    console.log
      tab walk: 2 stops

  ● the second form › copies a line

    locator.click: Timeout 30000ms exceeded.
    Call log:
      - waiting for getByTestId('item-more-0')

      at e2e/orderFormV4.e2e.ts:560:5

  ● the second form › prices it

    expect(received).toBe(expected)

Test Suites: 1 failed, 1 total
Tests:       2 failed, 1 passed, 3 total
`;

test('keeps each failure with its error and frame, and leaves out the console and the summary', () => {
  // Blank lines count here: the first block keeps its own trailing one and the separator adds
  // another, hence two before the second heading; the last block ends at the blank line above
  // "Test Suites:".
  expect(failureBlocks(OUTPUT)).toBe(
    [
      '  ● the second form › copies a line',
      '',
      '    locator.click: Timeout 30000ms exceeded.',
      '    Call log:',
      "      - waiting for getByTestId('item-more-0')",
      '',
      '      at e2e/orderFormV4.e2e.ts:560:5',
      '',
      '',
      '  ● the second form › prices it',
      '',
      '    expect(received).toBe(expected)',
      '',
    ].join('\n'),
  );
});

test('cuts a long block to its first lines', () => {
  const long = ['  ● a › b', ...Array.from({ length: 100 }, (_, i) => `    line ${i}`)].join('\n');
  // The limit includes the heading, so 5 leaves four of the 100 body lines.
  const lines = failureBlocks(long, 5).split('\n');
  expect(lines).toEqual(['  ● a › b', '    line 0', '    line 1', '    line 2', '    line 3']);
});
