// The live rooms' and anchors' reads and writes, over one cache.
export const liveKeys = {
  all: ['live'] as const,
  /** One room screen's opening load: it joins that screen's chat, so it is never shared. */
  room: (videoId: string, screen: number) => ['live', 'room', videoId, screen] as const,
};

/** The material groups of one module of the new-presenter zone. */
export const anchorKeys = {
  all: ['anchor'] as const,
  moduleGroups: (moduleId: unknown) => ['anchor', 'moduleGroups', moduleId] as const,
};
