// The root stack built from the route names. Screens load lazily (the route table with them);
// each route hands its fixed props to its page.
import { createElement, useEffect, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { argsOf } from '@/function/routeArgs';
import { routeArgsProblem } from './routeArgKinds';
import { config } from '@/config';
import { DEV_ROUTES, Routes, type RouteInfo } from './names';
import { DialogScreen } from '@/function/dialogHost';
import { DIALOG_ROUTE } from '@/function/navigation';
import SplashPage from '@/router/splash';
import { loadLog } from '@/function/logOnDemand';
import { screenSource } from './screenHost';
import { PageView } from './preload';
import { useDefaultStatusBarStyle } from '@/hooks/statusBar';
import { KeyboardRoot } from './keyboardRoot';

const Stack = createNativeStackNavigator();
const screens = new Map<string, ComponentType>();
const argsEmptyPage = { name: '/_argsEmpty', load: () => import('@/components/ArgsEmptyPage') };
const blank = <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} />;

/** A route opened without the arguments it needs shows the empty page, never its screen. */
function ArgsGate({ name, children }: { name: string; children: React.ReactNode }) {
  const route = useRoute();
  const problem = routeArgsProblem(name, argsOf(route.params));
  useEffect(() => {
    // the log module stays out of the first load
    if (problem !== undefined) void loadLog().then((m) => m.consoleLog(`page shown empty: ${problem}`));
  }, [problem]);
  return problem === undefined ? children : <PageView of={argsEmptyPage} fallback={blank} />;
}

/** Dark status-bar icons for a screen whose views set none (most pages are light at the top). */
export function ScreenFrame({ children }: { children: React.ReactNode }) {
  useDefaultStatusBarStyle('dark');
  return children;
}

// The first screen comes with the shell: it paints without waiting for a chunk.
const eager = new Map<string, ComponentType<any>>([[Routes.splashPage.name, SplashPage]]);

function screenOf(p: RouteInfo): ComponentType {
  let s = screens.get(p.name);
  if (!s) {
    const props = p.props ?? {};
    const Direct = eager.get(p.name);
    // Not a lazy component: a first push would wait out the renderer's fallback throttle.
    s = () => (
      <ScreenFrame>
        <ArgsGate name={p.name}>
          {Direct ? <Direct {...props} /> : <PageView of={screenSource(p.name)} props={props} fallback={blank} />}
        </ArgsGate>
      </ScreenFrame>
    );
    s.displayName = `Route(${p.name})`;
    screens.set(p.name, s);
  }
  return s;
}

export const allPages = (): RouteInfo[] => [...Object.values(Routes), ...(config.devTools ? DEV_ROUTES : [])];

const screenOptions = { headerShown: false, animation: 'slide_from_right', contentStyle: { backgroundColor: '#F7F7F7' } } as const;

let screenElements: ReactElement[] | null = null;

/** Made once. Passed as separate children, not a keyed array: the navigator reads them on every move,
 * and unkeyed children are cheaper for it to walk. */
function screensOnce(): ReactElement[] {
  screenElements ??= [
    ...allPages().map((p) => createElement(Stack.Screen, { name: p.name, component: screenOf(p) })),
    createElement(Stack.Screen, {
      name: DIALOG_ROUTE,
      component: DialogScreen,
      options: {
        presentation: 'transparentModal',
        animation: 'fade',
        gestureEnabled: false,
        contentStyle: { backgroundColor: 'transparent' },
      },
    }),
  ];
  return screenElements;
}

export function RootStack() {
  return (
    <KeyboardRoot>
      {createElement(
        Stack.Navigator,
        // the screens go in as arguments
        { initialRouteName: Routes.splashPage.name, screenOptions } as ComponentProps<typeof Stack.Navigator>,
        ...screensOnce(),
      )}
    </KeyboardRoot>
  );
}
