// The phone's last known position, 0/0 until the first fix; updates stop when the view goes.
import { useEffect, useState } from 'react';
import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

export function useLastPosition(): Position {
  const [pos, setPos] = useState<Position>({ latitude: 0, longitude: 0 });
  useEffect(() => {
    let sub: Location.LocationSubscription | null = null;
    let live = true;
    (async () => {
      try {
        const { granted } = await Location.requestForegroundPermissionsAsync();
        if (!granted || !live) return;
        sub = await Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced, distanceInterval: 10 }, (p) => {
          setPos({ latitude: p.coords.latitude, longitude: p.coords.longitude });
        });
        if (!live) sub.remove();
      } catch {
        // No position service: the page keeps getting 0/0.
      }
    })();
    return () => {
      live = false;
      sub?.remove();
    };
  }, []);
  return pos;
}
