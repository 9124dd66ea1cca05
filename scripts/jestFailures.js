/** What Jest printed of a run's failures, for the end of a long log. */

/**
 * A file's failure blocks as Jest prints them (a line starting with "●", then the error and its
 * code frame up to the next block or the summary), each cut to its first lines.
 */
function failureBlocks(output, linesEach = 30) {
  const lines = output.split('\n');
  const blocks = [];
  for (let i = 0; i < lines.length; i += 1) {
    if (!/^\s*● /.test(lines[i]) || /^\s*● Console/.test(lines[i])) continue;
    let end = i + 1;
    while (end < lines.length && !/^\s*● /.test(lines[end]) && !/^Test Suites:/.test(lines[end])) {
      end += 1;
    }
    blocks.push(lines.slice(i, Math.min(end, i + linesEach)).join('\n'));
    i = end - 1;
  }
  return blocks.join('\n\n');
}

module.exports = { failureBlocks };
