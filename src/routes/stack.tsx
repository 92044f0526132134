// The root stack built from the route table. Screens load lazily; each route entry hands its
// fixed props to its page.
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { argsOf } from '@/function/routeArgs';
import { routeArgsProblem } from './routeArgKinds';
import { AppPages, type AppPage } from './appPages';
import { DevPages } from './devPages';
import { DialogScreen } from '@/function/dialogHost';
import { DIALOG_ROUTE } from '@/function/router';
import SplashPage from '@/router/splash';
import { loadLog, withShared } from './shellChunks';
import { lazyPage } from './preload';

const Stack = createNativeStackNavigator();
const screens = new Map<string, ComponentType>();
const ArgsEmptyPage = lazy(withShared(() => import('@/components/ArgsEmptyPage')));
const blank = <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} />;

/** A route opened without the arguments it needs shows the empty page, never its screen. */
function ArgsGate({ name, children }: { name: string; children: React.ReactNode }) {
  const route = useRoute();
  const problem = routeArgsProblem(name, argsOf(route.params));
  useEffect(() => {
    // the log module stays out of the first load
    if (problem !== undefined) void loadLog().then((m) => m.consoleLog(`page shown empty: ${problem}`));
  }, [problem]);
  if (problem === undefined) return children;
  return (
    <Suspense fallback={blank}>
      <ArgsEmptyPage />
    </Suspense>
  );
}

// The first screen comes with the shell: it paints without waiting for a chunk.
const eager = new Map<string, ComponentType<any>>([[AppPages.splashPage.name, SplashPage]]);

function screenOf(p: AppPage): ComponentType {
  let s = screens.get(p.name);
  if (!s) {
    const props = p.props ?? {};
    const Direct = eager.get(p.name);
    const Lazy = lazyPage(p);
    const Screen: ComponentType = Direct
      ? () => (
          <ArgsGate name={p.name}>
            <Direct {...props} />
          </ArgsGate>
        )
      : () => (
          <ArgsGate name={p.name}>
            <Suspense fallback={blank}>
              <Lazy {...props} />
            </Suspense>
          </ArgsGate>
        );
    Screen.displayName = `Route(${p.name})`;
    screens.set(p.name, Screen);
    s = Screen;
  }
  return s;
}

export const allPages = (): AppPage[] => [...AppPages.routes.values(), ...DevPages];

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={AppPages.splashPage.name}
      screenOptions={{ headerShown: false, animation: 'slide_from_right', contentStyle: { backgroundColor: '#F7F7F7' } }}
    >
      {allPages().map((p) => (
        <Stack.Screen key={p.name} name={p.name} component={screenOf(p)} />
      ))}
      <Stack.Screen
        name={DIALOG_ROUTE}
        component={DialogScreen}
        options={{
          presentation: 'transparentModal',
          animation: 'fade',
          gestureEnabled: false,
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
    </Stack.Navigator>
  );
}
