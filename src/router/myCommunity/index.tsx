// A member's community home: the header with the member's totals and their moments as cards.
// The same page serves one's own home and another member's; the codes alone decide which.
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { ImageView, CacheImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum } from '@/types/button';
import { GridCommunity } from '@/components/HomeMomentList/GridCommunity';
import { LikeButton, MomentBottomButton } from '@/components/MomentBottomButton';
import { RefreshList } from '@/components/RefreshList';
import { UserLogo } from '@/components/UserLogo';
import { joinZeroWidthSpace } from '@/components/alertWidget';
import { getIntroduction, getMyMedalList, getUserMomentTotal } from '@/api/myCommunity';
import { formatDate } from '@/function/format';
import { jumpFromOutside } from '@/function/links';
import { jumpMyProfile, jumpRouter } from '@/function/navigation';
import { useDidShow, useRouterParams } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { useAlive } from '@/util/alive';
import { useHomeMomentList } from '@/hooks/home';
import { queryClient, useAppQuery } from '@/hooks/query';
import { momentKeys } from '@/hooks/queries/moment';
import { UserMomentTotalModel } from '@/model/community';
import type { HomeMomentList } from '@/model/moment';

const GROUND = '#003B4D';
const LIGHT = '#8BD4BD';
const NO_INTRO = '这个人还不想介绍他自己';

/**
 * All of these come from the route and may be absent. The avatar uses only the route's icon, while
 * the name in the header comes only from the loaded totals; the route's name just fills titles
 * until then.
 */
interface Args {
  [key: string]: unknown;
  customerCode?: string;
  customerIcon?: string;
  customerName?: string;
  title?: string;
}

/**
 * An absent count gives an empty text so that it can't be mistaken for a real 0, which gives "0".
 * Fractions are cut, not rounded: 12.7 reads "12".
 */
const countText = (n: number | undefined | null) => (n === undefined || n === null ? '' : String(Math.trunc(n)));

/**
 * An entry without a route is a plain number that can't be tapped. "extra" is a function because
 * its arguments depend on the totals at the moment of the tap.
 */
type Entry = { label: string; value: number | undefined | null; route?: string; extra?: (t: UserMomentTotalModel) => Record<string, unknown> };

/** The arguments a total opens its page with: the name, "的" and the label as title. */
export function totalArgs(label: string, totals: UserMomentTotalModel, args: Args, extra: Record<string, unknown> = {}) {
  // The "||" lets an empty name fall through as well as an absent one. With no totals yet and the
  // route name "路由名", the label "粉丝" gives "路由名的粉丝".
  const name = totals.customerName || args.customerName || '';
  // "extra" is spread last, so a key it shares with the others wins.
  return { title: `${name}的${label}`, nickName: name, customerCode: args.customerCode ?? '', ...extra };
}

/**
 * The detail page may be left without a result, so what comes back is unknown. Only an object with
 * a text momentId counts as a moment; the other fields are taken on trust of the type.
 */
const isMoment = (v: unknown): v is HomeMomentList => !!v && typeof v === 'object' && typeof (v as HomeMomentList).momentId === 'string';

/**
 * The moment prop only seeds the card's state on mount. From then on the card draws its own copy,
 * which changes when the detail page hands one back.
 */
const MyCommunityItem = memo(function MyCommunityItem({ moment, onRefresh }: { moment: HomeMomentList; onRefresh: () => void }) {
  // the card keeps the moment the detail page hands back
  const [own, setOwn] = useState(moment);
  const [hidden, setHidden] = useState(false);
  // Hooks must stay above this return, since a hidden card would otherwise call fewer of them than
  // before. The moment itself stays in the list; only its card draws nothing.
  if (hidden) return null;
  const open = async () => {
    // The jump settles with whatever the detail page hands back, so the lines below run after the
    // member has returned.
    const back = await jumpRouter<unknown>('/dynamicDetails', { id: own.momentId, type: 1 });
    if (!isMoment(back)) return;
    setOwn(back);
    // A deleted moment changes the member's counts, so besides hiding the card this has the page
    // load totals and introduction again. The list is not reloaded.
    if (back.isDeleted) {
      setHidden(true);
      onRefresh();
    }
  };
  return (
    <TouchArea onPress={() => void open()} testID={`community-card-${own.momentId}`} accessibilityLabel={own.momentMsg}>
      <View style={{ backgroundColor: 'white', marginTop: 10, padding: 15 }}>
        <View style={{ alignSelf: 'flex-start', backgroundColor: '#FFD24D', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 10 }}>
          <TextView text={formatDate('MM-dd HH:mm', own.momentTime)} testID={`community-time-${own.momentId}`} styles={{ fontSize: 12, color: '#333333' }} />
        </View>
        <GridCommunity list={own.momentPhotoList.map((p) => ({ url: p.momentPhotoUrl ?? '', videoId: p.videoId ?? '' }))} />
        <Text style={{ marginTop: 10, fontSize: 14, color: '#333333' }}>{own.momentMsg}</Text>
        <MomentBottomButton moment={own} />
      </View>
    </TouchArea>
  );
});

