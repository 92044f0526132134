/*
 * Drives the phone decoder by emitting engine events on its expo-video player and comparing what
 * comes out as decoder reports. Each report is written down as one line of text, so a single list
 * checks names, arguments and order together.
 */
import { createPhoneMedia } from './media';
import type { MediaEvents } from './core';

/**
 * The side of the native player the test needs: emit to play the engine's part, and plain fields
 * to set or read.
 */
type Emitting = { emit(name: string, e: unknown): void; source: unknown; playing: boolean; currentTime: number; duration: number };

function setup() {
  const media = createPhoneMedia();
  const player = media.native as unknown as Emitting;
  const heard: string[] = [];
  // The proxy answers any event name with a recorder, so prepared(12500) becomes 'prepared 12500'
  // and a report without arguments is just its name.
  const events = new Proxy({} as MediaEvents, {
    get: (_, name: string) => (...a: unknown[]) => heard.push(a.length ? `${name} ${a.join(' ')}` : name),
  });
  media.bind(events);
  return { media, player, heard };
}

describe('the phone decoder', () => {
  it('loads the address and reports the engine events of the loaded stream', async () => {
    const { media, player, heard } = setup();
    media.load('https://v.example/a.m3u8');
    await Promise.resolve();
    expect(player.source).toEqual({ uri: 'https://v.example/a.m3u8' });
    // The engine counts in seconds, the reports in milliseconds: 12.5 becomes 12500.
    player.duration = 12.5;
    player.emit('statusChange', { status: 'loading' });
    player.emit('statusChange', { status: 'readyToPlay' });
    // The repeated ready status must end buffering again but not send a second prepared.
    player.emit('statusChange', { status: 'readyToPlay' });
    player.emit('sourceLoad', { availableVideoTracks: [{ size: { width: 640, height: 360 } }] });
    media.play();
    // A negative buffered position is reported as 0.
    player.emit('timeUpdate', { currentTime: 2, bufferedPosition: -1 });
    player.emit('playToEnd', {});
    player.emit('statusChange', { status: 'error', error: { message: 'gone' } });
    // prepared is told once per load, with the length in ms
    expect(heard).toEqual([
      'buffering true',
      'buffering false',
      'prepared 12500',
      'buffering false',
      'size 640 360',
      'playing',
      'position 2000',
      'buffered 0',
      'completed',
      'error gone',
    ]);
  });

  it('ignores the engine once unloaded, seeks in seconds, and lets go of everything on release', async () => {
    const { media, player, heard } = setup();
    media.load('https://v.example/a.mp4');
    media.seek(4500);
    expect(player.currentTime).toBe(4.5);
    media.unload();
    await Promise.resolve();
    expect(player.source).toBeNull();
    // After unload the listeners are still attached, so only the decoder's own loading flag keeps
    // this event quiet.
    player.emit('statusChange', { status: 'readyToPlay' });
    media.load('https://v.example/b.mp4');
    // Released straight from a loaded stream, so release has to silence the engine without an
    // unload before it.
    media.release();
    player.emit('playingChange', { isPlaying: true });
    expect(heard).toEqual([]);
  });
});
