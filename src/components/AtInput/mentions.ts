// Mentions of the comment bars: "@" at the end opens the friend picker, the chosen friends are
// written in as "@name ", and the codes of those still mentioned go with the text.
import { useRef } from 'react';
import { jumpRouter } from '@/function/navigation';
import { MyLikeUserList } from '@/model/social';

/** The picker's answer: the chosen friends, or undefined when it closed without a choice. */
export function pickedFriends(result: unknown): MyLikeUserList[] | undefined {
  if (!result || typeof result !== 'object' || Array.isArray(result) || !('userList' in result)) return undefined;
  const list = (result as { userList: unknown }).userList;
  if (!Array.isArray(list)) return undefined;
  return list.map((u) => (u instanceof Object && 'toJson' in u ? (u as MyLikeUserList) : MyLikeUserList.fromJson(u)));
}

/** The text after a pick: its trailing "@" gives way to "@name " for each friend. */
export const withMentions = (text: string, friends: readonly MyLikeUserList[]) =>
  text.slice(0, -1) + friends.map((f) => `@${f.customerName} `).join('');

/** The codes, joined by ",", of the chosen friends whose name is still mentioned. */
export function getAtUser(text: string, friends: readonly MyLikeUserList[]): string {
  // the name is what follows an "@", also when a word runs straight into it ("你好@安安")
  const names = new Set(
    text
      .split(' ')
      .filter((p) => p !== '' && p.includes('@'))
      .flatMap((p) => p.split('@').slice(1))
      .filter((n) => n !== ''),
  );
  return friends
    .filter((f) => names.has(f.customerName))
    .map((f) => f.customerCode)
    .join(',');
}

/** The mention state of one bar: the friends of the last pick. */
export function useMentions(setText: (text: string) => void) {
  const friends = useRef<MyLikeUserList[]>([]);
  const picking = useRef(false);
  const onChange = async (text: string) => {
    if (!text.endsWith('@') || picking.current) return;
    picking.current = true;
    try {
      const chosen = pickedFriends(await jumpRouter('/selectFriendsList'));
      if (!chosen) return;
      friends.current = chosen;
      setText(withMentions(text, chosen));
    } finally {
      picking.current = false;
    }
  };
  return { onChange: (t: string) => void onChange(t), getAtUser: (t: string) => getAtUser(t, friends.current) };
}
