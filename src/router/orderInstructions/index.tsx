// The registration notice accepted before an upgrade application is sent; the arguments say
// which application follows, or which page.
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import dayjs from 'dayjs';
import { Frame } from '@/kit/Component/Frame';
import { setTimeout } from '@/kit/Tool/timer';
import { AppBarView } from '@/components/AppBarView';
import { CheckBoxView } from '@/components/CheckBoxView';
import { ButtonView } from '@/components/ButtonView';
import { RichWidget } from '@/components/RichWidget';
import { postActionWebapiForward, requestError } from '@/request';
import { showToast } from '@/util/toast';
import { jumpRouter, popRouter } from '@/function/navigation';
import { replaceFromOutside } from '@/function/links';
import { useRouterParams } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { getIdentityInfo } from '@/api/customer';
import { IdentityInfoModel } from '@/model/user';
import { KEEP_LOCKED } from '@/util/submitLock';
import { useSubmitLock } from '@/hooks/submitLock';
import { ORDER_NOTICE_HTML } from '../confirmOrder/rich';

export const SUBMITTED = '恭喜您提交成功，请等待审核通过。';

/** What "下一步" does once the notice is agreed. */
/** True once the application is sent or the next page opened: the intent is spent. */
export async function nextStep(url: string, params: unknown, identity: IdentityInfoModel): Promise<boolean> {
  // The url is matched by substring and in this order: one containing both "business" and
  // "merchant" is handled here. A url with neither word is treated as a page to open.
  if (url.includes('business')) {
    try {
      const answer = (await postActionWebapiForward('/api/Customer/SubmitPcUpgradeToSr', {
        customerCode: identity.customerCode ?? '',
        applicationDate: dayjs().format('YYYY-MM-DDTHH:mm:ss.SSS'),
      })) as Record<string, unknown> | null;
      // Any answer that arrives ends the visit, whatever it says: a null answer or a result other
      // than true shows the failure text, and the page is still popped. Only a thrown request
      // reaches the catch, returns false and leaves the page open.
      showToast(answer?.result === true ? SUBMITTED : '升级失败');
      popRouter();
      return true;
    } catch (e) {
      requestError(e);
    }
    return false;
  }
  if (url.includes('merchant')) {
    // The arguments are sent as the request body, so they must be a plain object. The first test
    // also stops null, whose typeof is "object". Nothing is sent otherwise, and the page is left
    // with the intent counted as spent.
    if (!params || typeof params !== 'object' || Array.isArray(params)) {
      showToast('升级失败');
      popRouter();
      return true;
    }
    try {
      await postActionWebapiForward('/api/Customer/SubmitUpgradeToIsp', params as Record<string, unknown>);
      showToast(SUBMITTED);
      // The kit's timer returns an object with its own cancel, unlike the global function it
      // shadows here. The jump is not awaited: true is returned about 100 ms before it, so the
      // button stays locked in between.
      const t = setTimeout(() => {
        t.cancel();
        void jumpRouter('/oneClickUpgrade');
      }, 100);
      return true;
    } catch (e) {
      requestError(e);
    }
    return false;
  }
  // The next page comes with the page's arguments: a route this version lacks opens nothing.
  const args = params && typeof params === 'object' && !Array.isArray(params) ? (params as Record<string, unknown>) : {};
  // Arguments that are missing, an array or not an object become an empty object. The result is
  // passed on to the caller, where false frees the button again.
  return replaceFromOutside(url, args, 'orderInstructions');
}

export default function OrderInstructions() {
  const { url = '', params } = useRouterParams<{ url?: string; params?: unknown }>();
  // While this is empty only the app bar is drawn. The checkbox and the button appear together
  // with the text, once the effect has set it.
  const [notice, setNotice] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Starts as a model built from empty data, so nextStep has an object to read before the lookup
  // answers or when it fails.
  const [identity, setIdentity] = useState(() => IdentityInfoModel.fromJson({}));

  useEffect(() => {
    void (async () => {
      try {
        setIdentity(await getIdentityInfo(await getUserCode()));
      } catch {
        // applied with an empty code; the back end decides
      }
    })();
    setNotice(ORDER_NOTICE_HTML);
  }, []);

  // One application per intent: "下一步" is locked from the tap until the application is refused.
  const lock = useSubmitLock();
  const onNext = () =>
    lock.run(async () => {
      // Leaves before nextStep, so without the agreement nothing is sent or opened.
      if (!agreed) return showToast('请先同意选项');
      // The url comes from route arguments and may not be a string at run time; String makes sure
      // nextStep can search it. A true result keeps the lock, a false one releases it for another
      // try.
      return (await nextStep(String(url), params, identity)) ? KEEP_LOCKED : undefined;
    });

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="注册须知" />
      {notice ? (
        <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
          <ScrollView style={{ flex: 1 }}>
            <Frame styles={{ padding: 15, width: '100%' }} testID="order-notice">
              <RichWidget html={notice} />
            </Frame>
            <Frame styles={{ paddingLeft: 15, paddingRight: 15, width: '100%' }}>
              <CheckBoxView testID="notice-agree" value={agreed} label="我已仔细阅读须知内容，明晰相关要求和权益，同意以上条款" onChange={setAgreed} />
              <Frame styles={{ marginTop: 10, marginBottom: 10, width: '100%' }}>
                <ButtonView name="下一步" block testID="notice-next" disabled={lock.busy} onClick={onNext} />
              </Frame>
            </Frame>
          </ScrollView>
        </SafeAreaView>
      ) : null}
    </View>
  );
}
