// Picks up to eight of the members a given member follows, page by page.
import { useRef, useState } from 'react';
import { getUserLike } from '@/api/moment';
import { RefreshList } from '@/components/RefreshList';
import { friendRowBuilder } from '@/components/UserListItem';
import { formatDateWithTimeZone } from '@/function/format';
import { popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { MyLikeUserList, type ListUserLike } from '@/model/social';
import { showToast } from '@/util/toast';
import { runRequest } from '@/hooks/query';
import { PickerFrame } from '@/router/selectFriendsList/picker';

// rows are drawn by the shared friend row; the page answers with the users as loaded
const asRow = (u: ListUserLike) => MyLikeUserList.fromJson({ customerCode: u.customerCode ?? '', customerName: u.customerName ?? '', customerIcon: u.customerIcon ?? '', customerType: u.customerType ?? '' });

/**
 * Keeps each user in two forms: a row model for drawing and ticking, and the user as loaded, held
 * in a map by customer code. The code links the two, and done uses it to turn the picked rows back
 * into the loaded users.
 */
export default function SelectFirendListCommunity() {
  const { customerCode = '' } = useRouterParams<{ customerCode?: string }>();
  // A ref, read at the moment a page is requested. Typing only stores the text and sends nothing
  // by itself.
  const keyword = useRef('');
  const cursor = useRef(formatDateWithTimeZone());
  // Not cleared on a reset, so a user picked from an earlier list can still be found when the page
  // answers.
  const loaded = useRef(new Map<string, ListUserLike>());
  const [shown, setShown] = useState<MyLikeUserList[]>([]);
  const [chosen, setChosen] = useState<MyLikeUserList[]>([]);

  // A missing code becomes '', the same fallback asRow uses, so row and map entry keep matching
  // keys.
  const remember = (list: ListUserLike[]) => list.forEach((u) => loaded.current.set(u.customerCode ?? '', u));
  const onReset = async () => {
    // a failed page goes to the list as it did; the layer adds no toast of its own
    const list = await runRequest(() => getUserLike(true, { nickName: keyword.current, customerCode: String(customerCode), requestTime: formatDateWithTimeZone() }), { progress: true, quiet: true });
    cursor.current = formatDateWithTimeZone();
    remember(list);
    setShown(list.map(asRow));
    return list;
  };
  const onLoad = async () => {
    // If this rejects, nothing below runs: the rows and the cursor stay as they were, and the next
    // attempt asks for the same page.
    const list = await runRequest(() => getUserLike(false, { nickName: keyword.current, customerCode: String(customerCode), requestTime: cursor.current }), { progress: true, quiet: true });
    remember(list);
    setShown((old) => [...old, ...list.map(asRow)]);
    // The last row's creation time is where the following page starts. An empty page, or a last
    // row without a time, leaves the cursor where it is.
    if (list.length > 0) cursor.current = list[list.length - 1]!.createdOn ?? cursor.current;
    return list;
  };
  const done = () => {
    if (!shown.some((u) => u.isSelect)) {
      showToast('请先选择用户');
      return;
    }
    // Answers in the order of chosen. A row whose code is not in the map is returned itself, so no
    // pick is lost.
    popRouter({ userList: chosen.map((u) => loaded.current.get(u.customerCode) ?? u) });
  };

  const row = friendRowBuilder(shown, chosen, { shown: setShown, chosen: setChosen });
  return (
    <PickerFrame
      count={chosen.length}
      onDone={done}
      onSearchChange={(t) => {
        keyword.current = t;
      }}
      onSearchSubmit={(t) => {
        keyword.current = t;
      }}
    >
      <RefreshList testID="friend-community-list" onReset={onReset} onLoad={onLoad}>
        {shown.map((_, i) => row(i))}
      </RefreshList>
    </PickerFrame>
  );
}
