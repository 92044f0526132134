// The navigation floor of the benchmark: the least the app's shell needs (the native stack, the
// safe-area provider and a splash-like first screen of one picture), plus what the runner needs to
// time a push, a long scroll and push-and-pop cycles the same way it times the app.
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef();

function Splash() {
  const [rows, setRows] = useState(0);
  useEffect(() => {
    if (typeof window === 'undefined') return;
    window.__bench = {
      show: () => nav.navigate('Second'),
      hide: () => nav.goBack(),
      list: (n) => setRows(n),
    };
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }}>
      {/* Not the whole viewport: the browser leaves a full-screen picture out of its largest paint. */}
      <Image testID="floor-text" source={require('../../assets/command/start_logo.jpg')} style={{ width: '100%', height: '60%' }} resizeMode="stretch" />
      {rows > 0 ? (
        <ScrollView testID="floor-list" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' }}>
          {Array.from({ length: rows }, (_, i) => (
            <View key={i} testID={`floor-row-${i}`} style={{ height: 120, padding: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' }}>
              <Text>{`第${i + 1}行`}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

function Second() {
  return (
    <View testID="floor-pushed" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <Text>第二页</Text>
    </View>
  );
}

function Floor() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Floor);
