// The root stack built from the route table. Screens load lazily; each route entry hands its
// fixed props to its page.
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppPages, type AppPage } from './appPages';
import { DevPages } from './devPages';
import { DialogScreen } from '@/function/dialogHost';
import { DIALOG_ROUTE } from '@/function/router';
import SplashPage from '@/router/splash';
import { withShared } from './shellChunks';

const Stack = createNativeStackNavigator();
const screens = new Map<string, ComponentType>();
// The first screen comes with the shell: it paints without waiting for a chunk.
const eager = new Map<string, ComponentType<any>>([[AppPages.splashPage.name, SplashPage]]);

function screenOf(p: AppPage): ComponentType {
  let s = screens.get(p.name);
  if (!s) {
    const props = p.props ?? {};
    const Direct = eager.get(p.name);
    const Lazy = lazy(withShared(p.load));
    const Screen: ComponentType = Direct
      ? () => <Direct {...props} />
      : () => (
          <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#F7F7F7' }} />}>
            <Lazy {...props} />
          </Suspense>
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
