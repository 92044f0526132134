// How an invitee's name is shown and renamed: names read "name_code".
const NAME_MAX = 100;

const nameOf = (customerName: string | undefined | null) => customerName ?? '-';
const cut = (text: string, max: number) => Array.from(text).slice(0, max).join('');

/** The first part (cut to 100 characters), "_" and the last part; a name without "_" as it is. */
export function displayName(customerName: string | undefined | null): string {
  const parts = nameOf(customerName).split('_');
  if (parts.length < 2) return parts[0]!;
  return `${cut(parts[0]!, NAME_MAX)}_${parts[parts.length - 1]}`;
}

/** The name after a remark: the remark name and the second part; null when the name has no "_". */
export function renamed(customerName: string | undefined | null, remarkName: unknown): string | null {
  const parts = nameOf(customerName).split('_');
  if (parts.length < 2) return null;
  return `${remarkName === undefined || remarkName === null ? '' : String(remarkName)}_${parts[1]}`;
}
