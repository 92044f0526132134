// The moment detail: media, text, labels, edit time and address, the author with the more
// sheet, the comments and the comment bar. Closing hands the moment back to its opener.
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Keyboard, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { AppBarView } from '@/components/AppBarView';
import { RefreshList } from '@/components/RefreshList';
import { DynamicSwiper } from '@/components/DynamicSwiper';
import { openIosSheet } from '@/components/SharedDialogs';
import { BottomComment } from '@/components/AtInput/bars';
import { CommentsHead, useCommentRows } from '@/components/CommentListItem';
import { UserConcernItem } from '@/components/UserListItem';
import { jumpSendDynamic } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { openPreviewGallery } from '@/function/mediaDialogs';
import { formatDate, formatDateWithTimeZone } from '@/function/format';
import { getUserCode, getUserFlag, getUserIcon, getUserName, hiddenHWAuth } from '@/function/user';
import { commentMoment, deleteMoment, pushMoment, setMomentChoice, setMomentTop } from '@/api/comment';
import { postLikeUser } from '@/api/user';
import { requestError } from '@/request';
import { refreshComments, useCommentList, useDynamicDetail } from '@/hooks/comment';
import { momentKeys, patchMoment } from '@/hooks/queries/moment';
import { loadStatusOf, queryClient } from '@/hooks/query';
import { ScreenState } from '@/components/ScreenState';
import { HomeMomentList } from '@/model/moment';
import { showToast } from '@/util/toast';
import { EmptyList } from '@/components/EmptyList';
import { CommentList } from '@/model/comment';
import type { DialogHandle } from '@/function/dialog';
import { confirmDeleteMoment, momentActions, momentWrites, type MomentAction } from './actions';
import { useHandBack } from './useHandBack';

type OpenedPage = { default: ComponentType<Record<string, unknown>> };
/** A page of this chunk whose module runs when it is first opened, not when the moment is. */
const runOnOpen = (load: () => OpenedPage) =>
  function PageOnOpen(props: Record<string, unknown>) {
    const Page = load().default;
    return <Page {...props} />;
  };

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module when called */
// The replies page shares the comment pieces; loading it from this chunk keeps them out of the first load.
export const CommentDetails = runOnOpen(() => require('@/router/commentDetails'));
// The mention log and the search results share the comment logs and the people rows.
export const Aiteme = runOnOpen(() => require('@/router/aiteme'));
export const CommunitySearchTab = runOnOpen(() => require('@/router/communitySearchTab'));
// The comment notices draw the comment-log rows of this chunk.
export const Review = runOnOpen(() => require('@/router/review'));
/* eslint-enable @typescript-eslint/no-require-imports */

registerImageAssets({
  'assets/dynamicDetails/icon_more.png': require('../../../assets/dynamicDetails/icon_more.png'),
  'assets/command/icon_address.png': require('../../../assets/command/icon_address.png'),
});

const NO_ROWS: CommentList[] = [];
/** The moment drawn before one is read: the record read from nothing. */
const NO_MOMENT = HomeMomentList.fromJson({});
/** Longest wait for the first page of comments before the moment is drawn without them. */
const FIRST_PAGE_WAIT_MS = 1000;

