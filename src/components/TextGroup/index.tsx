// The block of label/value lines of order summaries, payment results and checkout amounts.
import React, { useState } from 'react';
import * as Clipboard from 'expo-clipboard';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { mergeStyle, type StyleArg, type StyleMap } from '@/kit/Tool/StylesMap';
import { CheckBoxView } from '@/components/CheckBoxView';
import { Price } from '@/components/Price';
import { showToast } from '@/util/toast';
import { getAppThemeColorString } from '@/util/skin';
import {
  TextGroupCheckBox,
  TextGroupCustom,
  TextGroupDeduction,
  TextGroupType,
  TextGroupTypeEnum,
  TextGroupvPoint,
  TOTAL_NAME,
} from './types';
import { EDollorInput, PDeductionInput, VPointInput } from './DeductionInput';

/**
 * Labels of the lines that vanish when the block is collapsed. They are compared with the row's
 * name exactly, so a row whose label is worded differently stays visible.
 */
const HIDDEN_WHEN_COLLAPSED = new Set(['星豆抵扣', '抵扣数量', 'Quorin券']);
const BOLD: StyleMap = { fontFamily: 'FZLanTingHeiS-DB1-GBK', fontSize: 14, color: '#3D3D3D' };
/**
 * Side margins and left/right split shared by the label/value, total and custom lines, which keeps
 * their edges aligned.
 */
const LINE: StyleMap = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 15, marginRight: 15 };

/**
 * A rejected clipboard write is turned into false, so it ends without a toast and without an
 * unhandled rejection. That is why the press handlers can drop the promise with `void`.
 */
export async function copyText(text: string): Promise<void> {
  if (await Clipboard.setStringAsync(text).catch(() => false)) showToast('复制成功');
}

function CopyChip({ value, label = '复制' }: { value: string; label?: string }) {
  return (
    <Frame
      testID="text-group-copy"
      styles={{ alignItems: 'center', justifyContent: 'center', backgroundColor: '#E3F1EF', borderRadius: 32, paddingLeft: 5, paddingRight: 5, marginLeft: 3 }}
      onClick={() => void copyText(value)}
    >
      <TextView text={label} styles={{ fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 10, color: getAppThemeColorString() }} />
    </Frame>
  );
}

/**
 * Draws each row according to its type. The one piece of state, `expanded`, belongs to the whole
 * block: the "总PV" row flips it, and the lines named in HIDDEN_WHEN_COLLAPSED read it. It starts
 * as true and the page can't set it, only hear of changes through `onClick`.
 */
