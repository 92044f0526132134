/*
 * Mounts the real root over test doubles for app links, code push and the route stack, and checks
 * what start-up leaves in storage and whether the patch prompt appears. The doubles must be in
 * place before render, because mounting begins start-up, and the navigation container's ready
 * callback then asks for a patch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Main, { resetStartUp } from './main';
import { getSkinIndex, setSkinIndex } from '@/util/skin';
import { useCodePushImplementation } from '@/platform/codepush';
import { createTestingCodePush } from '@/platform/codepush/testing';
import { useAppLinksImplementation } from '@/platform/links';
import { createTestingLinks } from '@/platform/links/testing';

// Screens load through dynamic imports, which this runner does not do: a stack of the splash alone.
jest.mock('@/routes/stack', () => {
  // Jest hoists this mock above the imports, so the factory fetches its modules itself.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { DialogScreen } = jest.requireActual('@/function/dialogHost');
  const Stack = createNativeStackNavigator();
  return {
    RootStack: () => (
      <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/splash" component={() => null} />
        <Stack.Screen name="/_dialog" component={DialogScreen} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    ),
  };
});
// The rejection goes through start-up's catch in these tests: the steps after analytics must still
// happen.
jest.mock('@/gio/growingIO', () => ({ initGrowingIO: jest.fn(() => Promise.reject(new Error('no channel'))) }));

const flush = () =>
  act(async () => {
    // Start-up is a chain of awaits with lazy loads behind it; each zero timeout lets pending
    // promise callbacks run, and act applies the state changes they cause.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(async () => {
  // startUp keeps its promise, so without this a later mount would reuse the finished run and
  // leave the stored keys untouched.
  resetStartUp();
  setSkinIndex(0);
  await AsyncStorage.clear();
  useAppLinksImplementation(createTestingLinks());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it.each([
  [undefined, 0],
  ['2', 2],
])('takes the skin from roleIndex %p and resets the per-launch keys', async (stored, skin) => {
  await AsyncStorage.multiSet([
    ['alert_contract_my', 'true'],
    ['showModal', 'true'],
    ['memberType', 'PC'],
    ['cloudAccount', 'true'],
    ...(stored ? [['roleIndex', stored] as [string, string]] : []),
  ]);
  useCodePushImplementation(createTestingCodePush(false));
  render(<Main />);
  await flush();
  expect(getSkinIndex()).toBe(skin);
  const kept = Object.fromEntries(await AsyncStorage.multiGet(['alert_contract_my', 'showModal', 'memberType', 'cloudAccount']));
  expect(kept).toEqual({ alert_contract_my: 'false', showModal: 'false', memberType: null, cloudAccount: 'false' });
  expect(screen.queryByText('热更新')).toBeNull();
});

it('offers a waiting patch once; "确认" starts the download and the prompt stays', async () => {
  const push = createTestingCodePush(true);
  useCodePushImplementation(push);
  render(<Main />);
  await flush();
  expect(screen.getByText('热更新')).toBeTruthy();
  expect(screen.getByText('是否更新?')).toBeTruthy();
  fireEvent.press(screen.getByText('确认'));
  expect(push.downloads).toBe(1);
  expect(screen.getByText('热更新')).toBeTruthy();
  // the prompt is still up: a second tap starts no second download
  fireEvent.press(screen.getByText('确认'));
  // The flag that blocks the second tap is cleared when a download fails, so this count relies on
  // the first one not having failed.
  expect(push.downloads).toBe(1);
  fireEvent.press(screen.getByText('取消'));
  await flush();
  expect(screen.queryByText('热更新')).toBeNull();
});
