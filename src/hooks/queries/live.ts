// The live rooms' and anchors' reads and writes, over one cache.
export const liveKeys = {
  all: ['live'] as const,
  /** One room screen's opening load: it joins that screen's chat, so it is never shared. */
  room: (videoId: string, screen: number) => ['live', 'room', videoId, screen] as const,
};
