// Pieces shared by the pay page and the freight pay page: the page frame, the amount block with
// the time left, and the method rows that act as a radio group.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { AppBarView } from '@/components/AppBarView';
import { BottomButtonView } from '@/components/ButtonView';
import { CheckBoxView } from '@/components/CheckBoxView';
import { PriceText } from '@/components/SkuModal/PriceText';
import type { PayMethod } from '@/api/pay';

/**
 * Takes a number, a numeric string or a Number object; any other type becomes NaN. So '199.5'
 * gives 199.5, while 'abc', undefined and null give 0.
 */
const toAmount = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : v instanceof Number ? v.valueOf() : NaN;
  // Infinity is turned into 0 as well as NaN, so PriceText gets a finite number whatever the
  // caller passes.
  return Number.isFinite(n) ? n : 0;
};

/**
 * The pay button sits outside the ScrollView, so it stays in view however long the children are.
 * onBack goes to the app bar as given, including when it is undefined.
 */
export function PayFrame({ onBack, onPay, children }: { onBack?: () => void; onPay: () => void; children: ReactNode }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <SafeAreaView edges={['top']} style={{ backgroundColor: '#FFFFFF' }}>
        <AppBarView title="支付订单" backgroundColor="white" color="black" onBack={onBack} />
      </SafeAreaView>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 16 }}>
        {children}
      </ScrollView>
      <View style={{ backgroundColor: '#FFFFFF', paddingTop: 10 }}>
        <BottomButtonView name="立即支付" block onClick={onPay} testID="pay-button" />
      </View>
    </View>
  );
}

/** "支付金额", the amount as the caller gave it, and the time left to pay. */
export function AmountBlock({ payAmount, timeText }: { payAmount: unknown; timeText: string }) {
  // payAmount is typed unknown because the conversion happens here, through toAmount. timeText is
  // drawn unchanged: the block runs no timer, so the countdown moves only when the caller passes
  // new text.
  return (
    <Frame styles={{ alignItems: 'center', paddingTop: 32, paddingBottom: 28, alignSelf: 'stretch' }} testID="pay-amount-block">
      <TextView text="支付金额" styles={{ fontSize: 14, color: '#818288' }} />
      <Frame styles={{ marginTop: 10, marginBottom: 12 }}>
        <PriceText
          value={toAmount(payAmount)}
          numberStyles={{ fontSize: 32, color: '#242626', fontFamily: 'FZZhengHeiS-B-GB' }}
          symbolStyles={{ fontSize: 18, color: '#242626', marginBottom: 4 }}
          testID="pay-amount"
        />
      </Frame>
      <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
        <TextView text="剩余支付时间" styles={{ fontSize: 13, color: '#818288' }} />
        <TextView text={timeText} testID="pay-time-left" styles={{ fontSize: 13, color: '#C25131', marginLeft: 6 }} />
      </Frame>
    </Frame>
  );
}

/** One row per method; ticking an unticked box chooses it, the ticked one stays ticked. */
export function MethodList({ list, selected, onSelect }: { list: PayMethod[]; selected: string; onSelect: (key: string) => void }) {
  // Keeps no choice of its own: each tick is worked out from selected, so a press shows only after
  // the caller passes the new key back. The index in the React key keeps rows distinct even if the
  // list repeats a method key.
  return (
    <View style={{ alignSelf: 'stretch', marginHorizontal: getSize(12) ?? 12 }}>
      {list.map((m, i) => (
        <Frame
          key={`${m.key}-${i}`}
          testID={`pay-method-${m.key}`}
          styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#FFFFFF', borderRadius: 8, height: 56, paddingLeft: 16, paddingRight: 10, marginBottom: 10 }}
          onClick={() => {
            // Pressing the row that is already chosen stops here, so onSelect hears only of a real
            // change.
            if (m.key !== selected) onSelect(m.key);
          }}
        >
          <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
            {m.icon ? <ImageView src={m.icon} width={22} height={22} /> : <View style={{ width: 22, height: 22 }} />}
            <TextView text={m.name} styles={{ fontSize: 15, color: '#242626', marginLeft: 10 }} />
          </Frame>
          <CheckBoxView
            value={m.key === selected}
            testID={`pay-check-${m.key}`}
            onChange={(v) => {
              // A false value, as from unticking the current method, is dropped. Since value still
              // follows selected, the group can't be emptied by a press.
              if (v) onSelect(m.key);
            }}
          />
        </Frame>
      ))}
    </View>
  );
}
