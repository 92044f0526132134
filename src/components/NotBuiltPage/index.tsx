// The shared stand-in for screens that are not built yet; it names its route so the gap is visible.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** `routeName` names the screen when it is shown inside another route (the start video's end). */
export default function NotBuiltPage({ routeName }: { routeName?: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.root} testID="not-built-page">
      <Text allowFontScaling={false} style={styles.title}>
        页面建设中
      </Text>
      <Text allowFontScaling={false} style={styles.route} testID="not-built-route">
        {routeName ?? route.name}
      </Text>
      <Pressable onPress={back} style={styles.button}>
        <Text allowFontScaling={false} style={styles.buttonText}>
          返回
        </Text>
      </Pressable>
    </View>
  );
}

/** Loader of every route entry that has no screen yet. */
export const notBuilt = () => Promise.resolve({ default: NotBuiltPage });

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F7F7' },
  title: { fontSize: 18, color: '#1A1A1A', marginBottom: 8 },
  route: { fontSize: 14, color: '#818288', marginBottom: 24 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  buttonText: { fontSize: 14, color: '#1A1A1A' },
});
