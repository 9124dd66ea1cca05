import { encryptRSA } from '../../core/rsa';
import { DefaultLanguages } from '../../core/texts';
import { appAlert } from '../../platform/alert';
import { encryptPassword } from './encryptPassword';

jest.mock('../../core/rsa', () => ({ encryptRSA: jest.fn() }));

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

describe('encryptPassword', () => {
  it('gives the ciphertext and shows nothing', async () => {
    jest.mocked(encryptRSA).mockResolvedValueOnce('bWE=');
    await expect(encryptPassword('Zuvex@123', DefaultLanguages)).resolves.toBe('bWE=');
    expect(alert).not.toHaveBeenCalled();
  });

  it('says in the error alert that the password could not be encrypted, and gives nothing', async () => {
    jest.mocked(encryptRSA).mockRejectedValueOnce(new Error('No secure random source'));
    await expect(encryptPassword('Zuvex@123', DefaultLanguages)).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'Thông báo lỗi',
      'Không thể mã hóa mật khẩu. Vui lòng thử lại.',
    );
  });
});
