// Test stand-ins for a cart row's swipe: the row's drag is a press on "drag", its actions drawn
// beside it at once.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface RowProps {
  children: ReactNode;
  renderRightActions: () => ReactNode;
  onSwipeableOpenStartDrag: () => void;
}

export const lazyDouble = {
  swipeReady: () => Promise.resolve(),
  SwipeRow: ({ children, renderRightActions, onSwipeableOpenStartDrag }: RowProps) => (
    <View>
      <Pressable testID="drag" onPress={onSwipeableOpenStartDrag} />
      {children}
      {renderRightActions()}
    </View>
  ),
};

export const swipeActionsDouble = {
  SwipeActions: ({ children }: { children: ReactNode }) => <View>{children}</View>,
};