/**
 * Shows two lines with "展开" beside them until tapped, then the full text; nothing folds it again.
 * An empty text is replaced by NO_INTRO, which also shows while the introduction is still loading.
 */
function Introduction({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const shown = joinZeroWidthSpace(text || NO_INTRO);
  if (open) return <Text style={{ marginTop: 8, fontSize: 13, color: LIGHT }} testID="community-intro">{shown}</Text>;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 }}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={{ flex: 1, fontSize: 13, color: LIGHT }} testID="community-intro">
        {shown}
      </Text>
      <TouchArea onPress={() => setOpen(true)} accessibilityRole="button" hitSlop={8}>
        <TextView text="展开" styles={{ marginLeft: 6, fontSize: 13, color: 'white' }} />
      </TouchArea>
    </View>
  );
}

/**
 * Repeats the condition that disables the touch area, so a total opens a page only on one's own
 * home and only if it has a route.
 */
function openTotal(own: boolean, entry: Entry, totals: UserMomentTotalModel, args: Args) {
  if (!own || !entry.route) return;
  jumpFromOutside(entry.route, totalArgs(entry.label, totals, args, entry.extra?.(totals)), 'community total');
}

/**
 * Stands in until the totals load. Built through fromJson so that nested parts such as
 * communityPointModel exist; the header reads point.icon without a check.
 */
const NO_TOTALS = UserMomentTotalModel.fromJson({});

