/*
 * Checks that clients are shared by key and that the right kind of service is chosen. Stub makers
 * replace the real client makers, so the tests see only the map of promises in `createChatService`
 * and the rule in `chatServiceKind`.
 */
import { chatServiceKind, createChatService } from '.';
import type { ChatClient } from './types';

describe('chatService', () => {
  it('keeps one local client per key unless the setting says "hosted"', async () => {
    const hosted = jest.fn();
    const local = createChatService('local', {
      hosted,
      local: () => ({ userID: undefined }) as unknown as ChatClient,
    });
    const first = await local.clientFor('local');
    expect(await local.clientFor('local')).toBe(first);
    // The stub maker builds a new object per call, so identity tells a stored client from a second
    // one.
    expect(await local.clientFor('other')).not.toBe(first);
    expect(hosted).not.toHaveBeenCalled();
  });

  it('loads the hosted client once per key, and again after a failed load', async () => {
    const made = { userID: undefined } as unknown as ChatClient;
    const hosted = jest
      .fn<Promise<ChatClient>, [string]>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(made);
    const service = createChatService('hosted', { hosted });
    await expect(service.clientFor('k1')).rejects.toThrow('chunk failed');
    expect(await service.clientFor('k1')).toBe(made);
    expect(await service.clientFor('k1')).toBe(made);
    // Three requests make two loads: the rejected promise was dropped from the map, and the third
    // request reused the second promise.
    expect(hosted.mock.calls).toEqual([['k1'], ['k1']]);
  });
});

describe('chatServiceKind', () => {
  it.each([
    ['', 'http://localhost:8787', 'local'],
    ['', 'http://127.0.0.1:8860', 'local'],
    ['', 'https://api.zuvex.example', 'hosted'],
    ['', 'not an address', 'hosted'],
    ['local', 'https://api.zuvex.example', 'local'],
    ['hosted', 'http://localhost:8787', 'hosted'],
  ])('setting "%s" with the gateway at %s: %s', (setting, gateway, kind) => {
    // With an empty setting the host decides, and an address `URL` cannot parse counts as hosted.
    expect(chatServiceKind(setting, gateway)).toBe(kind);
  });
});
