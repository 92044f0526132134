// Keeps a page or entry mounted while it is paged out of view, so its state stays.
import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * While `keepAlive` is true the child, once shown, stays mounted (hidden when `visible` is
 * false); with `keepAlive` false it is dropped whenever it leaves view.
 */
export function KeepAliveWrapper({ child, keepAlive = true, visible = true }: { child: ReactNode; keepAlive?: boolean; visible?: boolean }) {
  const [seen, setSeen] = useState(visible);
  if (visible && !seen) setSeen(true);
  if (!visible && (!keepAlive || !seen)) return null;
  return <View style={visible ? { flex: 1 } : { display: 'none' }}>{child}</View>;
}
