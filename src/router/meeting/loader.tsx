// Loads the conference pages' chunk (./chunk) once, for the route entries and for the other
// pages that need the running conference.
import { lazy, type ComponentType } from 'react';
import type * as Chunk from './chunk';

export type MeetingChunk = typeof Chunk;

// An object property so that unit tests, which cannot run import(), can swap it.
export const meetingChunk = { load: (): Promise<MeetingChunk> => import('./chunk') };

let pending: Promise<MeetingChunk> | null = null;

/** The chunk, loaded once; a failed load may be tried again. */
export function loadMeeting(): Promise<MeetingChunk> {
  pending ??= meetingChunk.load().catch((e: unknown) => {
    pending = null;
    throw e;
  });
  return pending;
}

/** A screen of the chunk as a lazily drawn component (the route table's screen host suspends). */
export function meetingScreen(pick: (m: MeetingChunk) => ComponentType<object>): ComponentType<object> {
  const Lazy = lazy(async () => ({ default: pick(await loadMeeting()) }));
  // The route table's own lazy loader must resolve to a function component, not to a lazy one.
  return function MeetingScreen(props: object) {
    return <Lazy {...props} />;
  };
}
