/*
 * Pins down the plain functions behind the ticket screens: the name of a saved attachment, the
 * conversation list and its title. The inputs are fixed literals and a fixed clock, so nothing has
 * to be mocked. The attachment and escaping cases matter most when changing the code, because they
 * hold text from outside to a narrow set of characters.
 */
import type { TicketRecord } from '../../core/records';
import {
  addressExtension,
  attachmentFileName,
  conversationOf,
  conversationTitle,
  escapeHtml,
} from './ticketRules';

// 10:00:31 local: the number is the time in milliseconds plus 15 (half of 31, cut).
const NOW = new Date(2025, 2, 8, 10, 0, 31, 250);
/**
 * Derived from the same NOW, so the expected names hold in whatever time zone the tests run.
 */
const STAMP = NOW.getTime() + 15;

describe('the name of a saved attachment', () => {
  // The last row does not parse as a URL, so its path is found by cutting at the first "?" or "#".
  it.each([
    ['https://files.example/t/report.pdf?sig=a.b', `image_${STAMP}.pdf`],
    ['https://files.example/t/report.pdf', `image_${STAMP}.pdf`],
    ['https://files.example/t/photo.JPEG#p.1', `image_${STAMP}.JPEG`],
    // The query and the fragment never give the extension, nor do they name a folder.
    ['https://files.example/t/x?f=a/../b.sh', `image_${STAMP}`],
    ['https://files.example/t/x#../../evil.sh', `image_${STAMP}`],
    // Only the last part of the path counts, and only up to 8 letters and digits.
    ['https://files.example/t.v2/file', `image_${STAMP}`],
    ['https://files.example/t/x.toolongext', `image_${STAMP}`],
    ['https://files.example/t/x.p%2F..', `image_${STAMP}`],
    ['https://files.example/t/x.', `image_${STAMP}`],
    ['not an address/x.png?y', `image_${STAMP}.png`],
  ])('%s is saved as %s', (address, name) => {
    expect(attachmentFileName(address, NOW)).toBe(name);
  });

  it('never lets a separator or a climb into the name', () => {
    for (const address of ['https://f.example/a/..%2F..%2Fx.png', 'https://f.example/..\\x.sh']) {
      // The pattern is anchored at both ends, so a slash, a backslash or a second dot fails the
      // test.
      expect(attachmentFileName(address, NOW)).toMatch(/^image_\d+(\.[A-Za-z0-9]{1,8})?$/);
    }
    expect(addressExtension('https://f.example/a/b.tar.gz')).toBe('gz');
  });
});

describe('the conversation of a ticket', () => {
  const record: TicketRecord = {
    id: 7,
    description: 'Giá <100> & "rẻ" <script>alert(1)</script>',
    created_by: 5501,
    created_at: '2025-03-08T09:00:00',
    attachments: [{ attachment_url: 'https://f.example/a.png', name: 'a.png' }],
    conversations: [
      { body: '<div>a</div>', user_id: 1, private: true },
      { body: '<div>b</div>', user_id: 1, private: false },
      'not an entry',
    ],
  };

  it('opens with the request as text inside one div, then the entries that are not private', () => {
    const [first, ...rest] = conversationOf(record);
    expect(first).toEqual({
      body: '<div>Giá &lt;100&gt; &amp; &quot;rẻ&quot; &lt;script&gt;alert(1)&lt;/script&gt;</div>',
      created_at: '2025-03-08T09:00:00',
      updated_at: undefined,
      user_id: 5501,
      attachments: record.attachments,
    });
    // The string is dropped for not being a record, and the first entry for being private.
    expect(rest.map((entry) => entry.body)).toEqual(['<div>b</div>']);
  });

  it('escapes every character that markup reads', () => {
    // Escaping is a single pass: the "&" of a new "&lt;" is not escaped again.
    expect(escapeHtml(`<a href='x'>&</a>`)).toBe('&lt;a href=&#39;x&#39;&gt;&amp;&lt;/a&gt;');
  });

  it.each([
    ['Khiếu nại', 'Yêu cầu khiếu nại'],
    [undefined, 'Yêu cầu'],
    ['', 'Yêu cầu'],
  ])('type %j makes the title %j', (type, title) => {
    expect(conversationTitle(undefined, type)).toBe(title);
  });
});
