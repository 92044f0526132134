// Start-up and the application root.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { GlobalRouter, initNavigatorKey, isKnownRoute, onRootStateChange } from '@/function/router';
import { installDialogHost } from '@/function/dialogHost';
import { pathFromState, stateFromPath } from '@/routes/linking';
import { RootStack } from '@/routes/stack';

const linking: LinkingOptions<Record<string, object | undefined>> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path, isKnownRoute) as never,
  getPathFromState: (state) => pathFromState(state as never, isKnownRoute),
};

let started: Promise<void> | null = null;

/** Everything that must be ready before the first screen. */
export function startUp(): Promise<void> {
  if (!started) {
    started = (async () => {
      initNavigatorKey();
      installDialogHost();
    })();
  }
  return started;
}

function App() {
  // The key is made anew at each start; the root keeps the one it was started with.
  const [navRef] = useState(() => GlobalRouter.navigatorKey);
  return (
    <NavigationContainer
      ref={navRef}
      linking={linking}
      documentTitle={{ formatter: () => 'Quorvane' }}
      onReady={() => onRootStateChange(navRef.getRootState())}
      onStateChange={onRootStateChange}
    >
      <RootStack />
    </NavigationContainer>
  );
}

export default function Main() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    startUp().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.root} testID="app-root">
      {ready ? <App /> : null}
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F7F7F7' },
});
