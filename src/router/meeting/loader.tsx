// Loads the conference pages' chunk (./chunk) once, for the route entries and for the other
// pages that need the running conference.
import { useEffect, useState, type ComponentType } from 'react';
import type { meetingParts } from './chunk';

export type MeetingChunk = typeof meetingParts;

// An object property so that unit tests, which cannot run import(), can swap it.
export const meetingChunk = { load: (): Promise<MeetingChunk> => import('./chunk').then((m) => m.meetingParts) };

let pending: Promise<MeetingChunk> | null = null;
let loaded: MeetingChunk | null = null;

/** The chunk, loaded once; a failed load may be tried again. */
export function loadMeeting(): Promise<MeetingChunk> {
  pending ??= meetingChunk.load().then(
    (m) => (loaded = m),
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

/**
 * A screen of the chunk, blank until the chunk is here. It waits without suspending: the renderer
 * holds a suspended screen's content back for a while (its fallback throttle) after the chunk
 * arrived. A failed load throws from the draw, as a lazy component's does.
 */
export function meetingScreen(pick: (m: MeetingChunk) => ComponentType<object>): ComponentType<object> {
  return function MeetingScreen(props: object) {
    const [failed, setFailed] = useState<{ error: unknown } | null>(null);
    const [, setChunk] = useState(loaded);
    useEffect(() => {
      if (!loaded) loadMeeting().then(setChunk, (error: unknown) => setFailed({ error }));
    }, []);
    if (failed) throw failed.error;
    if (!loaded) return null;
    const Screen = pick(loaded);
    return <Screen {...props} />;
  };
}
