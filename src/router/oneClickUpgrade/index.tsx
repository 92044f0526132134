// The upgrades open to the member, one picture card each.
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { openReferral } from '@/components/SharedDialogs';
import '@/components/ReferralDialog';
import { useLoadStatus } from '@/hooks/request';
import { EmptyList } from '@/components/EmptyList';
import { requestError } from '@/request';
import { getCustomerUpgradeInfoNew, getIdentityInfo } from '@/api/customer';
import { jumpHome, useDidShow } from '@/function/router';
import { getUserCode } from '@/function/user';
import { useAlive } from '@/hooks/alive';
import { useSubmitLock } from '@/hooks/submitLock';
import { useCtx } from '@/hooks/ctx';
import { tapCard, upgradeCards, type CardId, type UpgradeCard } from './rules';

const PICTURES: Record<CardId, { normal: number; applied: number }> = {
  '1': {
    normal: require('../../../assets/oneClickUpgrade/icon2.png') as number,
    applied: require('../../../assets/oneClickUpgrade/icon_br_applied.png') as number,
  },
  '2': {
    normal: require('../../../assets/oneClickUpgrade/icon1.png') as number,
    applied: require('../../../assets/oneClickUpgrade/icon_sp_applied.png') as number,
  },
};

export default function OneClickUpgrade() {
  const ctx = useCtx();
  const alive = useAlive();
  const [cards, setCards] = useState<UpgradeCard[]>([]);
  const memberType = useRef<string | null | undefined>(undefined);
  // one tap's checks at a time: a second tap would open a second dialog or send a second application
  const lock = useSubmitLock();

  const { status, begin, done, fail } = useLoadStatus();
  const load = useCallback(async () => {
    begin();
    try {
      const code = await getUserCode();
      const identity = await getIdentityInfo(code);
      memberType.current = identity.memberType;
      const info = await getCustomerUpgradeInfoNew(code);
      if (alive.current) setCards(upgradeCards(info, identity.memberType));
      done();
    } catch (e) {
      // the cards stay as they were; with none yet, the failed face asks again
      requestError(e);
      fail();
    }
  }, [alive, begin, done, fail]);
  useDidShow(() => void load());

  const bindAdviser = () =>
    new Promise<boolean>((resolve) => {
      const handle = openReferral(ctx, { onSuccess: () => resolve(true), onCancel: () => resolve(false) });
      if (!handle) resolve(false);
    });

  const onTap = (card: UpgradeCard) => lock.run(() => tapCard(ctx, card, memberType.current, bindAdviser));

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="one-click-upgrade">
      <AppBarView title="一键升级" onBack={() => void jumpHome(ctx, { index: 3 })} />
      <ScrollView contentContainerStyle={{ padding: 15 }}>
        {status === 'failed' ? <EmptyList failed onRetry={() => void load()} styles={{ marginTop: 100 }} /> : null}
        {cards.map((card) => (
          <Pressable
            key={card.id}
            testID={`upgrade-card-${card.id}`}
            accessibilityRole="button"
            accessibilityLabel={card.applied ? `${card.name}申请中` : `升级${card.name}`}
            accessibilityState={{ disabled: card.applied || lock.busy }}
            disabled={lock.busy}
            onPress={() => onTap(card)}
            style={{ marginBottom: 15 }}
          >
            <View style={{ width: '100%', aspectRatio: 690 / 260 }}>
              <Image
                source={card.applied ? PICTURES[card.id].applied : PICTURES[card.id].normal}
                resizeMode="contain"
                style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 8 }}
              />
            </View>
            {/* the stand-in pictures carry no lettering of their own */}
            <Text style={{ position: 'absolute', left: '7%', top: '22%', color: 'white', fontSize: 22, fontWeight: 'bold' }} importantForAccessibility="no" aria-hidden>
              {card.applied ? `${card.name}申请中` : `升级${card.name}`}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
