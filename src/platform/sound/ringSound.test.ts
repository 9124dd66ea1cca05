import { createAudioPlayer } from 'expo-audio';

import { ringSound } from '.';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

function fakePlayer(playing = false) {
  return {
    playing,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  };
}

describe('ringSound', () => {
  it('loads once, restarts a play under way, stops, and plays nothing once released', () => {
    const player = fakePlayer();
    (createAudioPlayer as jest.Mock).mockReturnValue(player);
    ringSound.load();
    ringSound.load();
    ringSound.play();
    expect(player.pause).not.toHaveBeenCalled();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    player.playing = true;
    ringSound.play();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(2);
    ringSound.stop();
    expect(player.pause).toHaveBeenCalledTimes(2);

    ringSound.release();
    ringSound.play();
    ringSound.load();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  });
});

describe('ringSound errors', () => {
  it('are swallowed', () => {
    jest.isolateModules(() => {
      const player = fakePlayer();
      player.play.mockImplementation(() => {
        throw new Error('no audio');
      });
      player.pause.mockImplementation(() => {
        throw new Error('no audio');
      });
      const audio = jest.requireMock<{ createAudioPlayer: jest.Mock }>('expo-audio');
      audio.createAudioPlayer.mockReturnValue(player);
      const { ringSound: fresh } = jest.requireActual<typeof import('.')>('.');
      expect(() => {
        fresh.play();
        fresh.stop();
        fresh.release();
      }).not.toThrow();
      expect(player.play).toHaveBeenCalled();
    });
  });
});
