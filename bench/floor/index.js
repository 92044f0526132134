// The floor of the benchmark: one text view, plus what the runner needs to time a mount, a
// long scroll and mount cycles the same way it times the app.
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

function Floor() {
  const [shown, setShown] = useState(false);
  const [rows, setRows] = useState(0);
  useEffect(() => {
    if (typeof window === 'undefined') return;
    window.__bench = {
      show: () => setShown(true),
      hide: () => setShown(false),
      list: (n) => setRows(n),
    };
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Text testID="floor-text">你好</Text>
      {shown ? (
        <View testID="floor-pushed" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' }}>
          <Text>第二页</Text>
        </View>
      ) : null}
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

registerRootComponent(Floor);
