// The root stack built from the route table. Screens load lazily; each route entry hands its
// fixed props to its page.
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { argsOf } from '@/function/routeArgs';
import { consoleLog } from '@/util/log';
import { routeArgsProblem } from './routeArgKinds';
import { AppPages, type AppPage } from './appPages';
import { DevPages } from './devPages';
import { DialogScreen } from '@/function/dialogHost';
import { DIALOG_ROUTE } from '@/function/router';

const Stack = createNativeStackNavigator();
const screens = new Map<string, ComponentType>();
const ArgsEmptyPage = lazy(() => import('@/components/ArgsEmptyPage'));
const blank = <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} />;

/** A route opened without the arguments it needs shows the empty page, never its screen. */
function ArgsGate({ name, children }: { name: string; children: React.ReactNode }) {
  const route = useRoute();
  const problem = routeArgsProblem(name, argsOf(route.params));
  useEffect(() => {
    if (problem !== undefined) void consoleLog(`page shown empty: ${problem}`);
  }, [problem]);
  if (problem === undefined) return children;
  return (
    <Suspense fallback={blank}>
      <ArgsEmptyPage />
    </Suspense>
  );
}

function screenOf(p: AppPage): ComponentType {
  let s = screens.get(p.name);
  if (!s) {
    const Lazy = lazy(p.load);
    const props = p.props ?? {};
    const Screen = () => (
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
