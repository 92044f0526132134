// Picks up to eight followed members to mention; opened with the mentions already made.
import { useEffect, useRef, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { loadStatusOf } from '@/hooks/query';
import { useFollowedMembers } from '@/hooks/queries/moment';
import { EmptyList } from '@/components/EmptyList';
import { friendRowBuilder } from '@/components/UserListItem';
import { useRouterParams } from '@/function/screenFocus';
import type { MyLikeUserList } from '@/model/social';
import { confirmPick, PickerFrame } from './picker';

type Args = { select?: { id: string; name: string }[] };

/** Marks the loaded users whose code occurs in the given mentions' codes; returns them in list order. */
export function preselect(list: MyLikeUserList[], select: Args['select']): MyLikeUserList[] {
  if (!select) return [];
  const codes = select.map((s) => s.id).join(',');
  // The test runs on the joined string, not code by code: the ids C100 and C1011 give
  // "C100,C1011", which also ticks C101. The flag is set on the loaded objects themselves, so the
  // rows on screen and the returned picks are the same users.
  for (const u of list) u.isSelect = codes.includes(u.customerCode);
  return list.filter((u) => u.isSelect);
}

export default function SelectFriendsList() {
  const args = useRouterParams<Args>();
  // The unfiltered list. Searches filter from here and never from shown, so a second search is not
  // limited to the results of the first.
  const full = useRef<MyLikeUserList[]>([]);
  const [shown, setShown] = useState<MyLikeUserList[]>([]);
  const [chosen, setChosen] = useState<MyLikeUserList[]>([]);

  const members = useFollowedMembers();
  const list = members.data;
  const select = args.select;
  // the picker's own state starts from each list that comes
  useEffect(() => {
    // There is no data before the first answer or after a failed first load, and the picker then
    // stays empty.
    if (!list) return;
    full.current = list;
    // preselect has to run on the list before it is shown, since it sets the ticks that the rows
    // display.
    setChosen(preselect(list, select));
    setShown([...list]);
  }, [list, select]);

  const row = friendRowBuilder(shown, chosen, { shown: setShown, chosen: setChosen });
  return (
    <PickerFrame
      count={chosen.length}
      onDone={() => confirmPick(shown, chosen)}
      onSearchChange={(t) => {
        // While typing, only an emptied field acts, by bringing all rows back. Other text waits
        // for the submit, which filters by name.
        if (t === '') setShown([...full.current]);
      }}
      onSearchSubmit={(t) => setShown(t === '' ? [...full.current] : full.current.filter((u) => u.customerName.includes(t)))}
    >
      {loadStatusOf(members) === 'failed' ? <EmptyList failed onRetry={() => void members.refetch()} styles={{ marginTop: 100 }} /> : null}
      <FlashList data={shown} extraData={chosen} keyExtractor={(u) => u.customerCode} renderItem={({ index }) => row(index)} />
    </PickerFrame>
  );
}
