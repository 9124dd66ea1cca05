/*
 * Follows the ring through load, play, stop and release on the phone and browser layers. The first
 * test uses the `ringSound` imported here and leaves it released; the later ones require a fresh
 * copy inside `jest.isolateModules`, so each starts without a player. Both layers report into one
 * `Heard` record, which lets the same steps and counts hold for either.
 */
import { createAudioPlayer } from 'expo-audio';

import { ringSound } from '.';

// Jest lifts this call above the imports, so the layer gets these mocks when it loads.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

/**
 * No fake method changes `playing`; a test sets it by hand to stand for a play under way.
 */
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
    // In time although the module is already loaded, since the player is made only by the first
    // `load()`.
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
    // One pause came from the restart, the second from `stop()`.
    expect(player.pause).toHaveBeenCalledTimes(2);

    ringSound.release();
    ringSound.play();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  });
});

/** What a player of either layer was asked: made, played, freed. */
type Heard = { made: number; played: string[]; freed: number };

/**
 * The phone layer over a fake expo-audio player, and the browser layer over a fake audio
 * element; each player is named by the order it was made in.
 */
const LAYERS: [string, (heard: Heard) => typeof import('.').ringSound][] = [
  [
    'phone',
    (heard) => {
      // Asked for inside the isolated registry, this is the mock the layer required below will
      // import, not the one from the top of the file.
      const audio = jest.requireMock<{ createAudioPlayer: jest.Mock }>('expo-audio');
      audio.createAudioPlayer.mockImplementation(() => {
        // Fixed when the player is made, so each play is recorded under the player that did it.
        const name = `player ${++heard.made}`;
        return {
          ...fakePlayer(),
          play: () => heard.played.push(name),
          remove: () => (heard.freed += 1),
        };
      });
      return jest.requireActual<typeof import('.')>('.').ringSound;
    },
  ],
  [
    'browser',
    (heard) => {
      class FakeAudio {
        name = `player ${++heard.made}`;
        currentTime = 0;
        preload = '';
        pause() {}
        play() {
          heard.played.push(this.name);
          return Promise.resolve();
        }
        removeAttribute() {
          heard.freed += 1;
        }
      }
      // The layer looks `Audio` up as a global when it loads the sound, so the fake has to be
      // there by then.
      Object.assign(globalThis, { Audio: FakeAudio });
      // `doMock` is not lifted, so it must run before the layer is required.
      jest.doMock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/ring.mp3' }) } }));
      return jest.requireActual<typeof import('./index.web')>('./index.web').ringSound;
    },
  ],
];

describe.each(LAYERS)('the %s ring after a sign-out and a new sign-in', (_layer, layer) => {
  afterEach(() => {
    delete (globalThis as { Audio?: unknown }).Audio;
  });

  it('is made again by the next chat tab and rings', () => {
    jest.isolateModules(() => {
      const heard: Heard = { made: 0, played: [], freed: 0 };
      const ring = layer(heard);
      // The first session's chat tab listens, rings, and closes with the sign-out.
      ring.load();
      ring.play();
      ring.release();
      ring.play();
      // The play after the release left no trace: still one player and one play.
      expect(heard).toEqual({ made: 1, played: ['player 1'], freed: 1 });
      // The next session's chat tab listens again: its messages ring.
      ring.load();
      ring.play();
      ring.play();
      // Two plays but one new player: the second play reuses it, and nothing more was freed.
      expect(heard).toEqual({ made: 2, played: ['player 1', 'player 2', 'player 2'], freed: 1 });
    });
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
        // Without a `load()` before it, this play makes the player itself. As `playing` is false
        // it skips the pause, so the pause error comes from `stop()`.
        fresh.play();
        fresh.stop();
        fresh.release();
      }).not.toThrow();
      // Shows the throwing play was reached, so the silence comes from the catch.
      expect(player.play).toHaveBeenCalled();
    });
  });
});
