// The live rooms' and anchors' reads and writes, over one cache.
export const liveKeys = {
  all: ['live'] as const,
  /** One room screen's opening load: it joins that screen's chat, so it is never shared. */
  room: (videoId: string, screen: number) => ['live', 'room', videoId, screen] as const,
};

export const anchorKeys = {
  all: ['anchor'] as const,
  moduleGroups: (moduleId: unknown) => ['anchor', 'moduleGroups', moduleId] as const,
  /** One material in full; a collect changes it, so it is asked again through this key. */
  material: (id: unknown) => ['anchor', 'material', id] as const,
  recommends: (id: unknown) => ['anchor', 'recommends', id] as const,
  /** The member's new-presenter month (0 when none). */
  newSpMonth: () => ['anchor', 'newSpMonth'] as const,
};
