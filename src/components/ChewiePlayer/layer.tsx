// Phones: a player's full screen as a layer over the whole app (not a page of its own), turned
// to landscape by its owner, with the status bar hidden and the controls inside the safe area.
import type { ReactNode } from 'react';
import { Modal, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const FILL = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

export function FullscreenLayer({ picture, overlay, onClose }: { picture: ReactNode; overlay: ReactNode; onClose: () => void }) {
  return (
    <Modal
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={['landscape-left', 'landscape-right', 'portrait']}
      // the system back button leaves full screen, not the page
      onRequestClose={onClose}
    >
      <StatusBar hidden />
      <View testID="player-layer" style={{ flex: 1, backgroundColor: 'black' }}>
        {picture}
        <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={FILL} pointerEvents="box-none">
          {overlay}
        </SafeAreaView>
      </View>
    </Modal>
  );
}
