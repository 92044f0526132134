// The My tab: header, balance tiles, order shortcuts, promotion picture, recommended goods, the
// configured menu and the floating service button. It stays mounted behind the other tabs and
// reloads when its tab is tapped again or a page opened from it is closed.
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageView } from '@/kit/Component/ImageView';
import { getSize, screenHeight, screenWidth } from '@/kit/Tool/size';
import { getIdentityInfo } from '@/api/customer';
import { getAppConfigList } from '@/api/shop';
import { getCustomerInfo } from '@/api/user';
import {
  getAllChannelOrderNum,
  getCustomerContract,
  getCustomerNewSpInfo,
  getMyPageBottomList,
  getRecommendProductList,
} from '@/api/my';
import { getTicketListMap } from '@/api/ticket';
import { getMyClick } from '@/components/BottomTabBarPageView/myClick';
import { DragEveryWhereWidget } from '@/components/DragEveryWhereWidget';
import { PullScrollView } from '@/components/RefreshList/pullSurface';
import { PullToRefresh, textHeader } from '@/components/RefreshList/PullToRefresh';
import { CustomeRouteObserver } from '@/function/routeObserver';
import { jumpFromOutside } from '@/function/links';
import { useRouteObserver } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { useAlive } from '@/util/alive';
import { BannerMenuList, MemberPageModel } from '@/model/my';
import { Product } from '@/model/goods';
import { IdentityInfoModel, UserInfoModel } from '@/model/user';
import { requestError } from '@/request';
import { GlobalStyle } from '@/style/global';
import { CLOUD_ACCOUNT, CUST_CATEGORY, CUSTOMER_NAME, CUSTOMER_TYPE, MEMBER_TYPE, ORGANIZE_TYPE, QVX_ORDER_MONTH } from '@/util/keys';
import { getAppThemeColorString } from '@/util/skin';
import { saveStoreBool, saveStorge } from '@/util/storage';
import { runRequest } from '@/hooks/query';
import { checkContract } from './contractAlert';
import { MyUserInfo, Sunflower } from './MyUserInfo';
import { IntegralDisplay, SplitView, type IntegralDisplayType, type SplitType } from './Tiles';
import { MyIconGroup, MyOrder, MyRecommendedGoods, type MyIconGroupData } from './Sections';
import { NO_CONFIG, TILE_ROUTES, integralTiles, menuEntries, readConfig, serviceEntry, splitTiles, type MyConfig, type TileData } from './myRules';
import { onLink } from './onLink';
import { getBannerMenuList } from './useBannerMenuList';
import { jumpCoupon, jumpCouponThrottled } from './jumpCoupon';
import { platformFont } from '@/style/font';

type Map = Record<string, unknown>;
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand. The loaders
 * below put {} in place of a reply that fails this test.
 */
const isMap = (v: unknown): v is Map => !!v && typeof v === 'object' && !Array.isArray(v);

/** The index of this tab in the tab host. */
export const MY_TAB = 3;
/**
 * Built once for the module, so each render hands PullToRefresh the same header.
 */
const HEADER = textHeader(GlobalStyle.customHeader);
const SERVICE_SIZE = 65;

