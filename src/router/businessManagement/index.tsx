// The service provider's desk of business errands: a grid of entries chosen by member type
// and back-end flags; three entries run a short flow instead of opening a screen.
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { AlertOneBtnView } from '@/components/AlertOneBtnView';
import { alertWidget } from '@/components/alertWidget';
import {
  checkCustomerYzh,
  getCustomerContract,
  getCustomerYzhInfo,
  getECInfo,
  getIdentityInfo,
} from '@/api/customer';
import { getIsShowWithdraw } from '@/api/quorinCoupon';
import { getMonthStatues, getUserCode } from '@/function/user';
import { jumpFromOutside, jumpLinkType } from '@/function/links';
import { jumpRouter, jumpWebView } from '@/function/navigation';
import { RouteObserverUtil } from '@/function/routeObserver';
import { useRouteObserver } from '@/function/screenFocus';
import { GIOManager } from '@/gio/gioManager';
import { globalState } from '@/hooks/global';
import { loadStatusOf, queryClient, runRequest, useAppQuery } from '@/hooks/query';
import { EmptyList } from '@/components/EmptyList';
import { useUserType } from '@/hooks/user';
import { CloudAccountModel } from '@/model/bank';
import { IdentityInfoModel } from '@/model/user';
import { postActionWebapiForward, requestError } from '@/request';
import { showToast } from '@/util/toast';
import { getStorge } from '@/util/storage';
import { ADDRESS_TYPES } from '@/util/keys';
import {
  deskEntries,
  linkKind,
  linkParamsOf,
  signingWindow,
  WINDOW_NOTICE,
  type DeskEntry,
  type EntryKey,
} from './rules';

/**
 * Typed as a full Record over EntryKey, so adding a key in the rules fails type checking until it
 * has an icon here. The paths are literals because the bundler resolves each require at build
 * time.
 */
const ICONS: Record<EntryKey, number> = {
  confirm: require('../../../assets/businessmanagement/icon-1.png') as number,
  change: require('../../../assets/businessmanagement/icon-2.png') as number,
  bank: require('../../../assets/businessmanagement/icon-3.png') as number,
  apply: require('../../../assets/businessmanagement/icon-4.png') as number,
  contract: require('../../../assets/businessmanagement/icon-5.png') as number,
  fee: require('../../../assets/businessmanagement/icon-7.png') as number,
  invoice: require('../../../assets/businessmanagement/icon-8.png') as number,
  cloud: require('../../../assets/businessmanagement/icon-9.png') as number,
};

/**
 * Narrows a reply to a plain key-value object; null and arrays are turned away because typeof
 * calls both 'object'.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** One for the whole app: keeps a second tap on "服务费申领" from sending a second check. */
export const serviceFeeEntry = { ready: true };

/** Asks the wallet whether the member may withdraw now, and acts on its answer. */
export async function checkWithdrawEnter(): Promise<void> {
  // The flag is tested and cleared before the first await, so no other tap can slip in between the
  // two lines.
  if (!serviceFeeEntry.ready) return;
  serviceFeeEntry.ready = false;
  let reply: unknown;
  try {
    reply = await postActionWebapiForward('api/CustomereWallet/Withdraw/CheckWithdrawEnter', {
      customerCode: await getUserCode(),
    });
  } catch (e) {
    // Re-armed so the member can try again without leaving the page.
    serviceFeeEntry.ready = true;
    // A failure to read the user code lands here too, since it is awaited inside the same try.
    requestError(e);
    return;
  }
  serviceFeeEntry.ready = true;
  // A reply that is no object becomes an empty one: showStatus is then NaN, no branch below
  // matches and the tap ends quietly.
  const r = isMap(reply) ? reply : {};
  // Number lets the status come as 2 or as "2".
  const status = Number(r.showStatus);
  const msg = typeof r.showMsg === 'string' ? r.showMsg : '';
  const link = typeof r.linkUrl === 'string' ? r.linkUrl : '';
  const open = () => void jumpRouter('/serviceChargeApplication');
  const dialog = (after?: () => void) =>
    alertWidget(<AlertOneBtnView showMsg={msg} btnText="确定" onClick={after} />);
  // Status 1 goes straight to the application, 2 does so after the dialog's button, 3 only
  // informs, and 4 opens the reply's link after the button. Another value, such as 0, does
  // nothing.
  if (status === 1) open();
  else if (status === 2) dialog(open);
  else if (status === 3) dialog();
  else if (status === 4) dialog(() => void jumpWebView(link, { title: '' }));
}

