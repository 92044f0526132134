// Official-account binding: bind through the maker's mini program, or remove the binding.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { AppBarView } from '@/components/AppBarView';
import { AlertTwoBtnRowView } from '@/components/AlertTwoBtnRowView';
import { alertWidget } from '@/components/alertWidget';
import { EmptyList } from '@/components/EmptyList';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { getOneIdCustomerInfo, unBindOneId } from '@/api/account';
import { getCustomerInfo } from '@/api/user';
import { getProtocolSettingByCode } from '@/api/tools';
import { jumpRouter, popRouter } from '@/function/navigation';
import { getUserCode } from '@/function/user';
import { AppLifecycleEvent, eventBus } from '@/platform/lifecycle/bus';
import { RESUMED } from '@/platform/lifecycle';
import { MiniProgramType } from '@/platform/wechat';
import { FluwxApi } from '@/platform/wechat/api';
import { installDevelopmentBind } from '@/platform/wechat/devBind';
import { getAppThemeColorString } from '@/util/skin';
import { showToast } from '@/util/toast';
import { KEEP_LOCKED } from '@/util/submitLock';
import { useAppMutation } from '@/hooks/query';
import { maskPhone } from '@/util/phone';
import { bindCallbackUrl, miniProgramUserName, officialAccountAppId, wechatAuthorizeEndpoint } from '../login/settings';
import { platformFont } from '@/style/font';

// Runs once when the module is first loaded, so it is done before the page can render or call
// `FluwxApi`.
installDevelopmentBind();

const DB = 'FZZhengHeiS-DB-GB';
const B = 'FZZhengHeiS-B-GB';
const AGREEMENT = '《Quorvane账户绑定Quorvane官微授权书》';

/** The number with its middle hidden when it has 11 characters, otherwise as it is. */
export const shownPhone = (mobile: string) => (mobile.length === 11 ? maskPhone(mobile) : mobile);

/** The web-authorisation address; the callback address goes in unencoded. */
export const authorizeUrl = () =>
  `${wechatAuthorizeEndpoint()}?appid=${officialAccountAppId()}&redirect_uri=${bindCallbackUrl()}&RedirectBind&response_type=code&scope=snsapi_userinfo&state=STATE#wechat_redirect`;

/** The mini-program page that binds; only the authorisation address is encoded, once. */
export const bindPath = (mobile: string, customerCode: string) =>
  `/other-pages/pages/webView/webView?from=app&type=bindWx&phone=${mobile}&referralId=${customerCode}&url=${encodeURIComponent(authorizeUrl())}&env_version=trial`;

/**
 * Null and arrays are turned away as well, because `typeof` reports "object" for both.
 */
const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The minimum height keeps the box visible while its text is still empty, as the phone number is
 * before it arrives.
 */
function Boxed({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={{ borderWidth: 1.5, borderColor: '#BDBDBD', borderRadius: getSize(5), padding: getSize(10), marginTop: getSize(8), minHeight: getSize(38) }}>
      <TextView testID={testID} text={text} styles={{ fontFamily: DB, color: '#696969', fontSize: 13 }} />
    </View>
  );
}

/**
 * One screen serves both directions: the stored record decides whether it offers binding or
 * removal. Nothing but the bar shows until the first record is in, then either the content or the
 * failed face. Binding happens in WeChat and reports nothing back here, so its result is learnt by
 * asking for the record again on return.
 */
