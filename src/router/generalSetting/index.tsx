// General settings kept on the phone: video autoplay on Wi-Fi only, and the cache.
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { IOSSwitch } from '@/components/IOSSwitch';
import { getAppThemeColorString } from '@/util/skin';
import { getStorgeBool, saveStoreBool } from '@/util/storage';
import { WIFI_SWITCH } from '@/util/keys';
import { cacheText, clearCache, measureCache } from './cache';

const TITLE = { fontFamily: 'FZZhengHeiS-B-GB', fontSize: 16, color: '#242626', marginTop: 20, marginBottom: 10 } as const;
const ROW = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'white', borderRadius: 8, height: 56, paddingLeft: 16, paddingRight: 16, width: '100%' } as const;
const LINE = { fontFamily: 'FZZhengHeiS-R-GB', fontSize: 14, color: '#242626' } as const;

/**
 * The switch starts off and the size at 0, and both are corrected after mounting, since the effect
 * below does the reading.
 */
export default function GeneralSetting() {
  const [wifi, setWifi] = useState(false);
  const [cache, setCache] = useState(0);
  const theme = getAppThemeColorString();

  // The cache is measured again after each toggle and each clearing; a failed measuring keeps the line.
  const measure = useCallback(() => {
    const size = measureCache();
    // 0 is a valid size, so the check is against undefined; a truthiness test would leave the old
    // size standing once the directory is empty.
    if (size !== undefined) setCache(size);
  }, []);

  useEffect(() => {
    // Storage may answer after the page has gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    measure();
    void getStorgeBool(WIFI_SWITCH).then((on) => live && setWifi(on));
    return () => {
      live = false;
    };
  }, [measure]);

  const onWifi = (on: boolean) => {
    // The switch moves at once and the save runs on its own, so a slow write doesn't hold up the
    // tap.
    setWifi(on);
    void saveStoreBool(WIFI_SWITCH, on);
    measure();
  };

  const onClear = async () => {
    // `clearCache` has already shown its toast for either outcome. On false the displayed size is
    // left alone, since the directory was not cleared.
    if (!(await clearCache())) return;
    // Zero goes in first because `measure` changes nothing when it fails; without this line a
    // failed measuring would leave the size from before the clearing. A measuring that works then
    // replaces the 0 with what is really there.
    setCache(0);
    measure();
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="general-setting-page">
      <AppBarView title="通用设置" />
      <Frame styles={{ paddingLeft: 16, paddingRight: 16, width: '100%' }}>
        <TextView text="视频设置" styles={TITLE} />
        <Frame styles={ROW}>
          <TextView text="只在WIFI下自动播放视频" styles={LINE} />
          <IOSSwitch testID="general-setting-wifi" accessibilityLabel="只在WIFI下自动播放视频" value={wifi} onValueChange={onWifi} activeColor={theme} />
        </Frame>
        <TextView text="缓存清理" styles={TITLE} />
        <Frame styles={ROW}>
          <TextView testID="general-setting-cache" text={cacheText(cache)} styles={LINE} />
          <Frame
            testID="general-setting-clear"
            styles={{ borderWidth: 1, borderStyle: 'solid', borderColor: theme, borderRadius: 14, height: 28, paddingLeft: 14, paddingRight: 14, justifyContent: 'center' }}
            onClick={() => void onClear()}
          >
            <TextView text="清理" styles={{ color: theme, fontSize: 12 }} />
          </Frame>
        </Frame>
      </Frame>
    </View>
  );
}
