// The three deduction lines of checkout: e-account money, product vouchers and star beans.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Text, TextInput } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import { CheckBoxView } from '@/components/CheckBoxView';
import { Debouncer } from '@/request/direct';
import { formatAmount, formatInt } from '@/function/format';
import { showToast } from '@/util/toast';
import { getAppThemeColorString } from '@/util/skin';
import type { OrderVerification } from '@/model/orderCheck';
import {
  blurReport,
  editMoney,
  editWhole,
  getClosestMultipleOf100,
  normalise,
  useAmount,
  vPointMaxCount,
  vPointPrice,
  type DeductionKind,
} from './deductionRules';
import { platformFont } from '@/style/font';

export interface DeductionInputProps {
  /**
   * Whether the line is ticked. Unticked, only the checkbox and its heading show.
   */
  value: boolean;
  /**
   * Read once as the starting text; later changes of this prop do not reach the field.
   */
  text: string;
  orderVerification: OrderVerification;
  /**
   * Not called while typing: a report comes from leaving the field or from a button, and the
   * two-second tidy-up changes the text without one.
   */
  onChange: (amount: string) => void;
  onCheck: (on: boolean) => void;
  /**
   * Read only by the star bean line, where it adds 运费 to the heading.
   */
  isFreight?: boolean;
}

const R12: StyleMap = { fontFamily: 'FZZhengHeiS-R-GB', fontSize: 12, color: '#242626' };
const STAR = 'assets/command/xing.png';
/**
 * The same picture as STAR, loaded as a module because the Image inside the heading's Text takes a
 * source, while ImageView takes the path.
 */
const STAR_SOURCE = require('../../../assets/command/xing.png');

/** The field text with its two-second normalisation. */
function useDeductionField(kind: DeductionKind, start: string, canUseVPoint: number) {
  // The hook owns the text from here on; start is not looked at again.
  const [text, setText] = useState(start ?? '');
  useEffect(() => {
    // Each change of the text, the kind or the usable count starts the two seconds anew, so the
    // text is not rewritten under someone still typing. For beans 350 turns into 300 this way.
    const t = setTimeout(() => {
      const n = normalise(kind, text, canUseVPoint);
      if (n !== text) setText(n);
    }, 2000);
    // Drops the waiting timer on the next edit and on unmount, so an old text cannot overwrite a
    // newer one.
    return () => clearTimeout(t);
  }, [kind, text, canUseVPoint]);
  // Kept for the life of the component. A new one per render would know nothing of the call
  // already waiting, and two quick presses would report twice.
  const debouncer = useMemo(() => new Debouncer(500), []);
  // A report still waiting when the line unmounts is dropped, so the parent is not called after
  // that.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return { text, setText, debouncer };
}

/**
 * Holds no state and filters nothing: the callers clean the typed text in onChangeText and pass
 * the result back as text.
 */
function Field({
  testID,
  text,
  onChangeText,
  onBlur,
  decimal,
  width,
  height,
  placeholder,
  radius,
  marginLeft,
}: {
  testID: string;
  text: string;
  onChangeText: (t: string) => void;
  onBlur: () => void;
  /**
   * Chooses the keyboard only; a pasted text still has to pass the caller's filter.
   */
  decimal: boolean;
  width: number;
  height: number;
  placeholder: string;
  radius?: number;
  marginLeft: number;
}) {
  // Sizes and the left margin are scaled by getSize, while the radius is used as given. The cast
  // is there for outlineStyle, which is meant for the web.
  return (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={onChangeText}
      onBlur={onBlur}
      keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
      returnKeyType="go"
      maxLength={100}
      placeholder={placeholder}
      accessibilityLabel={placeholder || '抵扣金额'}
      placeholderTextColor="#AAAAB0"
      style={{
        width: getSize(width), height: getSize(height), borderWidth: 1, borderColor: '#D1D1D1', borderRadius: radius ?? 0,
        marginLeft: getSize(marginLeft), paddingVertical: 0, paddingHorizontal: 4, fontSize: getSize(12),
        color: getAppThemeColorString(), outlineStyle: 'none',
      } as object}
    />
  );
}

/**
 * Serves the two lines that differ only in their amounts, heading and number format. Money keeps
 * decimals through editMoney; vouchers are whole numbers that editWhole limits to the truncated
 * usable amount while typing.
 */
