// The skin page: look at the skins in a carousel, choose one, and go home in it.
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { FL_BgColor, FL_Color, FL_FFamily, FL_FSize, FL_Height, FL_MarginBottom, FL_MarginTop, FL_Radius, FL_Width } from '@/kit/Tailwind';
import { config } from '@/config';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';
import { jumpHome } from '@/function/session';
import { getActionWebapiForward, postAction } from '@/request';
import { CUSTOMER_CODE, ROLE_INDEX } from '@/util/keys';
import { skinInfoList, setSkinIndex, type SkinInfo } from '@/util/skin';
import { getStorge, getStorgeInt, saveStorgeInt } from '@/util/storage';
import { loadStatusOf, useAppQuery } from '@/hooks/query';
import { snapPage, snapScroller } from './snap';

export const BOOKING_CHECK_PATH = '/api/Order/CheckCanBuyBookingOrder';

/** Booking status 2 or 3 may choose among all skins; everybody else gets the default one. */
export function offeredSkins(loaded: boolean, status: number): readonly SkinInfo[] {
  // Nothing is offered before the check has answered, whatever the status says, so the carousel
  // and the dots stay empty while the title and the confirm button still show the stored skin.
  if (!loaded) return [];
  return status === 2 || status === 3 ? skinInfoList : skinInfoList.slice(0, 1);
}

/** The page whose centre is nearest the carousel's centre at scroll offset `x`. */
export function pageInView(x: number, pageW: number, count: number): number {
  // Without pages `count - 1` would be -1, and a width of 0 would make the division NaN or
  // Infinity.
  if (count <= 0 || pageW <= 0) return 0;
  // With 3 pages of 170, offset 900 gives 5.29, rounds to 5 and is clamped to 2. An overscroll of
  // -30 rounds to -0, which `Math.max` turns into a plain 0.
  return Math.max(0, Math.min(count - 1, Math.round(x / pageW)));
}

/** Sends the choice; on success stores it, makes it current and goes home in it. */
export async function confirmSkin(index: number): Promise<boolean> {
  try {
    // This comes first because a rejection must leave both the stored and the current skin as they
    // were; the caller then gets false and the page stays.
    await postAction('/app/api/Tools/DoSetSkin', { params: { settingValue: index } });
  } catch {
    // the request layer has reported it
    return false;
  }
  // Not awaited, so the way home does not wait for the disk.
  void saveStorgeInt(index);
  // Must come before `jumpHome`: colours and image paths are looked up by the current index, and
  // home should be drawn with the new one.
  setSkinIndex(index);
  await jumpHome();
  return true;
}

