// One moment card of the feed grid: picture, text, poster and like counter.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize, scaleFactor, screenWidth } from '@/kit/Tool/size';
import { useScreenKey } from '@/kit/Tool/native';
import { TouchArea } from '@/kit/Component/TouchArea';
import { UserLogo } from '@/components/UserLogo';
import { jumpRouter } from '@/function/navigation';
import { likeMoment } from '@/api/moment';
import { nameWithShown } from '@/util/a11y';
import type { HomeMomentList } from '@/model/moment';
import { useCardState, useCardStore } from './cardStore';
import { cardPictureUrl, firstMedia, pictureBox } from './picture';
import { MomentPicture } from './ImagePreview';

export interface HomeMomentListItemProps {
  moment: HomeMomentList;
  /** Handed to the detail page: 1 from the feeds and search, 2 from the official page. */
  type: number;
  /**
   * 1 adds the poster's code under the name; other values, negative ones included, leave it out.
   */
  adminFlag: number;
}

/**
 * The detail page may close without a result, so the value is checked before use. Only the two
 * fields that are always copied into the store are tested, not the whole record.
 */
const isMoment = (v: unknown): v is HomeMomentList =>
  !!v && typeof v === 'object' && typeof (v as HomeMomentList).momentGood === 'boolean' && typeof (v as HomeMomentList).momentGoodCount === 'number';

export const HomeMomentListItem = memo(function HomeMomentListItem({ moment, type, adminFlag }: HomeMomentListItemProps) {
  useScreenKey();
  const store = useCardStore();
  // Like state, count and hiding come from the store and not from the record, so a reloaded record
  // with an old count does not undo what the card shows.
  const card = useCardState(store, moment);
  // A hidden card stays mounted and draws nothing. Hooks must be called in the same order on each
  // render, so new ones belong above this return.
  if (card.hidden) return null;

  const media = firstMedia(moment);
  // Null when the picture's width is unknown; MomentPicture then fills the card's width and keeps
  // the picture's own proportions. A 300 x 600 picture on a 375-wide screen gets 170 x 340.
  const box = pictureBox(screenWidth(), media.width, media.height);
  const id = moment.momentId;

  const onLike = async () => {
    // Reads the store at the moment of the tap and sends the opposite: a moment not yet liked
    // sends true.
    await likeMoment(id, !store.get(moment).good);
    // Runs after the await, so it is reached only if likeMoment does not reject. It changes the
    // store alone; the record keeps its own count.
    store.toggle(id);
  };

  const onOpen = async () => {
    // Waits until the detail page hands back its result, which can be long after the tap, so the
    // outcome goes to the store under the moment's id.
    const result = await jumpRouter<unknown>('/dynamicDetails', { id, type });
    if (!isMoment(result)) return;
    // The page's values replace the card's: a result with a count of 9 shows 9 even if the card
    // showed 5. `hidden` is added only for a deleted moment; otherwise the key is left out
    // altogether.
    store.set(id, { good: result.momentGood, count: result.momentGoodCount, ...(result.isDeleted ? { hidden: true } : {}) });
  };

  return (
    <TouchArea onPress={() => void onOpen()} testID={`moment-card-${id}`} accessibilityLabel={moment.momentMsg || moment.momentCustomerName}>
      <View style={[styles.card, { padding: getSize(5) }]}>
        <View>
          {/* a moment without media is a card of text alone */}
          {media.url ? <MomentPicture url={cardPictureUrl(media.url)} box={box} maxHeight={box?.height} videoId={media.videoId} testID={`moment-picture-${id}`} /> : null}
          {moment.isTop ? (
            <View style={styles.pinned} pointerEvents="none">
              <Frame styles={{ paddingLeft: 5, paddingRight: 5, paddingTop: 2, paddingBottom: 2, backgroundColor: 'rgba(0,0,0,0.54)', borderBottomLeftRadius: 12 }}>
                <TextView text="置顶" styles={{ color: 'white', fontSize: 10 }} />
              </Frame>
            </View>
          ) : null}
        </View>
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          allowFontScaling={false}
          style={{ marginTop: getSize(20), marginBottom: getSize(3), fontSize: 13 * scaleFactor(), color: '#333333' }}
        >
          {moment.momentMsg}
        </Text>
        <Frame styles={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
          <Frame styles={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            <UserLogo customerIcon={moment.momentCustomerIcon} size={20} highlight={moment.healthFlag === 1} showBadge={false} />
            <Frame styles={{ flex: 1, marginLeft: 5 }}>
              <TextView text={moment.momentCustomerName} styles={{ fontSize: 12, color: '#666666', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }} />
              {adminFlag === 1 ? (
                <TextView text={moment.momentCustomerCode} testID="moment-poster-code" styles={{ marginTop: 2, fontSize: 10, color: '#999999' }} />
              ) : null}
            </Frame>
          </Frame>
          <TouchArea
            onPress={() => void onLike()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={nameWithShown(card.count, card.good ? '取消点赞' : '点赞')}
            aria-pressed={card.good}
            testID={`moment-like-${id}`}
            style={styles.like}
          >
            <ImageView src={card.good ? 'assets/dynamicDetails/icon_heart_hl.png' : 'assets/dynamicDetails/icon_heart20.png'} width={15} height={15} />
            <TextView text={String(card.count)} testID={`moment-like-count-${id}`} styles={{ marginLeft: 5, fontSize: 10, color: '#666666' }} />
          </TouchArea>
        </Frame>
      </View>
    </TouchArea>
  );
});

/**
 * `pinned` is placed against the View that wraps the picture, so the badge lies over its top right
 * corner and takes no room in the card.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: 'white' },
  pinned: { position: 'absolute', top: 0, right: 0 },
  like: { flexDirection: 'row', alignItems: 'center' },
});
