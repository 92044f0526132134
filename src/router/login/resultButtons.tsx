// The two ways on from a registration result: into the app, or set a password first.
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { jumpHome } from '@/function/session';
import { jumpRouter } from '@/function/navigation';
import { getAppThemeColorString } from '@/util/skin';

export function ResultButtons({ marginTop, fontFamily }: { marginTop: number; fontFamily?: string }) {
  const theme = getAppThemeColorString();
  const box = { width: 266, height: 50, borderRadius: 8, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' } as const;
  const label = { color: theme, fontSize: 16, ...(fontFamily ? { fontFamily } : {}) };
  return (
    <Frame styles={{ marginTop, alignItems: 'center' }}>
      <Frame testID="result-enter" onClick={() => void jumpHome()} styles={box}>
        <TextView text="进入APP" styles={label} />
      </Frame>
      <Frame testID="result-set-password" onClick={() => void jumpRouter('/loginRegResetPassword')} styles={{ ...box, marginTop: 30 }}>
        <TextView text="设置密码" styles={label} />
      </Frame>
    </Frame>
  );
}