function MoneyLike({ kind, props }: { kind: 'eDollor' | 'pDeduction'; props: DeductionInputProps }) {
  const v = props.orderVerification;
  const total = kind === 'eDollor' ? v.totalEDollor : v.totalVelorBeanCoupon;
  const canUse = kind === 'eDollor' ? v.canUseEDollor : v.canUseVelorBeanCoupon;
  // The last argument is the usable bean count, which plays no part for these two kinds.
  const { text, setText, debouncer } = useDeductionField(kind, props.text, 0);
  const latest = useRef(text);
  // Handlers read the text from this ref, so they get the newest value even when they were created
  // in an earlier render.
  latest.current = text;
  // Written as a negation so that NaN or a missing balance hides the line as well as 0 does. It
  // follows the hooks, whose order must not change when the balance does.
  if (!(total > 0)) return null;
  const heading = kind === 'eDollor' ? '电子账户抵扣(共有¥' : '产品抵用券抵扣(共有¥';
  // Brings the amount within the usable one and shows it at once, then reports it 500 ms later.
  // With 12.5 usable, a typed 20 becomes 12.50 on the press.
  const use = () => {
    const { field, report } = useAmount(kind, latest.current, canUse);
    setText(field);
    // The state takes effect only at the next render; setting the ref by hand lets a blur before
    // that see the corrected amount.
    latest.current = field;
    // The amount was fixed at the press, so typing during the wait does not alter what is
    // reported.
    debouncer.debounce(() => {
      props.onChange(report);
      Keyboard.dismiss();
    });
  };
  return (
    <Frame testID={`deduction-${kind}`} styles={{ width: '100%' }}>
      <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center' }}>
        <CheckBoxView value={props.value} onChange={props.onCheck} styles={{ marginTop: 3 }} testID={`deduction-${kind}-check`} />
        <TextView text={`${heading}${formatAmount(total)})`} styles={{ ...R12, flex: 1 }} />
      </Frame>
      {props.value ? (
        <Frame styles={{ marginLeft: 25 }}>
          <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
            <TextView text="本次使用" styles={R12} />
            <Field
              testID={`deduction-${kind}-field`}
              text={text}
              decimal={kind === 'eDollor'}
              width={100}
              height={24}
              marginLeft={5}
              placeholder="请输入金额数"
              onChangeText={(t) => setText(kind === 'eDollor' ? editMoney(t) : editWhole(t, Math.trunc(canUse)))}
              onBlur={() => {
                // Reports without the debounce. An e-account field left empty gives "0", so the
                // parent learns that nothing is deducted.
                const r = blurReport(kind, latest.current);
                // Only undefined means there is nothing to report; any string is passed on.
                if (r !== undefined) props.onChange(r);
              }}
            />
            <Frame
              testID={`deduction-${kind}-use`}
              styles={{ width: 44, height: 24, marginLeft: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: getAppThemeColorString() }}
              onClick={use}
            >
              <TextView text="使用" styles={{ color: '#FFFFFF', fontSize: 12 }} />
            </Frame>
          </Frame>
          <TextView
            testID={`deduction-${kind}-max`}
            text={`(最高可用￥${kind === 'eDollor' ? formatAmount(canUse) : formatInt(canUse)})`}
            styles={{ ...R12, color: '#E80230', marginTop: 10 }}
          />
        </Frame>
      ) : null}
    </Frame>
  );
}

/**
 * The kind is fixed for each exported component, and it also forms the testIDs, such as
 * deduction-eDollor-field.
 */
export const EDollorInput = (props: DeductionInputProps) => <MoneyLike kind="eDollor" props={props} />;
export const PDeductionInput = (props: DeductionInputProps) => <MoneyLike kind="pDeduction" props={props} />;

/**
 * Star beans have their own component because they are used in hundreds, offer a second button for
 * the largest count and show what the count is worth.
 */
