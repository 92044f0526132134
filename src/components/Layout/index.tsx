// Page bodies of the account and service screens.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { FL_WFull, FL_HFull, FL_OverScrollY } from '@/kit/Tailwind';
import { getSize } from '@/kit/Tool/size';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';
import { getAppThemeColorString } from '@/util/skin';
import { KeyboardAwareScroll } from '@/components/KeyboardAware';

const list = (s: StyleArg): StyleMap[] => (s === null || s === undefined ? [] : Array.isArray(s) ? [...s] : [s as StyleMap]);

/** A padded scrolling body (design units, as every kit box); the forms among these pages keep the focused field above the keyboard. */
export function Layout({ child, children, styles }: { child?: ReactNode; children?: ReactNode; styles?: StyleArg }) {
  if (styles === undefined || styles === null) {
    return (
      <KeyboardAwareScroll style={{ width: '100%', height: '100%' }} contentContainerStyle={{ padding: getSize(16), paddingBottom: getSize(30) }} showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
        {child ?? children}
      </KeyboardAwareScroll>
    );
  }
  return <Frame styles={[{ padding: 16 }, FL_WFull, FL_HFull, FL_OverScrollY, { paddingBottom: 30, scrollBar: false }, ...list(styles)]}>{child ?? children}</Frame>;
}

/** A scrolling body laid over a theme-coloured header band. */
export function LayoutBk({ height, child, children, styles }: { height: number; child?: ReactNode; children?: ReactNode; styles?: StyleArg }) {
  return (
    <View style={{ flex: 1 }} testID="layout-bk">
      <Frame styles={{ height, backgroundColor: getAppThemeColorString() }} />
      <SafeAreaView style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
        {/* The scroller fills the safe area: left to its content's height it would never scroll. */}
        <Frame styles={[FL_WFull, FL_HFull, FL_OverScrollY, ...list(styles)]}>
          {/* A vertical scroll body spans the viewport's width; it takes keyboard focus, so a page of
              text alone can be scrolled without a pointer. */}
          <View focusable style={{ alignSelf: 'stretch', paddingTop: getSize(30) ?? 30, paddingBottom: getSize(50) ?? 50 }}>
            {child ?? children}
          </View>
        </Frame>
      </SafeAreaView>
    </View>
  );
}

export default Layout;
