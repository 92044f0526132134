// A vertical timeline: a dot per step with a line down to the next, the title and its time.
import React from 'react';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { mergeStyle, type StyleArg } from '@/kit/Tool/StylesMap';
import { getAppThemeColorString } from '@/util/skin';

export interface StepperViewType {
  /**
   * Joined with the index to form the row key, so two steps may share a name.
   */
  name: string;
  /**
   * Drawn as given; any formatting has to be done by the caller.
   */
  time: string;
}

/**
 * Steps are drawn in array order, and an empty array leaves just the outer frame. The last step
 * gets no line, so three steps draw three dots and two lines. A dot of 4 and a line of 64 make the
 * rail 68 high whatever the text beside it needs, so text taller than that would leave a break
 * before the next dot.
 */
export function StepperView({ steps, style }: { steps: StepperViewType[]; style?: StyleArg }) {
  const theme = getAppThemeColorString();
  return (
    <Frame styles={mergeStyle(style)} testID="stepper-view">
      {steps.map((s, i) => (
        <Frame key={`${i}-${s.name}`} styles={{ width: '100%', flexDirection: 'row', alignItems: 'flex-start' }} testID={`stepper-step-${i}`}>
          <Frame styles={{ width: 6, alignItems: 'center' }}>
            <Frame styles={{ width: 4, height: 4, borderRadius: 2, backgroundColor: theme }} />
            {i < steps.length - 1 ? <Frame testID={`stepper-line-${i}`} styles={{ width: 1, height: 64, backgroundColor: theme }} /> : null}
          </Frame>
          <Frame styles={{ marginLeft: 12, flex: 1 }}>
            <TextView text={s.name} styles={{ color: '#3D3D3D', fontSize: 14, fontFamily: 'FZLanTingHei-M-GBK' }} />
            <TextView text={s.time} styles={{ color: '#AAAAAA', fontSize: 12, fontFamily: 'FZZhengHeiS-DB-GB', marginTop: 10 }} />
          </Frame>
        </Frame>
      ))}
    </Frame>
  );
}

export default StepperView;
