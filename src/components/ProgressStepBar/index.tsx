// Steps of a process as dots on a line, a label under each, the current one highlighted.
import { StyleSheet, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { FL_WFull } from '@/kit/Tailwind';
import { getSize } from '@/kit/Tool/size';
import { getAppThemeColorString } from '@/util/skin';
import { withOpacity } from '../ButtonView';
import { CardView } from '../CardView';

/**
 * Used by the dots and by the labels. Equal shares of the same full width put each label straight
 * under its dot.
 */
const CELL = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * `current` is an index from 0. A value outside the list matches no step, so all dots stay pale
 * and all labels grey.
 */
export function ProgressStepBar({ steps, current }: { steps: string[]; current: number }) {
  const theme = getAppThemeColorString();
  // The dots area stacks two layers that both fill it. The line is drawn first and the dots later,
  // so the dots lie on top. Each dot sits on a white square of 22, which hides the line behind it;
  // without that the line would show through the dots drawn at a quarter opacity. Of the total
  // height of 45 the dots take 22 and the labels get the rest. Keys include the index, so two
  // steps with the same text don't clash.
  return (
    <CardView styles={{}}>
      <Frame styles={[FL_WFull, { height: 45 }]} testID="step-bar">
        {/* Dots layer: the line behind, the dots over it. */}
        <View style={{ width: '100%', height: getSize(22) }}>
          <View style={[StyleSheet.absoluteFill, { justifyContent: 'center', alignItems: 'center' }]}>
            <Frame styles={[FL_WFull, { paddingLeft: 60, paddingRight: 60, height: 22, justifyContent: 'center' }]}>
              <Frame styles={[FL_WFull, { height: 2, backgroundColor: theme }]} />
            </Frame>
          </View>
          <View style={[StyleSheet.absoluteFill, { flexDirection: 'row', alignItems: 'center' }]}>
            {steps.map((step, i) => (
              <View key={`${i}-${step}`} style={CELL}>
                <Frame styles={{ borderWidth: 2, borderColor: 'white', width: 22, height: 22, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' }}>
                  <Frame testID={i === current ? 'step-dot-current' : 'step-dot'} styles={{ width: 18, height: 18, borderRadius: 11, backgroundColor: i === current ? theme : withOpacity(theme, 0.25) }} />
                </Frame>
              </View>
            ))}
          </View>
        </View>
        <View style={{ flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center' }}>
          {steps.map((step, i) => (
            <View key={`${i}-${step}`} style={CELL}>
              <TextView
                testID={i === current ? 'step-label-current' : 'step-label'}
                text={step}
                styles={i === current ? { fontSize: 14, color: '#242626', fontFamily: 'FZLanTingHei-M-GBK' } : { fontSize: 14, color: '#818288', fontFamily: 'FZLanTingHei-L-GBK' }}
              />
            </View>
          ))}
        </View>
      </Frame>
    </CardView>
  );
}

export default ProgressStepBar;
