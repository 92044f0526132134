// The lives and their replays, one tab each under a tab bar in the top bar.
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Frame, ImageView, TextView } from '@/kit';
import { popRouter } from '@/function/router';
import { getAppThemeColorString } from '@/util/skin';
import '@/components/ComponentPictures';
import { LiveReviewPage1 } from './page1';
import { LiveReviewPage2 } from './page2';

const TABS = ['直播室', '直播回看'] as const;

export default function LiveReviewList() {
  const [index, setIndex] = useState(0);
  const theme = getAppThemeColorString();
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="live-review-list">
      <Frame styles={{ height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
        <Pressable testID="appbar-back" accessibilityRole="button" accessibilityLabel="返回" onPress={() => popRouter(undefined)} style={{ position: 'absolute', left: 8, top: 4, width: 40, height: 40, zIndex: 1 }}>
          <ImageView src="assets/home/icon_back.png" width={40} height={40} />
        </Pressable>
        <View style={{ flexDirection: 'row' }} accessibilityRole="tablist">
          {TABS.map((name, i) => (
            <Pressable
              key={name}
              testID={`live-review-tab-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              onPress={() => setIndex(i)}
              style={{ height: 48, marginLeft: 12, marginRight: 12, alignItems: 'center', justifyContent: 'center' }}
            >
              <TextView text={name} styles={{ fontSize: 16, color: i === index ? theme : '#999999' }} />
              <Frame styles={{ position: 'absolute', bottom: 6, width: 30, height: 2, backgroundColor: i === index ? theme : 'transparent' }} />
            </Pressable>
          ))}
        </View>
      </Frame>
      {/* Both pages stay mounted so each keeps its state while the other shows. */}
      <View style={{ flex: 1, display: index === 0 ? 'flex' : 'none' }}>
        <LiveReviewPage1 shown={index === 0} />
      </View>
      <View style={{ flex: 1, display: index === 1 ? 'flex' : 'none' }}>
        <LiveReviewPage2 />
      </View>
    </View>
  );
}
