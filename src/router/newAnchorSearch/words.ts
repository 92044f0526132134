// The search-word page's pure parts: its arguments and the highlighted pieces of a suggestion.

export interface SearchWordArgs {
  moduleId: string;
  /** Set only in callback mode: a module id other than "0" was given. */
  callBack?: (text: string) => void;
}

export function readSearchWordArgs(args: Record<string, unknown>): SearchWordArgs {
  const given = args.moduleId;
  const moduleId = given === undefined || given === null ? '0' : String(given);
  if (moduleId === '0' || typeof args.callBack !== 'function') return { moduleId };
  return { moduleId, callBack: args.callBack as (text: string) => void };
}

/** The text cut into plain and matched pieces; the keyword is matched literally. */
export function highlightParts(text: string, keyWord: string): { text: string; hit: boolean }[] {
  if (keyWord === '') return [{ text, hit: false }];
  const parts: { text: string; hit: boolean }[] = [];
  const pieces = text.split(keyWord);
  pieces.forEach((piece, i) => {
    if (piece !== '') parts.push({ text: piece, hit: false });
    if (i < pieces.length - 1) parts.push({ text: keyWord, hit: true });
  });
  return parts;
}