export default function DynamicDetails() {
  const args = useRouterParams();
  const id = String(args.id ?? '');
  const type = Number(args.type ?? 1) || 1;
  const [momentHook, detail, labels] = useDynamicDetail(id, type);
  const moment = detail.data ?? NO_MOMENT;
  const [commentHook, comments] = useCommentList({ momentId: id });
  // The viewer's code, read with the hidden flag before the moment is drawn: the author line then
  // draws once, not again when it has read the code itself. Nothing shown before the moment uses
  // them, so they draw the page only when they come after it.
  const viewer = useRef<{ hidden: boolean; ownCode: string | undefined }>({ hidden: false, ownCode: undefined });
  const [, setViewerIn] = useState(0);
  const drawn = useRef(false);
  const { hidden, ownCode } = viewer.current;
  // a change written a moment ago is handed back even before the page has drawn it
  const onBack = useHandBack(moment, () => queryClient.getQueryData<HomeMomentList | null>(momentKeys.detail(id)) ?? moment);
  const alertRef = useRef<DialogHandle | undefined>(undefined);

  // The list is drawn with the first page of comments in it (or once that page failed or is late):
  // a list that starts empty under the moment draws the whole page at once, not the rows in view.
  const [pageIn, setPageIn] = useState(false);
  useEffect(() => {
    void Promise.all([hiddenHWAuth(), getUserCode()]).then(([h, code]) => {
      viewer.current = { hidden: h, ownCode: code };
      if (drawn.current) setViewerIn((n) => n + 1);
    });
    // The first page of comments goes beside the moment's request, not after the moment is drawn.
    const late = setTimeout(() => setPageIn(true), FIRST_PAGE_WAIT_MS);
    void commentHook
      .onReset()
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(late);
        setPageIn(true);
      });
    return () => clearTimeout(late);
    // First build only: the first comment page goes out once beside the moment's request; the
    // comment list pages on from it (its own first load is off) and the storage reads do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => void refreshComments(commentHook, momentHook);

  const sendComment = async (text: string, codes: string) => {
    if (text === '') {
      showToast('内容不能为空');
      return;
    }
    try {
      const commentId = await commentMoment(id, text, codes);
      showToast('评论成功');
      const record = CommentList.fromJson({
        commentId,
        comment: text,
        createTime: formatDateWithTimeZone(),
        likeCount: 0,
        count: 0,
        reply: '',
        replyName: '',
        customerType: '',
        myLikeStatus: false,
        replyList: [],
        customerCode: (await getUserCode()) ?? '',
        customerName: (await getUserName()) ?? '',
        customerIcon: (await getUserIcon()) ?? '',
        healthFlag: (await getUserFlag()) ?? 0,
      });
      commentHook.onAdd(record);
      patchMoment(id, (m) => ({ momentCommentCount: m.momentCommentCount + 1 }));
    } catch (e) {
      requestError(e);
      // the typed text is gone already; the keyboard goes too
      Keyboard.dismiss();
    }
  };

  const momentHookRef = useRef(momentHook);
  momentHookRef.current = momentHook;
  const shownMoment = useRef(moment);
  shownMoment.current = moment;
  const [writes] = useState(() =>
    momentWrites({
      moment: () => shownMoment.current,
      choice: (momentId, chosen) => setMomentChoice(momentId, chosen),
      top: (momentId, pinned) => setMomentTop(momentId, pinned),
      push: (momentId) => pushMoment(momentId),
      reload: () => void momentHookRef.current.onReset(),
      toast: showToast,
    }),
  );

  const own = async () => (await getUserCode()) === moment.momentCustomerCode;
  const run: Record<Exclude<MomentAction, 'report'>, () => void> = {
    follow: () => {
      postLikeUser(moment.momentCustomerCode, moment.momentCustomerLikeStatus ? 0 : 1);
      void momentHook.onReset();
    },
    choice: () => writes.choice(),
    top: () => writes.top(),
    push: () => writes.push(),
    edit: () => {
      void jumpSendDynamic({ arg: moment });
    },
    delete: () => {
      alertRef.current = confirmDeleteMoment(onCloseEnd);
    },
  };

  const onCloseEnd = async () => {
    try {
      await deleteMoment(moment.momentId, await own());
    } catch (e) {
      requestError(e);
      return false;
    }
    patchMoment(id, { isDeleted: true });
    showToast('删除成功');
    alertRef.current?.close();
    onBack();
    return true;
  };

  const showSheet = async () => {
    const entries = momentActions(moment, { flag: await getUserFlag(), customerCode: (await getUserCode()) ?? '' });
    openIosSheet(
      entries.map((e) =>
        e.action === 'report'
          ? { name: e.name, route: '/report', routeArguments: { id }, show: true }
          : { name: e.name, route: '', onClick: run[e.action], show: true },
      ),
    );
  };

  const renderTop = () => (
    <View style={{ width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 15 }}>
      <UserConcernItem
        moment={moment}
        ownCode={ownCode}
        onChange={(v) => patchMoment(id, { momentCustomerLikeStatus: v })}
      />
      <TouchArea onPress={() => void showSheet()} accessibilityRole="button" accessibilityLabel="更多" testID="detail-more" hitSlop={8} style={{ marginLeft: 10 }}>
        <ImageView src="assets/dynamicDetails/icon_more.png" width={24} height={24} />
      </TouchArea>
    </View>
  );

  const renderLabelGroup = () =>
    labels.length === 0 ? null : (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 }} testID="detail-labels">
        {labels.map((l) => (
          <Frame key={String(l.labelId)} styles={{ marginRight: 10, marginBottom: 5, paddingLeft: 8, paddingRight: 8, paddingTop: 3, paddingBottom: 3, backgroundColor: '#f2f2f2', borderRadius: 12 }}>
            <TextView text={`#${l.labelName}`} styles={{ fontSize: 12, color: '#2196F3' }} />
          </Frame>
        ))}
      </View>
    );

  const renderAddress = () =>
    moment.momentAddress === '' ? null : (
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }} testID="detail-address">
        <ImageView src="assets/command/icon_address.png" width={14} height={14} />
        <TextView text={moment.momentAddress} styles={{ marginLeft: 4, fontSize: 12, color: '#AAAAB0' }} />
      </View>
    );

  const renderBody = () => (
    <View style={{ backgroundColor: 'white', paddingHorizontal: 15, paddingBottom: 15 }} testID="detail-body">
      <DynamicSwiper
        list={moment.momentPhotoList}
        onTap={(i) =>
          openPreviewGallery(
            moment.momentPhotoList.map((p) => p.momentPhotoUrl),
            { index: i },
          )
        }
      />
      <TextView text={moment.momentMsg} testID="detail-text" styles={{ marginTop: 10, fontSize: 12, color: 'black' }} />
      {renderLabelGroup()}
      {moment.editTime === '' ? null : (
        <TextView text={`更新时间:  ${formatDate('yyyy-MM-dd HH:mm:ss', moment.editTime)}`} testID="detail-edit-time" styles={{ marginTop: 8, fontSize: 12, color: '#999999' }} />
      )}
      {renderAddress()}
    </View>
  );

  const rows = useCommentRows({
    items: comments.items,
    version: comments.version,
    onLoad: commentHook.onLoad,
    onRefresh,
    onDelete: (commentId) => comments.remove((c) => c.commentId !== commentId),
  });
  const shownRows = hidden ? NO_ROWS : rows.data;
  const withHead = shownRows.length > 0;
  // The moment on top of the comments: drawn again when it changes, not with every page of comments.
  const header = useMemo(
    () => (
      <View>
        {renderTop()}
        {renderBody()}
        {withHead ? <CommentsHead momentCommentCount={moment.momentCommentCount} /> : null}
      </View>
    ),
    // the render functions are new with every draw; the moment (a new record on every change) and
    // what they read besides are what the header is drawn from
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [moment, labels, withHead, ownCode],
  );

  // Until a moment is read there is nobody to follow and nothing to comment on; its first
  // comments come with it. Both states share the page frame, so the bar drawn at the push
  // stays as it is when the moment comes.
  const ready = detail.data != null && pageIn;
  drawn.current = ready;
  const appBar = useMemo(() => <AppBarView title="动态" onBack={onBack} />, [onBack]);
  // Until then the page is drawn from the load's face alone: the steps of the requests (sent,
  // the moment in, the comments in) do not draw it again while that face stays the same.
  const face = loadStatusOf(detail);
  const noMoment = detail.data === null;
  const waiting = useMemo(
    () => (
      <KeyboardBlurScaffold
        backgroundColor="#f5f5f5"
        paddingBottom={0}
        appBar={appBar}
        body={
          <View style={{ flex: 1 }} testID="dynamic-details-empty">
            <ScreenState query={detail} isFull styles={{ flex: 1 }}>
              {(m) => (m === null ? <EmptyList isFull styles={{ flex: 1 }} /> : null)}
            </ScreenState>
          </View>
        }
        bottomNavigationBar={null}
      />
    ),
    // the query's other fields (fetching flags, times) change nothing this face draws
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appBar, face, noMoment],
  );
  if (!ready) return waiting;
  return (
    <KeyboardBlurScaffold
      backgroundColor="#f5f5f5"
      paddingBottom={0}
      appBar={appBar}
      body={
        <View style={{ flex: 1 }} testID="dynamic-details">
          <RefreshList
            onLoad={commentHook.onLoad}
            onReset={commentHook.onReset}
            firstLoad={false}
            testID="detail-list"
            grid={{
              ...rows,
              data: shownRows,
              empty: hidden ? undefined : rows.empty,
              listHeader: header,
            }}
          />
        </View>
      }
      bottomNavigationBar={hidden ? null : <BottomComment moment={moment} onSend={sendComment} />}
    />
  );
}