export function TextGroup({ list, onClick }: { list: TextGroupType[]; onClick?: (expanded: boolean) => void }) {
  const [expanded, setExpanded] = useState(true);

  // Picks the right-hand side of a text or clip line. The order of the checks matters: a slot
  // comes first and replaces the value, so a "总PV" row with a slot has no arrow to press and a
  // clip row with a slot has no copy chip.
  const renderValue = (r: TextGroupType) => {
    if (r.slot && r.type !== TextGroupTypeEnum.checkbox) return r.slot;
    // This test must precede the general text case below, which would otherwise draw "总PV" as a
    // plain value without its toggle.
    if (r.type === TextGroupTypeEnum.text && r.name === '总PV') {
      return (
        <Frame
          testID="text-group-pv"
          styles={{ flexDirection: 'row', alignItems: 'center', flex: 1, justifyContent: 'flex-end' }}
          onClick={() => {
            // Worked out once so that the state and the page get the same value; `expanded` keeps
            // its old value in this closure even after setExpanded.
            const next = !expanded;
            setExpanded(next);
            onClick?.(next);
          }}
        >
          {expanded ? <TextView text={r.value} styles={{ fontSize: 12, color: r.color }} /> : null}
          <TextView text={expanded ? ' ▲' : ' ▼'} styles={{ fontSize: 10, color: '#242626' }} />
        </Frame>
      );
    }
    // A row without an image gets a 1 by 1 Frame in its place, so the value is the second child
    // either way.
    if (r.type === TextGroupTypeEnum.text) {
      return (
        <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
          {r.image ?? <Frame styles={{ width: 1, height: 1 }} />}
          <TextView text={r.value} styles={{ fontSize: 12, color: r.color }} />
        </Frame>
      );
    }
    // Only clip rows get here, since renderLine is called for text and clip alone. The chip copies
    // the raw value, the same string that is shown beside it.
    return (
      <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
        <TextView text={r.value} styles={{ fontSize: 14, color: '#242626' }} />
        <CopyChip value={r.value} />
      </Frame>
    );
  };

  // Lays out label, suffix, a gap of 20 and the value. `hiding` says whether the line takes part
  // in collapsing: renderItem passes true for text rows and false for clip rows, so a clip row
  // stays even if its name is in the hidden set.
  const renderLine = (r: TextGroupType, hiding: boolean) => {
    // Only the line is emptied; the wrapper around it keeps its place, test id and top margin.
    if (hiding && HIDDEN_WHEN_COLLAPSED.has(r.name) && !expanded) return <Frame />;
    // Collapsed, the "总PV" line loses its label and value but keeps the arrow, the only thing left
    // to press to expand again. For the same reason "总PV" must stay out of HIDDEN_WHEN_COLLAPSED.
    const hideLabel = hiding && !expanded && r.name === '总PV';
    return (
      <Frame styles={LINE} onClick={r.onClick}>
        <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
          {hideLabel ? null : <TextView text={r.name} styles={{ fontSize: 14, color: '#B2B2B2' }} />}
          {hideLabel ? null : r.suffix}
        </Frame>
        <Frame styles={{ width: 20 }} />
        <Frame styles={{ flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
          {renderValue(r)}
        </Frame>
      </Frame>
    );
  };

  // Maps the row type to its drawing. The casts below are unchecked: they rely on the row having
  // been built by the class whose constructor sets that type. A plain TextGroupType given the type
  // checkbox or vPoint would reach its branch without the callbacks it needs.
  const renderItem = (r: TextGroupType, i: number) => {
    // The wrapper is keyed by position alone, so this key makes the content remount when another
    // type or name lands at that position. With an empty name, a star-bean row at index 2 has the
    // key "2-vPoint-".
    const k = `${i}-${r.type}-${r.name}`;
    switch (r.type) {
      case TextGroupTypeEnum.text:
        return <React.Fragment key={k}>{renderLine(r, true)}</React.Fragment>;
      case TextGroupTypeEnum.clip:
        return <React.Fragment key={k}>{renderLine(r, false)}</React.Fragment>;
      case TextGroupTypeEnum.divider:
        return <Frame key={k} styles={{ height: 0.5, backgroundColor: '#EAEAEA', width: '100%' }} />;
      case TextGroupTypeEnum.interval:
        return <Frame key={k} styles={{ height: 20, backgroundColor: '#f7f7f7', width: '100%' }} />;
      // The slot sits below the text in the same column, and empty text draws no line at all.
      case TextGroupTypeEnum.checkbox: {
        const c = r as TextGroupCheckBox;
        return (
          <Frame key={k} styles={{ flexDirection: 'row', width: '100%' }}>
            <CheckBoxView value={c.checked} onChange={c.onChange} />
            <Frame styles={{ flex: 1, alignItems: 'flex-start' }}>
              {c.text ? <TextView text={c.text} styles={{ fontFamily: 'FZLanTingHei-L-GBK', fontSize: 14, color: '#818288' }} /> : null}
              {c.slot}
            </Frame>
          </Frame>
        );
      }
      // The label comes from the constant and not from the row's name; BOLD styles both the label
      // and the price so that they match.
      case TextGroupTypeEnum.bold:
        return (
          <Frame key={k} styles={{ ...LINE }}>
            <TextView text={TOTAL_NAME} styles={BOLD} />
            <Price value={r.value} testID="text-group-total" styles={BOLD} symbolStyles={{ color: '#3D3D3D' }} />
          </Frame>
        );
      // The row's own styles follow the defaults in each list, and the view takes the place of the
      // value.
      case TextGroupTypeEnum.custom: {
        const c = r as TextGroupCustom;
        return (
          <Frame key={k} styles={[LINE, mergeStyle(c.itemStyle as StyleArg)]}>
            <TextView text={c.name} styles={[{ fontFamily: 'FZLanTingHeiS-DB1-GBK', fontSize: 14, color: '#B2B2B2' }, mergeStyle(c.nameStyle as StyleArg)]} />
            {c.view}
          </Frame>
        );
      }
      case TextGroupTypeEnum.vPoint: {
        const d = r as TextGroupvPoint;
        return (
          <Frame key={k} styles={{ width: '100%', paddingLeft: 15, paddingRight: 15 }}>
            <VPointInput value={d.checked} text={d.text} orderVerification={d.orderVerification} onChange={d.onChange} onCheck={d.onCheck} isFreight={d.isFreight} />
          </Frame>
        );
      }
      case TextGroupTypeEnum.eDollor:
      case TextGroupTypeEnum.pDeduction: {
        const d = r as TextGroupDeduction;
        // Capitalised because JSX treats a lower-case tag as a host element. Both choices are
        // module-level components, so the chosen input keeps its state between renders.
        const Input = r.type === TextGroupTypeEnum.eDollor ? EDollorInput : PDeductionInput;
        return (
          <Frame key={k} styles={{ width: '100%', paddingLeft: 15, paddingRight: 15 }}>
            <Input value={d.checked} text={d.text} orderVerification={d.orderVerification} onChange={d.onChange} onCheck={d.onCheck} />
          </Frame>
        );
      }
      // Types without a case, such as price and image, give an empty Frame.
      default:
        return <Frame key={k} />;
    }
  };

  return (
    <Frame styles={{ width: '100%', paddingTop: 12, paddingBottom: 12, backgroundColor: 'white' }} testID="text-group">
      {list.map((r, i) => (
        // Lines span the block (less their side margins): values sit at the right edge.
        <Frame key={`${i}`} testID={`text-group-row-${i}`} styles={{ width: '100%', marginTop: i === 0 ? 0 : 16, alignItems: 'stretch' }}>
          {renderItem(r, i)}
        </Frame>
      ))}
    </Frame>
  );
}

/** The tighter variant of the goods detail pages. */
export function TextGroupCompact({ list, nameStyles, valueStyles }: { list: TextGroupType[]; nameStyles?: StyleArg; valueStyles?: StyleArg }) {
  // Knows just two shapes: a text row shows its bare value, and every other type gets the value
  // with a "copy" text beside it. Slots, suffixes, colours and the row's onClick aren't read here,
  // and nothing collapses.
  return (
    <Frame>
      {list.map((r, i) => (
        <Frame key={i} styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', marginTop: i === 0 ? 0 : 18 }}>
          <TextView text={r.name} styles={nameStyles} />
          {r.type === TextGroupTypeEnum.text ? (
            <TextView text={r.value} styles={valueStyles} />
          ) : (
            <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
              <TextView text={r.value} styles={valueStyles} />
              <TextView text="copy" onClick={() => void copyText(r.value)} />
            </Frame>
          )}
        </Frame>
      ))}
    </Frame>
  );
}

export default TextGroup;
