// Pieces shared by the conference pages: the transparent top bar (over their dark pictures, below
// the top inset) and the empty state.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { popRouter } from '@/function/router';
import { barIcons, useStatusBarStyle } from '@/hooks/statusBar';
import { BACK_PICTURE } from './pictures';

export function MeetingTopBar({ tint, right, testID }: { tint?: string; right?: ReactNode; testID?: string }) {
  useStatusBarStyle(barIcons('transparent', tint ?? '#FFFFFF'));
  return (
    <SafeAreaView edges={['top']} style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 }} pointerEvents="box-none">
      <View testID={testID} style={{ height: 56, flexDirection: 'row', alignItems: 'center' }} pointerEvents="box-none">
        <Pressable testID="meeting-back" accessibilityRole="button" accessibilityLabel="返回" onPress={() => popRouter(undefined)} hitSlop={8} style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}>
          <Image accessible={false} accessibilityLabel="" source={BACK_PICTURE} style={{ width: 24, height: 24 }} tintColor={tint} contentFit="contain" />
        </Pressable>
        <View style={{ flex: 1 }} />
        {right}
      </View>
    </SafeAreaView>
  );
}

export function NoMeeting({ width, height }: { width: number; height: number }) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 20, color: '#242626' }}>暂无会议</Text>
    </View>
  );
}
