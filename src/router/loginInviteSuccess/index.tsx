// Registration under an adviser is done: the two avatars meet, then the ways on.
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { CacheImageView, ImageView } from '@/kit/Component/ImageView';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { setTimeout } from '@/kit/Tool/timer';
import { useRouterParams } from '@/function/screenFocus';
import { useUserInfoData } from '@/hooks/user';
import { EmptyList } from '@/components/EmptyList';
import { LoginView } from '../login/frame';
import { ResultButtons } from '../login/resultButtons';

const FONT = 'FZZhengHeiS-DB-GB';
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function Avatar({ src, testID }: { src?: string | null; testID: string }) {
  if (!src) return <View style={{ width: getSize(60), height: getSize(60) }} testID={testID} />;
  return <CacheImageView src={src} testID={testID} styles={{ width: 60, height: 60, borderRadius: 30 }} />;
}

export default function LoginInviteSuccess() {
  const args = useRouterParams();
  const source = text(args.source);
  const target = text(args.target);
  const mine = useUserInfoData(source);
  const theirs = useUserInfoData(target);
  const me = mine.value;
  const adviser = theirs.value;
  // a profile that did not come leaves the meeting area to the failed face, which asks again
  const failed = mine.status === 'failed' || theirs.status === 'failed';
  const retry = () => {
    if (mine.status === 'failed') mine.reload();
    if (theirs.status === 'failed') theirs.reload();
  };
  const t = useRef(new Animated.Value(0)).current;
  const [met, setMet] = useState(false);

  useEffect(() => {
    if (!me.customerName || !adviser.customerName) return undefined;
    const timer = setTimeout(() => {
      Animated.timing(t, { toValue: 1, duration: 500, useNativeDriver: false }).start(({ finished }) => {
        if (finished) setMet(true);
      });
    }, 1500);
    return () => timer.cancel();
  }, [me.customerName, adviser.customerName, t]);

  useEffect(() => () => t.stopAnimation(), [t]);

  const margin = t.interpolate({ inputRange: [0, 1], outputRange: [getSize(30), 0] });
  return (
    <LoginView>
      <Frame styles={{ alignItems: 'center', width: '100%' }} testID="login-invite-success-page">
        <TextView text="受邀成功" styles={{ color: 'white', fontSize: 26, fontFamily: FONT }} />
        <TextView
          text={`您的用户编号为：${source}  \n找到你的健康顾问，开启健康之旅吧！`}
          styles={{ color: 'white', fontSize: 18, marginTop: 12, textAlign: 'center' }}
        />
        <View style={{ marginTop: getSize(72), height: getSize(180), alignSelf: 'stretch', justifyContent: 'center' }}>
          {failed ? (
            <EmptyList failed onRetry={retry} />
          ) : (
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
              <Avatar src={me.customerIcon} testID="invite-avatar-source" />
              {met ? (
                <View style={{ marginHorizontal: getSize(20) }} testID="invite-met" />
              ) : (
                <Animated.View style={{ marginLeft: margin, marginRight: margin }}>
                  <ImageView src="assets/login/line.png" width={36} height={20} />
                </Animated.View>
              )}
              <Avatar src={adviser.customerIcon} testID="invite-avatar-target" />
            </View>
          )}
          {met ? (
            <View style={{ position: 'absolute', top: 0, right: 0 }}>
              <ImageView src="assets/login/animation.png" width={100} height={80} styles={{ backgroundSize: 'fill' }} />
            </View>
          ) : null}
        </View>
        <ResultButtons marginTop={70} fontFamily={FONT} />
      </Frame>
    </LoginView>
  );
}
