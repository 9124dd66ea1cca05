import { pictureUploadForm, ticketCreateForm, ticketReplyForm } from './forms';

/** React Native's form keeps file records as they are; this one records every part in order. */
class RecordingForm {
  parts: [name: string, value: unknown, fileName?: string][] = [];
  append(name: string, value: unknown, fileName?: string) {
    this.parts.push(fileName === undefined ? [name, value] : [name, value, fileName]);
  }
}

const NativeFormData = global.FormData;
beforeAll(() => {
  global.FormData = RecordingForm as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = NativeFormData;
});

const partsOf = (form: FormData) => (form as unknown as RecordingForm).parts;

const PHOTO_1 = { uri: 'file:///cache/1.jpg', type: 'image/jpeg', name: '1.jpg' };
const PHOTO_2 = { uri: 'file:///cache/2.jpg', type: 'image/jpeg', name: '2.jpg' };

describe('ticket creation form', () => {
  it('holds the fields in order, then one attachments part per picture', () => {
    const form = ticketCreateForm({
      order_code: 'ZX123',
      category: 'Khiếu nại',
      description: 'Hàng bị vỡ',
      c_email: 'shop@example.vn',
      attachments: [PHOTO_1, PHOTO_2],
    });
    expect(partsOf(form)).toEqual([
      ['order_code', 'ZX123'],
      ['category', 'Khiếu nại'],
      ['description', 'Hàng bị vỡ'],
      ['c_email', 'shop@example.vn'],
      ['attachments', PHOTO_1],
      ['attachments', PHOTO_2],
    ]);
  });

  it('holds no attachments part without pictures', () => {
    const form = ticketCreateForm({
      order_code: 'ZX123',
      category: 'Tư vấn',
      description: 'Hỏi',
      c_email: '',
    });
    expect(partsOf(form).map(([name]) => name)).toEqual([
      'order_code',
      'category',
      'description',
      'c_email',
    ]);
  });

  it('gives a browser picture (a Blob) its file name', () => {
    const blob = new Blob(['jpeg'], { type: 'image/jpeg' });
    const form = ticketCreateForm({
      order_code: 'ZX1',
      category: 'Tư vấn',
      description: '',
      c_email: '',
      attachments: [blob],
    });
    expect(partsOf(form)[4]).toEqual(['attachments', blob, 'attachment_1.jpg']);
  });
});

describe('ticket reply form', () => {
  it.each([
    [
      'without pictures: only ticket_id and description',
      [],
      [
        ['ticket_id', '77'],
        ['description', 'Cảm ơn'],
      ],
    ],
    [
      'with pictures: the pictures first',
      [PHOTO_1],
      [
        ['attachments', PHOTO_1],
        ['ticket_id', '77'],
        ['description', 'Cảm ơn'],
      ],
    ],
  ])('%s', (_, attachments, parts) => {
    expect(partsOf(ticketReplyForm({ ticket_id: 77, description: 'Cảm ơn', attachments }))).toEqual(
      parts,
    );
  });
});

describe('picture upload form', () => {
  it('holds one files part: a JPEG with a random numeric name', () => {
    const parts = partsOf(pictureUploadForm({ uri: 'file:///cache/p.jpg' }));
    expect(parts).toHaveLength(1);
    const [name, file] = parts[0];
    expect(name).toBe('files');
    expect(file).toEqual({
      uri: 'file:///cache/p.jpg',
      type: 'image/jpeg',
      name: expect.stringMatching(/^\d+\.jpg$/),
    });
  });
});
