// The card tab: the member's card picture with name and number, and the member's QR code.
import { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { FL_BgSizeFill } from '@/kit/Tailwind';
import { getMemberCardInfo } from '@/api/profile';
import { loadStatusOf, useAppQuery } from '@/hooks/query';
import { EmptyList } from '@/components/EmptyList';
import { MemberCardModel } from '@/model/my';

registerImageAssets({ 'assets/command/qrScan.png': require('../../../assets/command/qrScan.png') });

// The code and its library load on the card's first showing.
const QrCode = lazy(() => import('@/components/QrCode'));

const WHITE = { color: '#FFFFFF' } as const;

export function MemberCard() {
  const [blank] = useState(() => MemberCardModel.fromJson({}));
  const info = useAppQuery({ key: ['member', 'card'], load: () => getMemberCardInfo().then((i) => i.memberCardModel ?? null) });
  // while it loads the blank card shows; a failed load draws no card: a blank one would pass for the member's
  if (loadStatusOf(info) === 'failed') return <EmptyList isFull failed onRetry={() => void info.refetch()} styles={{ flex: 1 }} />;
  const card = info.data ?? blank;
  const code = card.customerCode ?? '';

  return (
    <Frame testID="member-card" styles={{ width: '100%', alignItems: 'center' }}>
      <Frame styles={{ marginTop: 20, width: 320, height: 204, borderRadius: 12, overflow: 'hidden' }}>
        <ImageView src={card.backgroundIcon ?? ''} width={320} height={204} styles={FL_BgSizeFill}>
          <Frame styles={{ width: '100%', height: '100%', paddingLeft: 10, paddingBottom: 8 }}>
            <Frame styles={{ flex: 1, padding: 20, justifyContent: 'space-between' }}>
              <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
                <ImageView src={card.customerIcon ?? ''} styles={{ width: 32, height: 32, borderRadius: 16, marginRight: 8 }} />
                <TextView testID="member-card-name" text={card.customerName ?? ''} styles={[WHITE, { fontSize: 16, fontFamily: 'FZZhengHeiS-DB-GB' }]} />
              </Frame>
              <Frame>
                <TextView text="会员号" styles={[WHITE, { fontSize: 12 }]} />
                <TextView testID="member-card-code" text={card.customerCode ?? ''} styles={[WHITE, { fontSize: 14 }]} />
              </Frame>
            </Frame>
          </Frame>
        </ImageView>
      </Frame>
      <Frame styles={{ width: 240, height: 256, marginTop: 20 }}>
        <ImageView src="assets/command/qrScan.png" width={240} height={256} styles={FL_BgSizeFill}>
          <Frame styles={{ width: '100%', alignItems: 'center' }}>
            <Frame testID="member-card-qr" styles={{ marginTop: 12, width: 150, height: 150 }}>
              {/* No member code, no QR code: a scannable blank would pass for the member's. */}
              {code !== '' && (card.qrcodeUrl ?? '') !== '' ? (
                <Suspense fallback={<View />}>
                  <QrCode value={card.qrcodeUrl ?? ''} size={150} emptyText=" " label="" />
                </Suspense>
              ) : null}
            </Frame>
          </Frame>
        </ImageView>
      </Frame>
    </Frame>
  );
}