export default function ChangeSkinPage() {
  const { width: screenW, height: screenH } = useWindowDimensions();
  // An index into `skinInfoList`, and also the value sent to the back end. It is 0 until the
  // stored index has been read.
  const [chosen, setChosen] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const live = useRef(true);

  // The booking check, once per opening behind the indicator. A failure is not toasted: the
  // stored skin stays choosable and the carousel offers a retry.
  const booking = useAppQuery({
    key: ['changeSkin', 'booking'],
    progress: true,
    quiet: true,
    // Resolves to a number in every successful case: an answer without a numeric status becomes
    // -1, which offers the default skin only. `loaded` below relies on this, since it takes
    // undefined to mean that no answer has come.
    load: async () => {
      const code = (await getStorge(CUSTOMER_CODE)) ?? '';
      const data = (await getActionWebapiForward(BOOKING_CHECK_PATH, {
        params: { customerCode: code },
      })) as Record<string, unknown> | undefined;
      return typeof data?.status === 'number' ? data.status : -1;
    },
  });
  const loaded = booking.data !== undefined;
  const status = booking.data ?? -1;
  const failed = loadStatusOf(booking) === 'failed';

  useEffect(() => {
    // Set again here and not only in `useRef`, because React's Strict Mode runs the cleanup and
    // then the effect a second time on the same ref during development.
    live.current = true;
    // The read may finish after the page has closed, and the flag then drops its result. With
    // nothing stored the choice is 0.
    void getStorgeInt(ROLE_INDEX).then((v) => {
      if (live.current) setChosen(v ?? 0);
    });
    return () => {
      live.current = false;
    };
  }, []);

  const skins = offeredSkins(loaded, status);
  // Looked up in the full list, not in `skins`, so the title, description and button colour are
  // there even while the carousel is empty or failed. An index outside the list shows the first
  // skin.
  const skin = skinInfoList[chosen] ?? skinInfoList[0]!;
  const hFactor = screenH / config.designHeight;
  // The 20 is the body's horizontal margin of 10 on both sides; the two must change together.
  const carouselW = screenW - 20;
  const pageW = carouselW / 2;
  // Padding that lets the first and last page reach the middle. On a 390 wide screen the carousel
  // is 370, a page 185 and the padding 92.5, so page i is centred exactly at offset i * 185. The
  // scroll calls and `pageInView` both depend on that.
  const side = (carouselW - pageW) / 2;

  // Start at the chosen skin once the pages are there: only when the offer changes, not on a swipe.
  const chosenRef = useRef(chosen);
  // Refreshed on each render so that the effect below reads the latest choice without listing it
  // as a dependency; as a dependency it would make every swipe trigger a jump.
  chosenRef.current = chosen;
  // Runs when the answer turns 0 pages into 3 and again when a rotation changes the page width. A
  // single page needs no scrolling. A stored index beyond the offer is limited to the last page.
  useEffect(() => {
    if (skins.length > 1)
      scroller.current?.scrollTo({
        x: Math.min(chosenRef.current, skins.length - 1) * pageW,
        animated: false,
      });
  }, [skins.length, pageW]);

  // The skin in view is the chosen one, followed while the carousel moves: the browser sends
  // no scroll-end events.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageInView(e.nativeEvent.contentOffset.x, pageW, skins.length);
    // Scroll events come about every 16 ms, so the state is set only when another page has come
    // nearest to the centre.
    if (next !== chosen) setChosen(next);
  };

  // One tap until the back end answers; a success leaves the page.
  const sending = useRef(false);
  const onConfirm = () => {
    // A ref changes at once, so a second tap is stopped even before React has rendered again.
    if (sending.current) return;
    sending.current = true;
    void confirmSkin(chosen).then((ok) => {
      // Only a refusal opens the button again for another try.
      if (!ok) sending.current = false;
    });
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <AppBarView title="更换皮肤" backgroundColor="white" color="black" />
      <View style={styles.body}>
        <View style={styles.heading}>
          <Frame styles={[FL_Width(185), FL_MarginTop(20), FL_MarginBottom(20)]}>
            <TextView
              text={status === 2 || status === 3 ? '全年代谢健康营养方案用户专享' : ''}
              testID="skin-heading"
              styles={[
                FL_FFamily('FZZhengHeiS-B-GB'),
                FL_FSize(18),
                { textAlign: 'center', fontWeight: 'normal' },
              ]}
            />
          </Frame>
        </View>
        <View style={{ height: 350 * hFactor }} testID="skin-carousel">
          {failed ? (
            <EmptyList isFull failed onRetry={() => void booking.refetch()} />
          ) : (
            <ScrollView
              ref={scroller}
              horizontal
              showsHorizontalScrollIndicator={false}
              snapToInterval={pageW}
              decelerationRate="fast"
              contentContainerStyle={{ paddingHorizontal: side }}
              style={snapScroller}
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              {skins.map((s, i) => (
                <Pressable
                  key={s.image}
                  style={[
                    styles.page,
                    snapPage,
                    { width: pageW, transform: [{ scale: i === chosen ? 1 : 0.5 }] },
                  ]}
                  testID={`skin-page-${i}`}
                  onPress={() => {
                    // The middle page ignores taps. A side page becomes the choice at once, then
                    // glides to `i * pageW`, the offset that centres it.
                    if (i !== chosen) {
                      setChosen(i);
                      scroller.current?.scrollTo({ x: i * pageW, animated: true });
                    }
                  }}
                >
                  <View style={[styles.picture, { height: 300 * hFactor }]}>
                    <ImageView
                      src={`assets/skin/${s.image}`}
                      styles={[FL_Height(300 * hFactor), { width: '100%', backgroundSize: 'cover' }]}
                    />
                  </View>
                  {i === chosen ? (
                    <ImageView
                      src="assets/skin/bottom_bg.png"
                      styles={[FL_Height(30), { width: '100%' }]}
                    />
                  ) : null}
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
        <View style={styles.dots}>
          {skins.map((s, i) => (
            <View
              key={s.image}
              style={[styles.dot, { backgroundColor: i === chosen ? '#1A1A1A' : '#C8C8C8' }]}
            />
          ))}
        </View>
        <View style={styles.titleRow}>
          <TextView
            text={skin.title}
            testID="skin-title"
            styles={[FL_FFamily('FZZhengHeiS-DB-GB'), FL_FSize(18)]}
          />
          {chosen === 0 ? (
            <TextView
              text="（默认）"
              styles={[
                FL_Color('#565656'),
                FL_FFamily('FZZhengHeiS-DB-GB'),
                FL_FSize(10),
                FL_MarginBottom(4),
              ]}
            />
          ) : null}
        </View>
        <TextView
          text={skin.desc}
          styles={[
            FL_MarginTop(5),
            FL_Color('#1A1A1A'),
            FL_FFamily('FZZhengHeiS-B-GB'),
            FL_FSize(13),
          ]}
        />
        <View style={styles.spacer} />
        <Frame
          testID="skin-confirm"
          onClick={onConfirm}
          styles={[
            FL_Height(44),
            FL_Radius(4),
            FL_BgColor(skin.color),
            { width: '100%', justifyContent: 'center', alignItems: 'center' },
          ]}
        >
          <TextView
            text="就它了"
            styles={[FL_Color('#FFFFFF'), FL_FFamily('FZZhengHeiS-DB-GB'), FL_FSize(14)]}
          />
        </Frame>
      </View>
    </SafeAreaView>
  );
}

/**
 * `spacer` takes up the height left over in the body and so pushes the confirm button to the
 * bottom. A dot is round because its radius is half its size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, marginHorizontal: 10, marginBottom: 15 },
  heading: { alignItems: 'center' },
  page: { alignItems: 'center' },
  picture: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 1.5 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 20 },
  spacer: { flex: 1 },
});