export default function WxBindPage() {
  const [customerCode, setCustomerCode] = useState('');
  const [mobile, setMobile] = useState('');
  const [agreed, setAgreed] = useState(false);
  // The starting value is not seen, because the title and the content wait for `loaded`.
  const [bound, setBound] = useState(true);
  const [record, setRecord] = useState<Record<string, unknown>>({});
  const [loaded, setLoaded] = useState(false);
  // The first record did not come: the failed face, with a way to ask again.
  const [failed, setFailed] = useState(false);
  // Holds the member code for the retry button, which lies outside the effect that fetched it.
  const codeRef = useRef('');
  // A ref is enough, as the text is read when the agreement is tapped and does not show on this
  // page. A tap before it arrives opens the reader with "".
  const protocol = useRef('');

  // The empty dependency list keeps this function the same between renders; otherwise the effect
  // below would run its requests and subscribe again each time.
  const loadOneId = useCallback(async (code: string) => {
    try {
      const answer = await getOneIdCustomerInfo(code);
      // An answer without an object in `data` counts as an empty record, which means not bound.
      const data = isMap(answer?.data) ? answer.data : {};
      setRecord(data);
      // Any field at all means bound: {} gives false, { CustName: 'A' } gives true.
      setBound(Object.keys(data).length > 0);
      // The one tick stands for two different consents, the agreement when binding and the warning
      // when unbinding. It is cleared with each record so that consent to one does not carry over
      // to the other. A return to the foreground therefore clears it too.
      setAgreed(false);
      setLoaded(true);
      setFailed(false);
    } catch {
      // a loaded page keeps what it shows; the next return to the foreground asks again
      setFailed(true);
    }
  }, []);

  useEffect(() => {
    // Shared by the async block and the listener below. While it is still "", a return to the
    // foreground asks nothing, since there is no code to ask with.
    let code = '';
    void (async () => {
      code = await getUserCode();
      // Stored before the record is requested, so the code is in place by the time a failure can
      // show the retry button.
      codeRef.current = code;
      setCustomerCode(code);
      // this page asks by the path with its leading slash
      getCustomerInfo(code).then(
        (d) => setMobile(isMap(d) && typeof d.mobile === 'string' ? d.mobile : ''),
        () => undefined,
      );
      // The phone number, the record and the agreement text are asked for side by side. A failure
      // of one does not hold up the others: without the number the page still shows, but its
      // button stays inactive.
      void loadOneId(code);
      getProtocolSettingByCode('WxBind-Auth').then(
        (d) => {
          // Content that is not text becomes "", so the reader is given a string in any case.
          const content = isMap(d) ? d.content : undefined;
          protocol.current = typeof content === 'string' ? content : '';
        },
        () => undefined,
      );
    })();
    // Back from WeChat: ask again whether the binding exists.
    const off = eventBus.on(AppLifecycleEvent, (e) => {
      if (e.state === RESUMED && code) void loadOneId(code);
    });
    // Ends the lifecycle subscription when the page goes, so later returns to the app no longer
    // ask for the record.
    return off;
  }, [loadOneId]);

  const shown = shownPhone(mobile);
  // Both the tick and a phone number are needed. If the number could not be read, ticking the box
  // does not make the button usable.
  const active = agreed && shown !== '';

  // Opens the mini program and ends there; the page does not change until the app is resumed and
  // the record is read again.
  const bind = async () => {
    // Initialised on each attempt, before the SDK object is fetched and used.
    FluwxApi.init();
    const sdk = FluwxApi.getFluwx();
    let installed = false;
    try {
      installed = await sdk.isInstalled();
    } catch {
      // A check that throws is treated like a missing WeChat, so the member gets the toast and not
      // an unhandled error.
      installed = false;
    }
    if (!installed) return showToast('请先安装微信');
    // The path carries the full `mobile`, while the box on the page shows the form from
    // `shownPhone`. A failed launch is swallowed, and the member can tap again.
    void sdk.openMiniProgram({ userName: miniProgramUserName(), path: bindPath(mobile, customerCode), miniProgramType: MiniProgramType.release }).catch(() => undefined);
  };

  // One removal per intent behind the indicator; once removed the page is left and stays locked.
  const unbinding = useAppMutation({
    progress: true,
    // The code is read anew when the removal runs and is not taken from the page's state.
    run: async () => unBindOneId(await getUserCode()),
    onSuccess: () => {
      showToast('您的Quorvane官微绑定已解除成功，请您知悉');
      popRouter();
      return KEEP_LOCKED;
    },
  });

  // Asks first: the removal starts from the confirm button, and cancelling sends nothing.
  const unbind = () =>
    alertWidget(
      <AlertTwoBtnRowView
        msg="请您确认是否完成解绑操作"
        cancelText="取消"
        confirmText="确认"
        onCancel={() => undefined}
        onConfirm={() => unbinding.mutate()}
      />,
    );

  const theme = getAppThemeColorString();
  const card = { backgroundColor: 'white', borderRadius: getSize(10), padding: getSize(15), marginBottom: getSize(15) };
  // Empty until the first record is in, so the bar does not show "微信解绑" merely because `bound`
  // starts as true.
  const title = !loaded ? '' : bound ? '微信解绑' : '微信绑定';
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="wx-bind-page">
      <AppBarView title={title} />
      {loaded ? (
        <ScrollView contentContainerStyle={{ padding: getSize(10) }}>
          <View style={card} testID={bound ? 'wx-bound' : 'wx-unbound'}>
            <TextView text="本次操作绑定的会员编号为:" styles={{ fontFamily: B, fontSize: 13 }} />
            <Boxed text={customerCode} testID="wx-code" />
            <TextView text="手机号码:" styles={{ fontFamily: B, fontSize: 13, marginTop: 25 }} />
            <Boxed text={shown} testID="wx-phone" />
            {bound ? (
              <>
                <TextView text="已完成Quorvane官微公众号绑定。" styles={{ fontSize: 13, marginTop: 15 }} />
                <TextView text="绑定用户昵称:" styles={{ fontSize: 13, marginTop: 15 }} />
                <Boxed text={typeof record.CustName === 'string' ? record.CustName : ''} testID="wx-nickname" />
              </>
            ) : null}
          </View>
          <View style={[card, { flexDirection: 'row', alignItems: 'center' }]}>
            <Frame testID="wx-agree" onClick={() => setAgreed(!agreed)} styles={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}>
              <View
                style={{
                  width: getSize(22),
                  height: getSize(22),
                  borderRadius: getSize(3),
                  borderWidth: 2,
                  borderColor: agreed ? theme : 'black',
                  backgroundColor: agreed ? theme : 'transparent',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {agreed ? <Text style={{ color: 'white', fontSize: getSize(14), fontWeight: '700' }}>✓</Text> : null}
              </View>
            </Frame>
            {bound ? (
              <Text style={{ flex: 1, ...platformFont(B), fontSize: getSize(13) }}>我已知悉在解除Quorvane官微公众号绑定后，可能引起重要信息遗漏的风险，并确认继续完成解绑操作。</Text>
            ) : (
              <Text style={{ flex: 1, ...platformFont(B), fontSize: getSize(17) }}>
                我已阅读同意:
                <Text testID="wx-agreement" style={{ color: theme }} onPress={() => void jumpRouter('/richView', { data: protocol.current, title: '授权书' })}>
                  {AGREEMENT}
                </Text>
              </Text>
            )}
          </View>
          <ButtonView
            testID="wx-button"
            name={bound ? '解绑' : '立即绑定Quorvane官微'}
            block
            size={ButtonViewSizeEnum.big}
            type={ButtonViewTypeEnum.successType}
            styles={{ height: 50, marginTop: 5, backgroundColor: active ? theme : '#A9D1CF' }}
            onClick={() => {
              // The button is merely coloured differently when inactive and still receives taps,
              // so this line is what stops them.
              if (!active) return;
              // The same button serves both cases: a bound member gets the confirmation dialog, an
              // unbound one goes straight to WeChat.
              if (bound) unbind();
              else void bind();
            }}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getSize(15) }}>
            <View style={{ height: 2, width: getSize(130), backgroundColor: 'rgba(0,0,0,0.54)' }} />
            <TextView text="温馨提示" styles={{ fontFamily: DB, fontSize: 13 }} />
            <View style={{ height: 2, width: getSize(130), backgroundColor: 'rgba(0,0,0,0.54)' }} />
          </View>
          <TextView
            text="微信绑定是指Quorvane公司预先将您的用户编号与Quorvane官方微信账号进行关联，当您完成绑定并关注后即可绑定成功。绑定成功后，您可在“Quorvane官微”公众号享受订单动态提醒登便捷服务。"
            styles={{ fontFamily: DB, color: '#191919', fontSize: 13, marginTop: 20 }}
          />
        </ScrollView>
      ) : failed ? (
        <EmptyList
          isFull
          failed
          onRetry={() => {
            // Clearing the flag first takes the failed face away while the request is out; another
            // failure brings it back.
            setFailed(false);
            void loadOneId(codeRef.current);
          }}
        />
      ) : null}
    </View>
  );
}
