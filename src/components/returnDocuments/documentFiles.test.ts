/*
 * Checks the plain functions behind the return-document block by input and expected output, with
 * no rendering and no mocks. They cover which block an order gets, which photo ids are collected,
 * and how gateway values are made fit for file names and query strings.
 */
import {
  documentAlbumName,
  documentBlockKind,
  documentDownloadAddress,
  documentFileIds,
  documentFileName,
  safeNamePart,
  trackingPageAddress,
  type ReturnDocumentOrder,
} from './documentFiles';

/**
 * Type 5 takes the order past the heavy-goods check, so the other fields decide the outcome. The
 * given fields are spread last and could override it.
 */
const heavy = (fields: Partial<ReturnDocumentOrder>): ReturnDocumentOrder => ({
  service_type_id: 5,
  ...fields,
});

describe('documentBlockKind', () => {
  // Each "none" row lacks one condition while the others hold where it matters: the light order,
  // for example, is delivered and has a code, so only its service type rules it out.
  it.each<[string, ReturnDocumentOrder, string]>([
    [
      'a light order',
      { service_type_id: 2, status: 'delivered', data: { document_return_code: 'R1' } },
      'none',
    ],
    [
      'a delivered heavy order with a code',
      heavy({ status: 'delivered', data: { document_return_code: 'R1' } }),
      'code',
    ],
    ['a delivered heavy order without a code', heavy({ status: 'delivered', data: {} }), 'none'],
    [
      'a delivered return-document order',
      heavy({
        status: 'delivered',
        is_document_return: true,
        data: { document_return_code: 'R1' },
      }),
      'none',
    ],
    [
      'a heavy order on its way with the service, code set or not',
      heavy({
        status: 'delivering',
        data: { document_return_code: 'R1' },
        extra_service: { document_return: { flag: true } },
      }),
      'note',
    ],
    ['a heavy order on its way without the service', heavy({ status: 'delivering' }), 'none'],
  ])('%s shows %s', (_name, order, kind) => {
    expect(documentBlockKind(order)).toBe(kind);
  });
});

describe('documentFileIds', () => {
  it('joins the file ids of the document records in their order, skipping other records', () => {
    const order = heavy({
      pods: [
        { type: 'document', file_ids: ['a', 'b'] },
        { type: 'signature', file_ids: ['s'] },
        { type: 'document', file_ids: ['c'] },
        { type: 'document' },
      ],
    });
    // The last record has type "document" but no file_ids; it adds nothing and does not throw.
    expect(documentFileIds(order)).toEqual(['a', 'b', 'c']);
  });

  // Missing, null and empty pods, and records of another type, all end in an empty list, which is
  // what disables the download link.
  it.each([[undefined], [null], [[]], [[{ type: 'picture', file_ids: ['p'] }]]])(
    'gives no ids for pods %p',
    (pods) => {
      expect(documentFileIds(heavy({ pods }))).toEqual([]);
    },
  );
});

describe('file names', () => {
  it('names each photo by order code, place and count', () => {
    expect([1, 2, 3].map((i) => documentFileName('ABC123', i, 3))).toEqual([
      'ABC123_THCT_1_3',
      'ABC123_THCT_2_3',
      'ABC123_THCT_3_3',
    ]);
    expect(documentAlbumName('ABC123')).toBe('ABC123_THCT');
  });

  // Characters are replaced one for one, so the length stays the same: the space and the colon in
  // "GHN 12:34" each become an underscore. The last row shows that allowed characters pass
  // unchanged.
  it.each([
    ['../../x', '______x'],
    ['a/b\\c', 'a_b_c'],
    ['GHN 12:34', 'GHN_12_34'],
    ['Z-09_ok', 'Z-09_ok'],
  ])('makes %p safe as %p', (code, safe) => {
    expect(safeNamePart(code)).toBe(safe);
    expect(documentFileName(code, 1, 1)).toBe(`${safe}_THCT_1_1`);
  });

  it('keeps names short', () => {
    // The limit applies to the order-code part alone; documentFileName adds its suffix afterwards,
    // so a full name can be longer than 100.
    expect(safeNamePart('x'.repeat(500))).toHaveLength(100);
  });
});

describe('addresses', () => {
  it('puts the tokens and the code into their query safely', () => {
    // Left as they are, "&" and "=" would start a second parameter c; encoded, the whole text
    // stays the value of token.
    expect(documentDownloadAddress('https://gw.example', 'a+b&c=d')).toBe(
      'https://gw.example/file/public-api/files/download?token=a%2Bb%26c%3Dd',
    );
    expect(trackingPageAddress('https://track.example', 'tk/1', 'RD&1')).toBe(
      'https://track.example/verify?token=tk%2F1&order_code=RD%261&source=app',
    );
  });
});
