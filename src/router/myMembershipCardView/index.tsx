// My membership card: the card with the member's QR code, and the conference tickets.
import { useState } from 'react';
import { View, type LayoutRectangle } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { AppBarView } from '@/components/AppBarView';
import { jumpRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { GIOManager } from '@/gio/gioManager';
import { useUserType } from '@/hooks/user';
import { MyUnderlineTabIndicator } from '@/style/underlineTabIndicator';
import { getAppThemeColorString } from '@/util/skin';
import { MemberCard } from './MemberCard';
import { TicketList } from './TicketList';

// Must stay equal to the `src` of the history button in the app bar.
registerImageAssets({ 'assets/command/history.png': require('../../../assets/command/history.png') });

/**
 * The position is the tab's number throughout: 0 shows the card, 1 the tickets. The route
 * parameter `index` and the tracking text depend on this order too.
 */
const TABS = ['会员卡', '参会资格'] as const;
const BACKGROUND = 'rgba(247, 247, 247, 1)';

/**
 * The selected tab belongs to the page; this bar keeps only the measured sizes of its tabs.
 */
function TabBar({ selected, onTap }: { selected: number; onTap: (i: number) => void }) {
  // Filled by `onLayout`, one entry per tab number. The updater form matters because both tabs may
  // report before the next render, and neither may overwrite the other.
  const [layouts, setLayouts] = useState<Record<number, LayoutRectangle>>({});
  const indicator = new MyUnderlineTabIndicator(getSize(24) ?? 24, null, { color: '#FFFFFF', width: getSize(3) ?? 3 });
  return (
    <Frame styles={{ height: 50, width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: getAppThemeColorString(), paddingLeft: 6 }}>
      {TABS.map((name, i) => {
        // Undefined until the tab has been measured, so the underline is missing from the first
        // render and appears after layout.
        const l = layouts[i];
        return (
          <View key={name} style={{ height: '100%', justifyContent: 'center' }} onLayout={(e) => setLayouts((old) => ({ ...old, [i]: e.nativeEvent.layout }))}>
            <TextView
              testID={`member-tab-${i}`}
              text={name}
              onClick={() => onTap(i)}
              styles={{ color: '#FFFFFF', fontSize: 18, fontFamily: 'FZZhengHeiS-B-GB', paddingLeft: 12, paddingRight: 12, opacity: i === selected ? 1 : 0.75 }}
            />
            {i === selected && l ? <View pointerEvents="none" style={indicator.styleFor(l.width, l.height)} /> : null}
          </View>
        );
      })}
    </Frame>
  );
}

export default function MyMembershipCardView() {
  const params = useRouterParams();
  // A title that is absent, empty or not a string gives way to the default.
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : '我的会员卡';
  // Read once, when the page mounts. Both 1 and '1' open the tickets; '2', 'abc' or no value open
  // the card.
  const [index, setIndex] = useState(() => (Number(params.index) === 1 ? 1 : 0));
  const [memberType] = useUserType();

  // A tap on the tab already selected is tracked as well, while the tab the page opens on is not.
  // Tapping the second tab sends "我的会员卡-参会资格".
  const onTab = (i: number) => {
    setIndex(i);
    GIOManager.clickTrack3(`我的会员卡-${TABS[i]}`, { arg: { memberType } });
  };

  // Only the selected tab is mounted. Leaving the tickets drops their loaded pages and page
  // number, and coming back starts from an empty list.
  return (
    <View style={{ flex: 1, backgroundColor: BACKGROUND }} testID="membership-card-page">
      <AppBarView
        title={title}
        backgroundColor={BACKGROUND}
        elevation={0}
        right={
          <ImageView
            testID="membership-history"
            label="转赠记录"
            src="assets/command/history.png"
            styles={{ width: 24, height: 24 }}
            onClick={() => {
              GIOManager.clickTrack3('转赠记录', { arg: { memberType } });
              void jumpRouter('/incrementRecord');
            }}
          />
        }
      />
      <TabBar selected={index} onTap={onTab} />
      <View style={{ flex: 1 }}>{index === 0 ? <MemberCard /> : <TicketList />}</View>
    </View>
  );
}
