// The upgrades open to the member, one picture card each.
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { openReferral } from '@/function/sharedDialogs';
import { useAppQuery } from '@/hooks/query';
import { ScreenState } from '@/components/ScreenState';
import { getCustomerUpgradeInfoNew, getIdentityInfo } from '@/api/customer';
import { jumpHome } from '@/function/session';
import { RouteObserverUtil } from '@/function/routeObserver';
import { useRouteObserver } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { useSubmitLock } from '@/hooks/submitLock';
import { tapCard, upgradeCards, type CardId, type UpgradeCard } from './rules';

/**
 * The Record type makes the compiler ask for both pictures for every CardId, so a new card id
 * cannot be added without them.
 */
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

/**
 * Loads the member's identity and upgrade info in one query and draws a card for each upgrade that
 * upgradeCards returns. A tap goes through the lock to tapCard, which gets bindAdviser as its way
 * to open the referral dialog and wait for the outcome.
 */
export default function OneClickUpgrade() {
  // one tap's checks at a time: a second tap would open a second dialog or send a second application
  const lock = useSubmitLock();

  // asked on open and again on each return; a failure keeps the cards, with none yet the failed face asks again
  const query = useAppQuery({
    key: ['serviceProvider', 'upgrades'],
    // The steps run one after another and count as one load: if any of them fails, the query fails
    // as a whole, so the cards and the member type come from the same round.
    load: async () => {
      const code = await getUserCode();
      const identity = await getIdentityInfo(code);
      const info = await getCustomerUpgradeInfoNew(code);
      // The member type is kept beside the cards because a tap needs it again.
      return { memberType: identity.memberType, cards: upgradeCards(info, identity.memberType) };
    },
  });
  useRouteObserver(RouteObserverUtil.routeObserver, () => void query.refetch());
  // Empty until the first load succeeds; meanwhile ScreenState alone has something to show, and it
  // draws nothing of its own once there is data.
  const cards: UpgradeCard[] = query.data?.cards ?? [];

  // Turns the dialog's two callbacks into one answer that can be awaited: true after a success,
  // false after a cancel. A promise settles once, so a callback coming later changes nothing.
  const bindAdviser = () =>
    new Promise<boolean>((resolve) => {
      const handle = openReferral({ onSuccess: () => resolve(true), onCancel: () => resolve(false) });
      // With no handle no dialog is taken to be open, and neither callback can be counted on.
      // Without this answer the promise could stay pending, along with the tap that waits for it.
      if (!handle) resolve(false);
    });

  // The whole tap runs inside the lock, including the time the dialog is open, and `lock.busy`
  // disables every card meanwhile. A card already applied for can still be pressed, so tapCard
  // receives those too.
  const onTap = (card: UpgradeCard) => lock.run(() => tapCard(card, query.data?.memberType, bindAdviser));

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="one-click-upgrade">
      <AppBarView title="一键升级" onBack={() => void jumpHome({ index: 3 })} />
      <ScrollView contentContainerStyle={{ padding: 15 }}>
        <ScreenState query={query} styles={{ marginTop: 100 }}>
          {() => null}
        </ScreenState>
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