/** Sections of the body, one gap of 12 before each but the first; empty ones take no gap. */
function MyLayout({ sections }: { sections: ReactNode[] }) {
  // Only null, undefined and false count as empty. Keys are positions after this filter: when an
  // earlier section appears, those below shift to new keys and are mounted afresh, so a section
  // must not count on its local state surviving that.
  const shown = sections.filter((s) => s !== null && s !== undefined && s !== false);
  return (
    <View style={{ backgroundColor: '#F7F7F7', paddingHorizontal: getSize(16), marginTop: -getSize(10), paddingBottom: getSize(24) }} testID="my-body">
      {shown.map((s, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={{ height: 12 }} /> : null}
          {s}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Each loader fills its own piece of state and the body draws whatever has landed, so a slow or
 * refused request leaves the other sections working. Loaders run on mount, on a pull, and through
 * viewAppare when the page comes back into use.
 */
export default function My() {
  const alive = useAlive();
  const insets = useSafeAreaInsets();
  const [user, setUser] = useState<UserInfoModel>();
  const [memberPage, setMemberPage] = useState<MemberPageModel>();
  const [identity, setIdentity] = useState<IdentityInfoModel>();
  const [goods, setGoods] = useState<Product[]>([]);
  const [contract, setContract] = useState<Map>({});
  const [tickets, setTickets] = useState<Map>({});
  const [orderNum, setOrderNum] = useState<Map>({});
  const [integral, setIntegral] = useState<TileData[]>([]);
  // Zero until the first layout; the room under the list is not drawn before then.
  const [pageHeight, setPageHeight] = useState(0);
  const [split, setSplit] = useState<TileData[]>([]);
  const [conf, setConf] = useState<MyConfig>(NO_CONFIG);
  // The latest values for the loaders, which run outside a render.
  const held = useRef({ goods, contract, tickets, conf, identity, user });
  // Assigned on every render. The loaders and viewAppare are created once, so reading the state
  // variables directly would show them the first render's empty values for good.
  held.current = { goods, contract, tickets, conf, identity, user };

  // The loaders are fixed for the page's life (they read only refs and setters).
  const [live] = useState(() => <T,>(fn: (v: T) => void) => (v: T) => {
    // An answer that arrives after the page is gone is dropped here instead of setting state.
    if (alive.current) fn(v);
  });

  // The member's record and the page's menus, asked together behind one indicator that goes once
  // both have answered; each is drawn as it lands and each refusal is told.
  const [init] = useState(() => () => {
    const member = async () => {
      const reply = await getCustomerInfo(await getUserCode());
      const record = UserInfoModel.fromJson(reply as never);
      if (!alive.current) return;
      // Set before the storage writes, so the header can be drawn even if one of them fails.
      setUser(record);
      // Absent fields are written as '' or false instead of being skipped, so values stored for an
      // earlier member do not linger.
      await saveStorge(MEMBER_TYPE, record.memberType ?? '');
      await saveStorge(CUSTOMER_NAME, record.customerName ?? '');
      await saveStoreBool(CLOUD_ACCOUNT, record.cloudAccount ?? false);
      await saveStorge(ORGANIZE_TYPE, record.organizeType ?? '');
      const category = isMap(reply) ? reply.custCategory : undefined;
      // The category is read from the raw reply, and an empty text passes. Anything else rejects
      // member() and is told as a failed request, though by now the header is set and the four
      // values above are stored.
      if (typeof category !== 'string') throw new TypeError('custCategory is not a text');
      await saveStorge(CUST_CATEGORY, category);
    };
    // Read ahead of the pair: an unreadable reply is a failed request.
    const menus = () =>
      getMyPageBottomList()
        .then((d) => MemberPageModel.fromJson(d ?? {}))
        .then(live(setMemberPage));
    void runRequest(
      async () => {
        // allSettled waits for both and keeps their order, whichever answers first. If both
        // refuse, failures is [member's, menus']: the loop tells the menus' refusal and the throw
        // hands the member's to runRequest. With one refusal the loop has nothing to do.
        const failures = (await Promise.allSettled([member(), menus()])).flatMap((r) => (r.status === 'rejected' ? [r.reason as unknown] : []));
        // the first refusal is told by the layer, any other here
        for (const e of failures.slice(1)) requestError(e);
        // Without this throw runRequest would take the pair for a success and the first refusal
        // would go untold. The empty catch at the end only keeps the rejection, already told, from
        // surfacing as unhandled.
        if (failures.length > 0) throw failures[0];
      },
      { progress: true },
    ).catch(() => undefined);
  });

  const [requestUserInfo] = useState(() => () => {
    void (async () => {
      const code = await getUserCode();
      // Runs beside the rest and is not awaited; a refusal is ignored and leaves the stored month
      // alone. A reply without the field stores the text "null".
      getCustomerNewSpInfo(code).then(
        (d) => void saveStorge(QVX_ORDER_MONTH, String(isMap(d) ? d.qvxOrderMonth ?? null : null)),
        () => undefined,
      );
      try {
        // The identity does not wait for the configuration: the tiles need both.
        const identityReply = getIdentityInfo(code);
        // This request may fail while the configuration is still awaited, or the configuration may
        // fail first and the await below never be reached. The empty handler keeps either case
        // from being an unhandled rejection; the later await still sees the failure.
        identityReply.catch(() => undefined);
        const list = await getAppConfigList();
        if (!alive.current) return;
        const next = readConfig(list, held.current.conf);
        // Applied before the identity is in, so the parts that need only the configuration can be
        // drawn without waiting.
        setConf(next);
        const record = await identityReply;
        if (!alive.current) return;
        setIdentity(record);
        const type = record.memberType;
        // Without a member type the tiles and the stored type stay as they were.
        if (typeof type === 'string' && type !== '') {
          await saveStorge(CUSTOMER_TYPE, type);
          const values = await getBannerMenuList(type);
          if (!alive.current) return;
          // Taken from next, not from held: held changes only with a later render and may still
          // carry the previous configuration.
          const voucher = next.productDeductionShow;
          // splitTiles gets a copy of each entry, so changes it makes to their top-level fields
          // cannot reach the values integralTiles reads next.
          setSplit(splitTiles(values.map((v) => BannerMenuList.create({ ...v })), type, voucher));
          setIntegral(integralTiles(values, type, voucher));
        }
      } catch {
        // configuration and identity stay as they were
      }
    })();
  });

  const [getOrderNum] = useState(() => () => {
    // A reply that is not a map clears the counts to {}; a refusal is told and keeps the counts
    // already shown.
    getAllChannelOrderNum().then(live((d) => setOrderNum(isMap(d) ? d : {})), requestError);
  });

  const [loadGoods] = useState(() => () => {
    // A reply that is not a list becomes an empty one, which hides the goods section and makes
    // viewAppare ask again.
    getRecommendProductList()
      .then((d) => (Array.isArray(d) ? d.map((p) => Product.fromJson(p as never)) : []))
      .then(live(setGoods), requestError);
  });

  const [loadTickets] = useState(() => () => {
    getTicketListMap().then(live((d) => setTickets(isMap(d) ? d : {})), requestError);
  });

  const [loadContract] = useState(() => () => {
    void (async () => {
      const code = await getUserCode();
      getCustomerContract(code).then(
        live((d) => {
          const map = isMap(d) ? d : {};
          setContract(map);
          // Given the fresh map, since the contract state changes only with the next render. Being
          // inside live, the reminder is not started once the page is gone.
          void checkContract(map);
        }),
        requestError,
      );
    })();
  });

  // The pull asks for everything again, including the goods, contract and tickets that viewAppare
  // leaves alone once they are filled.
  const loadAll = () => {
    init();
    loadGoods();
    loadContract();
    loadTickets();
    getOrderNum();
    requestUserInfo();
  };

  // Called both for a tap on the tab bar and by the route observer when a page above closes.
  // Member, menus, orders, configuration and tiles are asked for each time; goods, contract and
  // tickets only while empty, so a list of 10 goods is kept but an empty one is retried.
  const viewAppare = useCallback(() => {
    // The page stays mounted behind the other tabs and hears their events as well; this keeps it
    // from reloading for them.
    if (getMyClick().index !== MY_TAB) return;
    requestUserInfo();
    init();
    getOrderNum();
    if (held.current.goods.length === 0) loadGoods();
    if (Object.keys(held.current.contract).length === 0) loadContract();
    if (Object.keys(held.current.tickets).length === 0) loadTickets();
  }, [requestUserInfo, init, getOrderNum, loadGoods, loadContract, loadTickets]);

  // The first load calls the loaders directly, because viewAppare would skip them if another tab
  // were current and would depend on what is already held.
  useEffect(() => {
    loadGoods();
    loadContract();
    loadTickets();
    getOrderNum();
    requestUserInfo();
    init();
    const click = getMyClick();
    click.addListener(viewAppare);
    // Removal needs the very function that was added. viewAppare keeps one identity because all
    // its dependencies are fixed, so the effect runs once and its cleanup matches.
    return () => click.removeListener(viewAppare);
    // once per page: every loader is fixed for the page's life
  }, [loadGoods, loadContract, loadTickets, getOrderNum, requestUserInfo, init, viewAppare]);

  useRouteObserver(CustomeRouteObserver, viewAppare);

  const memberType = identity?.memberType;
  const lc = { memberType, user };
  const track = (name: string) => GIOManager.clickTrack3(name, { arg: { memberType } });

  // Called with a tile while rendering and returns that tile's press handler. The tap is counted
  // first, so it is recorded even when the jump then leads nowhere.
  const tileTap = (t: TileData) => () => {
    track(t.name);
    void jumpCoupon(t.route);
  };
  // Looks the route up by the tile's name instead of using t.route, and goes through the throttled
  // jump, so quick repeated taps open one page. Each tap is still counted.
  const voucherTap = (t: TileData) => () => {
    track(t.name);
    jumpCouponThrottled(TILE_ROUTES[t.name]);
  };

  const renderJF = () => {
    // The identity decides the layout, so nothing is drawn until it is known, even if tiles are
    // present.
    if (!identity) return null;
    if (integral.length === 0) return null;
    // This member type gets the card of equal columns; the others get the scrolling row. Only the
    // row receives showArrow, through the spread below.
    if (memberType === 'PC') {
      const tiles: SplitType[] = integral.map((t) => ({ name: t.name, value: t.value, onTap: tileTap(t) }));
      return <SplitView tiles={tiles} badge={conf.isXdNew} testID="my-split-main" />;
    }
    const tiles: IntegralDisplayType[] = integral.map((t) => ({ ...t, onTap: tileTap(t) }));
    return <IntegralDisplay tiles={tiles} badge={conf.isXdNew} />;
  };

  const renderSplit = () => {
    // An empty list must give null, not an empty card, so that MyLayout leaves out the gap too.
    if (split.length === 0) return null;
    const tiles: SplitType[] = split.map((t) => ({
      name: t.name,
      value: t.value,
      onTap: conf.productDeductionShow ? voucherTap(t) : tileTap(t),
    }));
    return <SplitView tiles={tiles} badge={false} testID="my-split" />;
  };

  const loadStageWidget = () => {
    if (!conf.fqMineImage) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="营养方案"
        testID="my-stage"
        onPress={() => {
          // Counted even without a configured route; the picture then simply does not navigate.
          GIOManager.clickTrack3('营养方案');
          if (conf.fqMineRoute) jumpFromOutside(conf.fqMineRoute, {}, 'configured my route');
        }}
        style={{ borderRadius: getSize(10), overflow: 'hidden' }}
      >
        {/* full width at the picture's own proportions: a configured picture is never cropped */}
        <ImageView src={conf.fqMineImage} testID="my-stage-picture" styles={{ width: '100%' }} />
      </Pressable>
    );
  };

  const loadBottom = () => {
    // Stays out until the menus have landed. A page without a menu list is treated as an empty
    // list.
    if (!memberPage) return null;
    const list: MyIconGroupData[] = menuEntries(memberPage.moreMenuList ?? [], conf.wxBindShow).map((e) => ({
      name: e.name ?? '',
      icon: e.icon ?? '',
      onTap: () => {
        void onLink(e, lc);
        GIOManager.clickTrack3(e.name ?? '', { arg: { memberType } });
      },
    }));
    return <MyIconGroup list={list} />;
  };

  // The order of this array is the order on screen. The orders section is there from the first
  // render; the others join as their data arrives.
  const renderBody = () => (
    <MyLayout
      sections={[
        renderJF(),
        renderSplit(),
        <MyOrder key="orders" counts={orderNum} memberType={memberType} />,
        loadStageWidget(),
        goods.length > 0 ? (
          <MyRecommendedGoods key="goods" list={goods.map((p) => ({ image: p.image ?? '', name: p.globalProductName ?? '', id: p.id ?? 0 }))} memberType={memberType} />
        ) : null,
        loadBottom(),
      ]}
    />
  );

  // Where the service button starts, over the page.
  const serviceTop = () => screenHeight() - 180 - SERVICE_SIZE;

  // The list ends with room under its last entry for the service button, so every entry scrolls clear of it.
  const renderServiceRoom = () =>
    serviceEntry(memberPage?.moreMenuList) && pageHeight > 0 ? <View testID="my-service-room" style={{ height: Math.max(0, pageHeight - serviceTop()) }} /> : null;

  // On a screen 800 high and 375 wide the button starts at top 800 - 180 - 65 = 555 and left 375 -
  // 20 - 65 = 290. In a page 720 high the list then ends with 720 - 555 = 165 of free room. Both
  // use the same serviceEntry, so without an entry neither the button nor the room is drawn.
  const renderCustomerService = () => {
    const entry = serviceEntry(memberPage?.moreMenuList);
    if (!entry) return null;
    const W = screenWidth();
    return (
      <DragEveryWhereWidget
        start={{ left: W - 20 - SERVICE_SIZE, top: serviceTop() }}
        margins={{ left: 0, right: 0, top: 20, bottom: 65 }}
        child={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="客户服务"
            testID="my-service"
            onPress={() => void onLink(entry, lc)}
            style={{
              width: getSize(SERVICE_SIZE),
              height: getSize(SERVICE_SIZE),
              borderRadius: getSize(32),
              padding: getSize(4),
              backgroundColor: '#FFFFFF',
              alignItems: 'center',
              justifyContent: 'center',
              boxShadow: `${getSize(10)}px ${getSize(20)}px ${getSize(32)}px rgba(214,214,214,0.8)`,
            }}
          >
            <ImageView src="assets/my/kefu.png" width={26} height={26} />
            <Text style={{ color: '#AAAAB0', ...platformFont('FZZhengHeiS-R-GB'), fontSize: getSize(12) }}>客户服务</Text>
          </Pressable>
        }
      />
    );
  };

  // The service button comes after the list so that it floats above it and does not scroll. Until
  // the member is in, a placeholder holds the header's place: taking getSize as 1 to 1, a top
  // inset of 20 gives 142.47 + 20 = 162.47, while an inset of 47 gives 189.47 and is capped at
  // 180.
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} testID="my-page" onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
      <PullToRefresh header={HEADER} onRefresh={loadAll} testID="my">
        {(pull) => (
          <PullScrollView testID="my-scroll" {...pull.scrollProps} onScroll={pull.onScroll} showsVerticalScrollIndicator={false}>
            {user ? (
              <MyUserInfo user={user} contract={contract} tickets={tickets} />
            ) : (
              <View
                testID="my-header-placeholder"
                style={{ backgroundColor: getAppThemeColorString(), height: Math.min(getSize(180), Math.max(getSize(142.47), insets.top + getSize(142.47))) }}
              >
                <Sunflower />
              </View>
            )}
            {renderBody()}
            {renderServiceRoom()}
          </PullScrollView>
        )}
      </PullToRefresh>
      {renderCustomerService()}
    </View>
  );
}