export function VPointInput(props: DeductionInputProps) {
  const v = props.orderVerification;
  // The usable count is passed along because tidying a bean count depends on it; when it changes,
  // the two-second timer starts again.
  const { text, setText, debouncer } = useDeductionField('vPoint', props.text, v.canUseVPoint);
  const latest = useRef(text);
  latest.current = text;
  // Goes by the balance, not the usable count: with a balance but nothing usable the line still
  // shows.
  if (!(v.totalVPoint > 0)) return null;
  const theme = getAppThemeColorString();
  // Both the limit while typing and the number in the foot. It need not be a multiple of 100: with
  // 350 usable the foot says 350, while the count that can be applied is 300.
  const maxCount = vPointMaxCount(v.canUseVPoint);
  // Here the whole action waits 500 ms, not just the report as in MoneyLike. Both buttons go
  // through the same debouncer, so quick presses on them are not handled independently.
  const button = (name: string, width: number, color: string, testID: string, action: () => void) => (
    <Frame
      testID={testID}
      styles={{ width, height: 28, marginLeft: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: color, borderWidth: 1, borderStyle: 'solid', borderColor: color, borderRadius: 4 }}
      onClick={() => debouncer.debounce(action)}
    >
      <TextView text={name} styles={{ color: '#FFFFFF', fontSize: 12, fontFamily: 'FZZhengHeiS-R-GB' }} />
    </Frame>
  );
  // The worth in the foot is worked out from the current text, so it follows each edit before
  // anything is reported: 300 beans show 1.50.
  return (
    <Frame testID="deduction-vPoint" styles={{ width: '100%' }}>
      <Frame styles={{ width: '100%', flexDirection: 'row', minHeight: 30, alignItems: 'flex-start' }}>
        <CheckBoxView value={props.value} onChange={props.onCheck} testID="deduction-vPoint-check" />
        <Text style={{ flex: 1, marginTop: getSize(6), ...platformFont('FZZhengHeiS-R-GB'), fontSize: getSize(12), color: '#242626' }}>
          {`星豆抵扣${props.isFreight ? '运费' : ''}（共有`}
          <Text style={{ color: theme }}>{formatInt(v.totalVPoint)}</Text>
          <Image source={STAR_SOURCE} style={{ width: getSize(14), height: getSize(14) }} />
          ，星豆使用数量需为100的倍数）
        </Text>
      </Frame>
      {props.value ? (
        <Frame>
          <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginLeft: 25 }}>
            <TextView text="本次使用" styles={R12} />
            <Field
              testID="deduction-vPoint-field"
              text={text}
              decimal={false}
              width={80}
              height={28}
              radius={2}
              marginLeft={10}
              placeholder=""
              onChangeText={(t) => setText(editWhole(t, maxCount))}
              onBlur={() => {
                const r = blurReport('vPoint', latest.current);
                if (r !== undefined) props.onChange(r);
              }}
            />
            <ImageView src={STAR} styles={{ width: 14, height: 14, marginLeft: 5 }} />
            {button('使用', 44, theme, 'deduction-vPoint-use', () => {
              // Read when the action runs, not at the press, so a count typed during the 500 ms is
              // still used. An empty field gets a toast and no report.
              if (latest.current === '') {
                showToast('请先输入星豆数量');
                return;
              }
              // The field shows the "0" it reports; only the later tidy-up empties it.
              const n = normalise('vPoint', latest.current, v.canUseVPoint) || '0';
              // With 500 usable, 250 is shown and reported as 200, and 50 as "0".
              setText(n);
              props.onChange(n);
              Keyboard.dismiss();
            })}
            {button('最高使用', 60, '#FA8D3C', 'deduction-vPoint-max-use', () => {
              // Ignores what was typed. Decimals are cut off first, then the count goes to a
              // multiple of 100: 350 usable gives "300".
              const n = String(getClosestMultipleOf100(Math.trunc(v.canUseVPoint)));
              setText(n);
              props.onChange(n);
              Keyboard.dismiss();
            })}
          </Frame>
          <Frame styles={{ marginLeft: 20, marginTop: 5, flexDirection: 'row', alignItems: 'center' }} testID="deduction-vPoint-foot">
            <TextView text={`（最高可用${maxCount}`} styles={{ ...R12, color: '#E80230' }} />
            <ImageView src={STAR} styles={{ width: 14, height: 14 }} />
            <TextView text={`, 抵扣￥${vPointPrice(text)}）`} styles={{ ...R12, color: '#E80230' }} />
          </Frame>
        </Frame>
      ) : null}
    </Frame>
  );
}