/**
 * What the desk draws from, gathered over several requests and kept as one cache entry, so a
 * partly filled value is normal while loading.
 */
interface Loaded {
  identity: IdentityInfoModel;
  mayApply: boolean;
  cloud: CloudAccountModel;
  cloudShown: boolean;
  contract: Record<string, unknown>;
}

/**
 * Builds the blank desk: without a member type the rules give no entries, so nothing is drawn
 * until an identity arrives.
 */
const start = (): Loaded => ({
  identity: IdentityInfoModel.fromJson({}),
  mayApply: false,
  cloud: CloudAccountModel.fromJson({}),
  cloudShown: false,
  contract: {},
});

const DESK_KEY = ['serviceProvider', 'desk'] as const;
/**
 * Merges one step's result into the cached desk, or into a blank one on the first load. Fields
 * outside the patch keep their values, so during a reload the earlier flags stay on view until
 * their own step replaces them.
 */
const deskPatch = (patch: Partial<Loaded>) => queryClient.setQueryData<Loaded>(DESK_KEY, (d) => ({ ...(d ?? start()), ...patch }));

/**
 * The desk's steps one after another behind one indicator. Each step is drawn as it comes (the
 * tiles follow the identity); a failed step ends the load and what came before stays.
 */
async function loadDesk(): Promise<Loaded> {
  // Each load re-arms the service-fee entry, whatever state an earlier check left it in.
  serviceFeeEntry.ready = true;
  try {
    const code = await getUserCode();
    // The identity comes first because its member type decides whether there are tiles at all; the
    // later steps only add to them.
    deskPatch({ identity: await getIdentityInfo(code) });
    deskPatch({ mayApply: await getIsShowWithdraw(code) });
    const cloud = await getCustomerYzhInfo(code);
    deskPatch({ cloud, cloudShown: cloud.showStatus === 1 });
    const contract: unknown = await getECInfo();
    deskPatch({ contract: isMap(contract) ? contract : {} });
    // Returns the merged cache entry rather than a value built here, so the load's result agrees
    // with the patches already drawn.
    return queryClient.getQueryData<Loaded>(DESK_KEY) ?? start();
  } finally {
    // Runs after success and failure alike. It is not awaited, so fetching the address list never
    // holds up the desk or its indicator.
    void (async () => {
      const tree = await getStorge(ADDRESS_TYPES);
      // A stored '[]' counts as missing, so an empty list is fetched again.
      if (!tree || tree === '[]') void globalState.getCityListInfo();
    })();
  }
}

