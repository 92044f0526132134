// Every route of the table drawn as on an iPhone with a notch (top inset 47, bottom 34): the top
// bar's controls start below the top inset, a bar pinned to the bottom clears the bottom one, the
// status bar's icons are the ones the screen's bar colour calls for, and every field sits in a
// body that keeps it above the keyboard. Requests never answer,
// so each screen is seen as it first draws.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { AppPages, type AppPage } from './appPages';
import { ScreenFrame } from './stack';
import { REQUIRED_ARGS, type ArgKind } from './routeArgKinds';
import { barIcons, type BarIcons } from '@/hooks/statusBar';
import { getAppThemeColorString } from '@/util/skin';
import { homeChunk } from '@/router/serviceProvider';
import { GlobalRouter } from '@/function/navigation';
import { meetingChunk } from '@/router/meeting/loader';
import './screenHost';

jest.mock('expo-status-bar', () => {
  const setStyle = jest.fn();
  return { StatusBar: Object.assign(() => null, { setStyle, setHidden: jest.fn() }), setStatusBarStyle: setStyle };
});

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: () => new Promise(() => undefined),
  requestForegroundPermissionsAsync: () => new Promise(() => undefined),
  Accuracy: {},
}));
// Screens asked for by name (the tab pages, the start video) come from the table, required as below.
jest.mock('./pageTable', () => ({
  screenLoader: (name: string) => {
    const entry = jest.requireActual<typeof import('./appPages')>('./appPages').findAppPage(name);
    return entry ? () => Promise.resolve({ default: mockScreenOf(entry) }) : undefined;
  },
}));
jest.mock('@/router/communitySearchTab/loadDynamicState', () => ({
  loadDynamicState: () => Promise.resolve({ default: jest.requireActual<typeof import('@/router/home')>('@/router/home').homeParts.DynamicState }),
}));

const TOP = 47;
const BOTTOM = 34;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: TOP, bottom: BOTTOM, left: 0, right: 0 } };

const THEME = getAppThemeColorString();

/** Screens that draw their own top bar: its test id and the icons its colour calls for. */
const OWN_BARS: Record<string, [string, BarIcons]> = {
  '/index': ['shop-home-bar', 'light'],
  '/shopIndex': ['shop-home-bar', 'light'],
  '/shopHome': ['shop-home-bar', 'light'],
  '/shopAllGoodsPage': ['shop-all-back', 'dark'],
  '/allGoods': ['input-app-bar', 'dark'],
  '/search': ['input-app-bar', 'dark'],
  '/qAllGoods': ['q-all-goods-bar', 'dark'],
  '/qSearch': ['q-search-bar', 'dark'],
  '/home': ['home-app-bar', 'dark'],
  '/liveReviewList': ['live-review-bar', 'dark'],
  '/videoLibrary': ['tabs-scroll-app-bar', 'dark'],
  '/newAnchorPage': ['new-anchor-bar', 'dark'],
  '/newAnchorSearch': ['anchor-search-bar', 'dark'],
  '/my': ['my-user-info', barIcons(THEME)],
  '/adVideo': ['ad-countdown', 'light'],
  // the conference pages' see-through bar: icons as its arrow (white by default, else tinted)
  '/meetingHome': ['meeting-back', 'dark'],
  '/meetingDefault': ['meeting-back', 'light'],
  '/velorTown': ['meeting-back', barIcons('transparent', THEME)],
  '/leader': ['meeting-back', 'light'],
};

/** Screens whose first draw has no top bar, and the icons they ask for. */
const NO_TOP_BAR: Record<string, BarIcons> = {
  // the start picture, and the login pages over their dark background picture
  '/splash': 'light',
  '/loginIos': 'light',
  '/loginAndroid': 'light',
  '/loginPassword': 'light',
  '/loginReg': 'light',
  '/loginInviter': 'light',
  '/loginInviteSuccess': 'light',
  '/loginSkip': 'light',
  '/loginResetPassword': 'light',
  '/loginRegResetPassword': 'light',
  // pages of a tab host, drawn under its bar
  '/homeRecommendedPage': 'dark',
  '/homeTakeStrollPage': 'dark',
  '/homeAuthorityPage': 'dark',
  '/homeEventsPage': 'dark',
  '/velorCollegePage': 'dark',
  '/smartRetailPage': 'dark',
  // a test page of boxes
  '/demo': 'dark',
  // pages that draw their bar with their tabs or profile, which never answer here
  '/home': 'dark',
  '/serviceProvider': 'dark',
  '/my': 'dark',
  // the change pages draw their bar with the member's change request, which never answers here
  '/importantInformationChange': 'dark',
  '/idCardInformationChange': 'dark',
};

