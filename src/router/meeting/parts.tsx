// Pieces shared by the conference pages: the transparent top bar (over their dark pictures, below
// the top inset) and the empty state.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { popRouter } from '@/function/navigation';
import { barIcons, useStatusBarStyle } from '@/hooks/statusBar';
import { BACK_PICTURE } from './pictures';
import { TouchArea } from '@/kit/Component/TouchArea';
import { platformFont } from '@/style/font';

/** A light round backing for a theme-tinted icon over a dark picture: it keeps the icon at 3 : 1 or more. */
export const ICON_BACKING = { backgroundColor: 'rgba(255,255,255,0.92)', borderRadius: 20 } as const;

export function MeetingTopBar({ tint, right, testID, backed = false }: { tint?: string; right?: ReactNode; testID?: string; backed?: boolean }) {
  useStatusBarStyle(barIcons('transparent', tint ?? '#FFFFFF'));
  return (
    <SafeAreaView edges={['top']} style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 }} pointerEvents="box-none">
      <View testID={testID} style={{ height: 56, flexDirection: 'row', alignItems: 'center' }} pointerEvents="box-none">
        <TouchArea testID="meeting-back" accessibilityRole="button" accessibilityLabel="返回" onPress={() => popRouter()} hitSlop={8} style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}>
          <View testID={backed ? 'meeting-back-backing' : undefined} style={[{ width: 36, height: 36, alignItems: 'center', justifyContent: 'center' }, backed ? ICON_BACKING : null]}>
            <Image accessible={false} accessibilityLabel="" source={BACK_PICTURE} style={{ width: 24, height: 24 }} tintColor={tint} contentFit="contain" />
          </View>
        </TouchArea>
        <View style={{ flex: 1 }} />
        {right}
      </View>
    </SafeAreaView>
  );
}

export function NoMeeting({ width, height }: { width: number; height: number }) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ ...platformFont('FZZhengHeiS-DB-GB'), fontSize: 20, color: '#242626' }}>暂无会议</Text>
    </View>
  );
}
