// One member and the question whether to upgrade to prospective service provider; the route
// arguments decide whether the button applies or confirms a waiting application.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewTypeEnum } from '@/types/button';
import { openReferral } from '@/function/sharedDialogs';
import { UserLogo } from '@/components/UserLogo';
import { getIdentityInfo } from '@/api/customer';
import { popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { useAlive } from '@/util/alive';
import { IdentityInfoModel } from '@/model/user';
import { requestError } from '@/request';
import { getAppThemeColorString } from '@/util/skin';
import { runUpgrade } from './rules';

/**
 * Everything is unknown because route arguments can arrive as text, numbers or not at all; each
 * one is narrowed below before it is used.
 */
type Args = {
  customerCode?: unknown;
  isConfirm?: unknown;
  recordId?: unknown;
  customerLogo?: unknown;
  updateState?: unknown;
};

/**
 * Text passes unchanged and a number becomes its digits, so 301 gives '301'. Anything else, such
 * as true, null or a missing argument, gives an empty text.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export default function RepresentativeApplication() {
  const alive = useAlive();
  const args = useRouterParams<Args>();
  // Starts as a model built from an empty object, so the name and code lines render as empty texts
  // until the reply arrives.
  const [identity, setIdentity] = useState(() => IdentityInfoModel.fromJson({}));
  const busy = useRef(false);
  const customerCode = textOf(args.customerCode);
  // a URL keeps the flag as text
  const isConfirm = args.isConfirm === true || args.isConfirm === 'true';
  // Number() accepts both 1 and '1'. A missing argument becomes NaN, which equals nothing, so the
  // button stays enabled.
  const processing = Number(args.updateState) === 1;
  // Only a missing or null picture falls back to the default logo. An empty text is passed on as
  // it is, and UserLogo then shows its own empty form.
  const logo = args.customerLogo === undefined || args.customerLogo === null ? 'assets/my/logo_default.png' : textOf(args.customerLogo);

  // Loads the member again when the code changes. The reply is stored only while alive.current
  // holds, so a late one does not set state on a page that is gone; a failure is reported either
  // way.
  useEffect(() => {
    getIdentityInfo(customerCode).then(
      (i) => alive.current && setIdentity(i),
      (e: unknown) => requestError(e),
    );
  }, [customerCode, alive]);

  const onUpgrade = () => {
    // The ref is set before runUpgrade starts its first request, so a quick second tap cannot
    // begin a second application or confirmation.
    if (busy.current) return;
    busy.current = true;
    // runUpgrade takes the identity of the render in which the button was tapped, and it calls
    // close only after an answered submit or confirmation.
    void runUpgrade({
      identity,
      isConfirm,
      recordId: textOf(args.recordId),
      // The result is discarded, so runUpgrade does not wait for the binding to finish; the member
      // taps the button again afterwards.
      bindAdviser: () => void openReferral(),
      close: () => popRouter(),
    }).finally(() => {
      // Released however the run ends, including the early returns for an unknown member, a
      // missing adviser or a failed request.
      busy.current = false;
    });
  };

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="representative-application">
      <AppBarView title="准服务商申请确认" />
      <Frame styles={{ flex: 1, alignItems: 'center', paddingTop: 50, paddingLeft: 20, paddingRight: 20 }}>
        <UserLogo customerIcon={logo} size={80} />
        <TextView text={identity.name ?? ''} styles={{ marginTop: 15, fontSize: 18, color: '#333333', fontWeight: 'bold' }} />
        <TextView text={identity.customerCode ?? ''} styles={{ marginTop: 6, fontSize: 14, color: '#666666' }} />
        <TextView text="是否确认升级为准服务商？" styles={{ marginTop: 30, fontSize: 17, color: getAppThemeColorString() }} />
        <TextView
          text="点击“升级”，将升级为准服务商;  点击“取消”，将保持贵宾客户身份"
          styles={{ marginTop: 10, fontSize: 12, color: '#999999', textAlign: 'center' }}
        />
      </Frame>
      <SafeAreaView edges={['bottom']}>
        <Frame styles={{ flexDirection: 'row', padding: 15 }}>
          <Frame styles={{ flex: 1, marginRight: 8 }}>
            <ButtonView name="取消" type={ButtonViewTypeEnum.defaultType} block testID="representative-cancel" onClick={() => popRouter()} />
          </Frame>
          <Frame styles={{ flex: 1, marginLeft: 8 }}>
            <ButtonView name={processing ? '处理中' : '升级'} block disabled={processing} testID="representative-upgrade" onClick={onUpgrade} />
          </Frame>
        </Frame>
      </SafeAreaView>
    </View>
  );
}