const SAMPLE: Record<ArgKind, unknown> = { text: 'T1', id: 1, amount: 1, list: [{}], record: {}, month: '202406', memberCode: '10086001', orderNumber: 'AP202406010101' };
// Records handed over by the opening page, with what their reading requires.
const RECORDS: Record<string, Record<string, unknown>> = {
  '/commentDetails': {
    model: { commentId: 1, createTime: '', comment: '评论', reply: '', replyName: '', likeCount: 0, count: 0, myLikeStatus: false, replyList: [], customerCode: '', customerName: '', customerIcon: '', customerType: '', healthFlag: 0 },
  },
  '/confirmOrder': { cartList: [{ id: 1, productId: 1, productNumber: 1 }] },
};
const paramsOf = (name: string) => ({
  ...Object.fromEntries(Object.entries(REQUIRED_ARGS[name] ?? {}).map(([k, kind]) => [k, SAMPLE[kind]])),
  ...RECORDS[name],
});

const hosts = (n: ReactTestInstance | null): ReactTestInstance[] => {
  const out: ReactTestInstance[] = [];
  for (let p = n; p; p = p.parent) if (typeof p.type === 'string') out.push(p);
  return out;
};
const flat = (n: ReactTestInstance) => StyleSheet.flatten(n.props.style) ?? {};
const num = (v: unknown) => (typeof v === 'number' ? v : 0);
const edgesOf = (n: ReactTestInstance): string[] => {
  const e = n.props.edges;
  return Array.isArray(e) ? e : e && typeof e === 'object' ? Object.keys(e).filter((k) => e[k] !== 'off') : ['top', 'bottom', 'left', 'right'];
};
const isSafeArea = (n: ReactTestInstance, edge: string) => (n.type as unknown) === 'RNCSafeAreaView' && edgesOf(n).includes(edge);

/** Whether the element clears the top inset: inside a top safe area, or pushed at least that far down by its ancestors. */
function clearsTop(n: ReactTestInstance): boolean {
  const chain = hosts(n);
  if (chain.some((h) => isSafeArea(h, 'top'))) return true;
  let down = 0;
  chain.forEach((h, i) => {
    const s = flat(h);
    down += num(s.top) + num(s.marginTop) + (i > 0 ? num(s.paddingTop) : 0);
  });
  return down >= TOP;
}

/** Whether an element pinned to the bottom keeps its content above the bottom inset. */
function clearsBottom(n: ReactTestInstance): boolean {
  const chain = hosts(n);
  if (chain.some((h) => isSafeArea(h, 'bottom'))) return true;
  if (n.findAll((c) => typeof c.type === 'string' && isSafeArea(c, 'bottom')).length > 0) return true;
  return chain.reduce((up, h) => up + num(flat(h).bottom) + num(flat(h).marginBottom), 0) + num(flat(n).paddingBottom) >= BOTTOM;
}

const pressable = (n: ReactTestInstance) => typeof n.type === 'string' && (typeof n.props.onClick === 'function' || typeof n.props.onResponderRelease === 'function' || n.props.accessibilityRole === 'button');
const visible = (n: ReactTestInstance) => !hosts(n).some((h) => flat(h).display === 'none');

/** Bars pinned to the bottom of the screen that hold something to tap. */
const bottomBars = (root: ReactTestInstance) =>
  root.findAll((n) => {
    if (typeof n.type !== 'string') return false;
    const s = flat(n);
    return s.position === 'absolute' && s.bottom === 0 && s.top === undefined && n.findAll(pressable).length > 0 && visible(n);
  });

/** The screen of an entry: jest runs no dynamic import, so its loader's module is required by name. */
function mockScreenOf(page: AppPage): React.ComponentType<object> {
  const src = page.load.toString();
  const path = /import\('([^']+)'\)/.exec(src)?.[1];
  if (!path) throw new Error(`no module in the loader of ${page.name}`);
  // a member of a group chunk's record reads as `m.<record>.<Page>`
  const member = /default:\s*\w+\.([\w.]+)/.exec(src)?.[1] ?? 'default';
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return member.split('.').reduce((m, key) => m[key], require(path));
}

/** Search fields in a row right under the top bar: the keyboard comes up below them. */
const UNDER_BAR_FIELDS = new Set(['moments-search', 'community-search-field', 'address-search', 'fans-search', 'picker-search']);

/** Whether a field sits in a body that keeps it above the keyboard (the library's views, by their test ids). */
const keyboardAware = (n: ReactTestInstance) => hosts(n).some((h) => h.props.testID === 'keyboard-aware' || /-keyboard$/.test(String(h.props.testID ?? '')));

