/** The word at the front, any later copy of it dropped. */
export const toFront = (list: readonly string[], word: string): string[] => [word, ...list.filter((w) => w !== word)];
