/*
 * Runs the attachment download against a faked permission request, file save and settings link,
 * and reads the outcome from the recorded alerts. Each case first sets the permission answer, then
 * awaits the download, then checks whether a save was tried and what the user was told.
 */
import { links } from '../../platform/links';
import { mediaSave } from '../../platform/mediaSave';
import { downloadAttachment } from './ticketDownload';
import { recordAlerts } from './testing/ticketScreens';

// Jest lifts these mocks above the imports, so the download code receives the fakes too.
jest.mock('../../platform/links', () => ({ links: { openSettings: jest.fn(async () => true) } }));
jest.mock('../../platform/mediaSave', () => ({
  mediaSave: { requestAccess: jest.fn(), saveFile: jest.fn(async () => undefined) },
}));

const access = jest.mocked(mediaSave.requestAccess);
const saveFile = jest.mocked(mediaSave.saveFile);
const ADDRESS = 'https://files.example/t/report.pdf?sig=a.b';

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  // Clears the recorded calls but keeps set answers, so every case must set its own permission
  // answer.
  jest.clearAllMocks();
  alerts = recordAlerts();
});
afterEach(() => alerts.restore());

it('saves the file under its safe name and says so', async () => {
  access.mockResolvedValue('granted');
  await downloadAttachment(ADDRESS, undefined);
  // The extension comes from the address without its query, and the digits are left open because
  // they vary.
  expect(saveFile).toHaveBeenCalledWith(ADDRESS, {
    fileName: expect.stringMatching(/^image_\d+\.pdf$/),
  });
  expect(alerts.seen).toEqual([
    {
      title: 'Thông báo',
      message: 'Dữ liệu tải về thành công',
      buttons: undefined,
      options: undefined,
    },
  ]);
});

it('tells of a failed save', async () => {
  access.mockResolvedValue('granted');
  // Rejects one call only, so later cases get the succeeding save again.
  saveFile.mockRejectedValueOnce(new Error('404'));
  await downloadAttachment(ADDRESS, undefined);
  expect(alerts.last().message).toBe('Quá trình tải gặp gián đoạn. Vui lòng thử lại.');
});

it.each(['storageRefused', 'galleryRefused'] as const)(
  'a refusal (%s) explains itself and offers the settings',
  async (answer) => {
    access.mockResolvedValue(answer);
    await downloadAttachment(ADDRESS, undefined);
    expect(saveFile).not.toHaveBeenCalled();
    const alert = alerts.last();
    expect(alert.message).toBe('Bạn cần phân quyền lưu trữ cho ứng dụng để có thể tải về dữ liệu');
    expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cài đặt', undefined],
      ['Đóng', 'cancel'],
    ]);
    // The settings open on the button press, not when the alert appears.
    alerts.press('Cài đặt');
    expect(links.openSettings).toHaveBeenCalledTimes(1);
  },
);

// Each row passes a function, so its answer is set when the case runs and not overwritten by an
// earlier one.
it.each([
  ['asking fails', () => access.mockRejectedValue(new Error('no activity'))],
  ['the device cannot save', () => access.mockResolvedValue('unavailable')],
])('ends without a word when %s', async (_name, arrange) => {
  arrange();
  await downloadAttachment(ADDRESS, undefined);
  expect(saveFile).not.toHaveBeenCalled();
  expect(alerts.seen).toHaveLength(0);
});