const Stack = createNativeStackNavigator();
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeAll(() => {
  meetingChunk.load = () => Promise.resolve(jest.requireActual<typeof import('@/router/meeting/chunk')>('@/router/meeting/chunk').meetingParts);
  homeChunk.load = () => Promise.resolve(jest.requireActual<typeof import('@/router/home')>('@/router/home').homeParts);
  // The requests never answer: the screens draw as they do while loading.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

// Development routes are left out: they are not shipped.
describe.each(AppPages.pages.map((p) => [p.name, p] as [string, AppPage]))('%s', (name, page) => {
  it('keeps its bars in the safe areas, its status bar to its bar and its fields above the keyboard', async () => {
    const Page = mockScreenOf(page);
    const Screen = () => (
      <ScreenFrame>
        <Page {...(page.props ?? {})} />
      </ScreenFrame>
    );
    jest.mocked(StatusBar.setStyle).mockClear();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={GlobalRouter.navigatorKey}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={paramsOf(name)} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await settle();
    const own = OWN_BARS[name];
    const bars = screen.queryAllByTestId(own ? own[0] : 'appbar', { includeHiddenElements: true }).filter(visible);
    const calls = jest.mocked(StatusBar.setStyle).mock.calls;
    const icons = calls[calls.length - 1]?.[0];
    if (name in NO_TOP_BAR) {
      expect(bars).toHaveLength(0);
      expect(icons).toBe(NO_TOP_BAR[name]);
    } else {
      expect(bars.length).toBeGreaterThan(0);
      for (const bar of bars) expect(clearsTop(bar)).toBe(true);
      if (own) {
        expect(icons).toBe(own[1]);
      } else {
        // the standard bar: the icons its background calls for (a see-through one goes by its text)
        const wrapper = hosts(bars[0]).find((h) => flat(h).backgroundColor !== undefined);
        const bg = wrapper ? flat(wrapper).backgroundColor : undefined;
        expect(icons).toBeDefined();
        if (bg !== undefined && barIcons(bg) === barIcons(bg, '#FFFFFF')) expect(icons).toBe(barIcons(bg));
      }
    }
    for (const bar of bottomBars(screen.root)) expect(clearsBottom(bar)).toBe(true);
    // a field of the top bar is never under the keyboard; a read-only one never brings it up
    const inTopBar = (n: ReactTestInstance) => hosts(n).some((h) => isSafeArea(h, 'top') || h.props.testID === 'appbar');
    const unsheltered = screen.root.findAll(
      (n) => (n.type as unknown) === 'TextInput' && n.props.editable !== false && visible(n) && !UNDER_BAR_FIELDS.has(n.props.testID) && !inTopBar(n) && !keyboardAware(n),
    );
    expect(unsheltered.map((n) => n.props.testID ?? n.props.placeholder)).toEqual([]);
    screen.unmount();
  });
});

describe('the measures of the walk', () => {
  const { SafeAreaView } = jest.requireActual<typeof import('react-native-safe-area-context')>('react-native-safe-area-context');
  const { Pressable, TextInput, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const drawn = (ui: React.ReactElement) => {
    render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);
    return screen.root;
  };

  it.each([
    ['at the very top', false, <View testID="bar" key="a" />],
    ['pushed down by less than the inset', false, <View style={{ paddingTop: 20 }} key="b"><View testID="bar" /></View>],
    ['pushed down by the inset', true, <View style={{ paddingTop: TOP }} key="c"><View testID="bar" /></View>],
    ['placed at the inset', true, <View testID="bar" style={{ position: 'absolute', top: TOP }} key="d" />],
    ['in a top safe area', true, <SafeAreaView edges={['top']} key="e"><View testID="bar" /></SafeAreaView>],
    ['in a bottom safe area only', false, <SafeAreaView edges={['bottom']} key="f"><View testID="bar" /></SafeAreaView>],
  ])('a top bar %s: clears the inset %s', (_, clears, ui) => {
    drawn(ui);
    expect(clearsTop(screen.getByTestId('bar'))).toBe(clears);
  });

  it.each([
    ['on the bottom edge', false, <View style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }} key="a"><Pressable onPress={() => undefined} /></View>],
    ['in a bottom safe area', true, <View style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }} key="b"><SafeAreaView edges={['bottom']}><Pressable onPress={() => undefined} /></SafeAreaView></View>],
    ['padded by the inset', true, <View style={{ position: 'absolute', bottom: 0, left: 0, right: 0, paddingBottom: BOTTOM }} key="c"><Pressable onPress={() => undefined} /></View>],
  ])('a bottom bar %s: clears the inset %s', (_, clears, ui) => {
    const bars = bottomBars(drawn(ui));
    expect(bars).toHaveLength(1);
    expect(clearsBottom(bars[0])).toBe(clears);
  });

  it('tells a field in a keyboard-aware body from one outside it', () => {
    drawn(
      <View>
        <View testID="keyboard-aware">
          <TextInput testID="inside" />
        </View>
        <TextInput testID="outside" />
      </View>,
    );
    expect(keyboardAware(screen.getByTestId('inside'))).toBe(true);
    expect(keyboardAware(screen.getByTestId('outside'))).toBe(false);
  });
});