export default function BusinessManagement() {
  const query = useAppQuery({ key: DESK_KEY, load: loadDesk, progress: true });
  // asked on open and again on each return
  useRouteObserver(RouteObserverUtil.routeObserver, () => void query.refetch());
  // Before the first patch there is no data, and the blank desk stands in for it.
  const state = query.data ?? start();
  const stateRef = useRef(state);
  // Refreshed on each render so the async flows read the newest desk, not the one captured when
  // the tap began. This matters for sign, which another screen may call much later.
  stateRef.current = state;
  // Guards the cloud flow across its awaits. Each way out of cloudFlow and sign must set it back
  // to true, or the tile stays dead; a ref changes at once, without waiting for a render.
  const free = useRef(true);
  const userType = useUserType();

  // Opens the cloud account's own link; a link kind that is no whole number opens nothing.
  const openCloudLink = (cloud: CloudAccountModel) => {
    const kind = linkKind(cloud.linkType);
    if (kind === undefined) return;
    jumpLinkType(kind, cloud.linkUrl, { linkParams: linkParamsOf(cloud.linkParam) });
  };

  // Second half of the cloud flow, reached directly or through the protocol screen. It sends the
  // member to the link, or has the back end check the identity and then moves on to the bank card.
  const sign = async () => {
    const { cloud, identity } = stateRef.current;
    const kind = linkKind(cloud.linkType);
    if (kind === undefined) {
      free.current = true;
      return;
    }
    // Kind 2 goes to the link without the back-end check.
    if (kind === 2) {
      free.current = true;
      openCloudLink(cloud);
      return;
    }
    let ok: boolean;
    try {
      // the identity number goes to the back end only, never to the log
      ok = await runRequest(async () => checkCustomerYzh(await getUserCode(), identity.identityValue ?? '', identity.name ?? ''), { progress: true });
    } catch {
      free.current = true;
      return;
    }
    free.current = true;
    if (ok) {
      showToast('云账户绑定成功');
      // Hides the cloud tile at once through the cache, without waiting for the next load.
      deskPatch({ cloudShown: false });
      void jumpRouter('/bankCardInformation', { from: 'yzhSign' });
    } else {
      // A check answered with false is no error: the member is sent to the link instead.
      openCloudLink(cloud);
    }
  };

  // First half of the cloud flow: takes the guard, asks the server for its time, and goes on only
  // if the monthly window is open.
  const cloudFlow = async () => {
    if (!free.current) return;
    free.current = false;
    let window: 'open' | 'closed';
    try {
      window = await runRequest(
        async () => {
          const reply: unknown = await getCustomerContract(await getUserCode());
          const w = signingWindow(isMap(reply) ? reply.otherData : undefined);
          // Throwing puts an unreadable time on the same path as a failed call: the catch below
          // frees the guard and the flow ends.
          if (w === undefined) throw new TypeError('server time is no date-time text');
          return w;
        },
        { progress: true },
      );
    } catch {
      free.current = true;
      return;
    }
    // With a server date of the 5th the flow stops here. The guard stays taken while the notice is
    // up and is released by its button.
    if (window === 'closed') {
      alertWidget(
        <AlertOneBtnView
          showMsg={WINDOW_NOTICE}
          btnText="我知道了"
          onClick={() => (free.current = true)}
        />,
      );
      return;
    }
    // Type 'JX' passes through the protocol screen first. The guard is freed before leaving, so
    // the tile works again if the member comes back without going on, and sign is handed over as
    // the next step.
    if (stateRef.current.identity.memberType === 'JX') {
      free.current = true;
      void jumpRouter('/invoiceConfirmProtocal', { nextRouter: () => void sign() });
      return;
    }
    await sign();
  };

  // Common gate for the tiles: the month status is asked on each tap, and a blocked or failed
  // answer stops it before tracking or navigation. Tracking therefore counts only taps that were
  // let through.
  const onTap = async (entry: DeskEntry) => {
    let blocked = true;
    try {
      blocked = await getMonthStatues();
    } catch {
      return;
    }
    if (blocked) return;
    GIOManager.clickTrack3(entry.name, { arg: { memberType: userType } });
    // Entries with a route just open it; the three without one are told apart by key below.
    if (entry.route) {
      jumpFromOutside(entry.route, {}, 'business desk');
      return;
    }
    if (entry.key === 'apply') void checkWithdrawEnter();
    else if (entry.key === 'contract') {
      const url = stateRef.current.contract.url;
      void jumpWebView(typeof url === 'string' ? url : '', { title: '签署合同' });
    } else if (entry.key === 'cloud') void cloudFlow();
  };

  const { identity } = state;
  // Turns raw replies into strict flags: a missing text becomes '', cloudAccount counts only when
  // exactly true, and the contract's showStatus may be 1 or "1".
  const entries = deskEntries({
    memberType: identity.memberType ?? '',
    identityValue: identity.identityValue ?? '',
    cloudAccount: identity.cloudAccount === true,
    mayApply: state.mayApply,
    contractShown: Number(state.contract.showStatus) === 1,
    cloudShown: state.cloudShown,
  });

  return (
    <View style={styles.page} testID="business-management">
      <AppBarView title="业务办理" />
      {entries.length ? (
        <View style={styles.card} testID="desk-grid">
          {entries.map((e) => (
            <Pressable
              key={e.key}
              accessibilityRole="button"
              accessibilityLabel={e.name}
              testID={`desk-${e.key}`}
              style={styles.cell}
              onPress={() => void onTap(e)}
            >
              <Image
                source={ICONS[e.key]}
                style={styles.icon}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
              <Text style={styles.name}>{e.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : loadStatusOf(query) === 'failed' ? (
        // No tiles without a readable identity: say so and offer another try. An identity read
        // without a member type is no failure: the body stays empty.
        <EmptyList isFull failed onRetry={() => void query.refetch()} styles={{ flex: 1 }} />
      ) : null}
    </View>
  );
}

/**
 * Half-width cells that wrap give two tiles a row, so five entries take three rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    margin: 12,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 16 },
  icon: { width: 44, height: 44 },
  name: { marginTop: 8, fontSize: 14, color: '#242626' },
});