export default function MyCommunity() {
  const alive = useAlive();
  const args = useRouterParams<Args>();
  // Both query keys and all requests use this text, so a missing code becomes an empty one here
  // and not "undefined".
  const code = String(args.customerCode ?? '');
  // Starts false, so the page first draws as another member's home, and the edit and search
  // buttons appear once the stored code has matched.
  const [own, setOwn] = useState(false);
  const [hook, [list]] = useHomeMomentList('/api/Moment/GetUserMomentList', { customerCode: code });

  // asked on every show; a failure leaves what was shown and says nothing, as it always has
  const totalsQuery = useAppQuery({ key: momentKeys.communityTotals(code), load: () => getUserMomentTotal(code), enabled: false, quiet: true });
  const introQuery = useAppQuery({ key: momentKeys.communityIntro(code), load: () => getIntroduction(code), enabled: false, quiet: true });
  // The page draws from the query cache, so totals already cached under this code show at once
  // while newer ones are fetched.
  const totals = totalsQuery.data ?? NO_TOTALS;
  const intro = introQuery.data ?? '';
  const { refetch: loadTotals } = totalsQuery;
  const { refetch: loadIntro } = introQuery;
  // The two queries are disabled and load only through these refetches: on every show and after a
  // moment was deleted. They run side by side, and neither waits for the other.
  const getBaseData = () => {
    void loadTotals();
    void loadIntro();
  };
  useDidShow(getBaseData);
  // the medals are asked for on one's own page only
  useAppQuery({ key: momentKeys.medals(), load: () => getMyMedalList(), enabled: own, quiet: true });

  useEffect(() => {
    void getUserCode().then((mine) => {
      // The empty check matters: with nobody's code stored and none in the route, two empty texts
      // would match and open the owner's variant. The alive check drops an answer that comes after
      // the page has gone.
      if (alive.current && mine !== '' && mine === code) setOwn(true);
    });
  }, [code, alive]);

  // the button shows the change at once; a refused follow puts it back
  // the follow state is the cached totals', so the page draws what it was told last
  const setFollowed = (attendStatus: boolean) =>
    queryClient.setQueryData<UserMomentTotalModel>(momentKeys.communityTotals(code), (t) => UserMomentTotalModel.fromJson({ ...(t ?? NO_TOTALS).toJson(), attendStatus }));
  // Both handlers receive the state shown before the tap. If that was false, onFollow writes true
  // into the cached totals, and a refusal makes onFollowFailed write false again. The cache gets a
  // new model each time, so the page redraws.
  const onFollow = (shown: boolean) => setFollowed(!shown);
  const onFollowFailed = (shown: boolean) => setFollowed(shown);

  // The labels double as React keys and in the test ids, so they must differ from one another. The
  // order here is the order on screen.
  const entries: Entry[] = [
    { label: '关注', value: totals.attendCount, route: '/myFollows', extra: (t) => ({ customerCode: code, customerName: t.customerName }) },
    { label: '动态', value: totals.momentCount },
    { label: '粉丝', value: totals.fansCount, route: '/myFans' },
    { label: '获赞', value: totals.getLikeCount, route: '/myCommunityLike' },
  ];
  const point = totals.communityPointModel;

  // Own and foreign homes differ in three places: edit or follow button, tappable or plain totals,
  // and search icon or an empty box. The box has the icon's width of 80, so the totals keep their
  // position in both.
  const header = (
    <View key="header" style={{ backgroundColor: GROUND, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15 }} testID="community-header">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <UserLogo customerIcon={args.customerIcon ?? ''} size={90} highlight={totals.healthFlag === 1} showBadge />
        {own ? (
          <ButtonView name="编辑资料" size={ButtonViewSizeEnum.big} onClick={() => void jumpMyProfile()} testID="community-edit" />
        ) : (
          <LikeButton value={totals.attendStatus} customerCode={code} onChange={onFollow} onFailed={onFollowFailed} />
        )}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
        <TextView text={totals.customerName ?? ''} testID="community-name" styles={{ fontSize: 18, color: 'white', fontWeight: 'bold' }} />
        {point.icon ? <CacheImageView src={point.icon} styles={{ width: 16, height: 16, marginLeft: 8 }} /> : null}
        <TextView text={point.showNum} styles={{ marginLeft: 4, fontSize: 12, color: '#FFD24D' }} />
      </View>
      <Introduction text={intro} />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 15 }}>
        <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-between' }}>
          {entries.map((e) => (
            <TouchArea
              key={e.label}
              disabled={!own || !e.route}
              onPress={() => openTotal(own, e, totals, args)}
              accessibilityRole={own && e.route ? 'button' : undefined}
              accessibilityLabel={`${countText(e.value)}${e.label}`}
              testID={`community-total-${e.label}`}
              style={{ alignItems: 'center' }}
            >
              <TextView text={countText(e.value)} styles={{ fontSize: 16, color: 'white' }} />
              <TextView text={e.label} styles={{ marginTop: 4, fontSize: 12, color: LIGHT }} />
            </TouchArea>
          ))}
        </View>
        {own ? (
          <TouchArea
            onPress={() => void jumpRouter('/myMomentsSearch', { customerCode: code })}
            accessibilityRole="button"
            accessibilityLabel="搜索动态"
            testID="community-search"
            style={{ width: 80, alignItems: 'flex-end' }}
          >
            <ImageView src="assets/home/icon_search.png" width={22} height={22} styles={{ tintColor: 'white' }} />
          </TouchArea>
        ) : (
          <View style={{ width: 80 }} />
        )}
      </View>
    </View>
  );

  // The header is the list's first child and the moments follow it. Each key joins the momentId
  // and the index, so a moment that turns up twice across pages still gets distinct keys.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBarView title={args.title ?? ''} />
      <RefreshList testID="community-list" onLoad={hook.onLoad} onReset={hook.onReset}>
        {[header, ...list.map((m, i) => <MyCommunityItem key={`${m.momentId}-${i}`} moment={m} onRefresh={getBaseData} />)]}
      </RefreshList>
    </View>
  );
}
