// The help dialog of coupons and freight coupons: a title bar, the help text and "知道了".
import React from 'react';
import { ScrollView } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { RichWidget } from '@/components/RichWidget';
import { type CouponQuestionDialogProps } from '@/components/SharedDialogs';
import { registerDialogs, type DialogBody } from '@/function/dialogRegistry';

/**
 * The help text grows with its content up to 320 high and scrolls beyond that, so the title bar
 * and the button stay in view however long the html is. The title bar repeats the radius of 8 on
 * its top corners because its grey ground would otherwise be drawn square over the rounded frame.
 */
export function CouponQuestionDialog({ html, title, close }: CouponQuestionDialogProps) {
  return (
    <Frame testID="coupon-question-dialog" styles={{ width: 300, backgroundColor: 'white', borderRadius: 8, alignItems: 'stretch' }}>
      <Frame styles={{ height: 50, backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 8, borderTopRightRadius: 8 }}>
        <TextView text={title} styles={{ fontSize: 16, fontWeight: '700', color: '#242626' }} />
      </Frame>
      <ScrollView style={{ maxHeight: 320, paddingHorizontal: 16, paddingVertical: 10 }}>
        <RichWidget html={html} />
      </ScrollView>
      <Frame testID="coupon-question-ok" onClick={close} styles={{ height: 48, alignItems: 'center', justifyContent: 'center', borderTopWidth: 0.5, borderColor: '#EAEAEA' }}>
        <TextView text="知道了" styles={{ fontSize: 15, color: '#007E6D' }} />
      </Frame>
    </Frame>
  );
}

/**
 * The wrapper calls close with no argument, so whatever the button's onClick passes is not handed
 * on.
 */
export const couponQuestionBody: DialogBody<'couponQuestion'> = (props, close) => <CouponQuestionDialog {...props} close={() => close()} />;
// Runs when the module is loaded, so the dialog is registered only once something has imported it.
registerDialogs({ couponQuestion: couponQuestionBody });

export default CouponQuestionDialog;
