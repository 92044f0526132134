// One presenter material in full: the media, its actions, asking the adviser, and recommendations.
import { useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { CacheImageView, ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { scaleFactor } from '@/kit/Tool/size';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';
import { AnchorItem } from '@/components/AnchorItem';
import { downLoadClick, shareClick } from '@/components/AnchorItem/actions';
import { ChewiePlayerNext } from '@/components/ChewiePlayer/lazy';
import { VideoPopScope } from '@/components/VideoPopScope';
import { loadStatusOf, queryClient, useAppMutation, useAppQuery } from '@/hooks/query';
import { anchorKeys } from '@/hooks/queries/live';
import { useRouterParams } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { getMaterialDetail, getRecommendCourse, sendAdviserMessage, toggleCollection } from '@/api/anchor';
import { getCustomerReferral } from '@/api/customer';
import { getNewSpMonth } from '@/api/serviceProvider';
import { AnchorModel } from '@/model/anchor';
import { isInNewAnchorWindow, monthNumberOf, windowEndMonth } from '@/model/serviceProvider';
import { consoleLog } from '@/util/log';
import { getAppThemeColorString } from '@/util/skin';
import { showToast } from '@/util/toast';

const ICON = 22;

/**
 * Three independent queries feed the page: the material, its recommendations and the member's
 * month, which decides whether the adviser button appears. Until a query has data the page draws
 * from an empty model and an empty list, so nothing below has to test for missing data.
 */
export default function AnchorDetail() {
  const params = useRouterParams();
  const { width } = useWindowDimensions();
  // Only a missing id becomes -1; an id of 0 is kept. The queries run with -1 as well, so opening
  // without an id ends in whatever the back end answers for it.
  const id = params.id === undefined || params.id === null ? -1 : params.id;
  const title = typeof params.title === 'string' ? params.title : '';
  // Route params are untyped, so the callback is taken only if it really is a function. It lets
  // the opener follow a collect made here without asking for its own data again.
  const collectCall = typeof params.collectCall === 'function' ? (params.collectCall as (v: boolean) => void) : undefined;
  // The three first requests run once per opening; each failure is only logged, as before.
  const detail = useAppQuery({
    key: anchorKeys.material(id),
    quiet: true,
    load: () =>
      getMaterialDetail(id).catch((e: unknown) => {
        void consoleLog(`素材详情失败${String(e)}`);
        // Logging alone would turn the failure into a successful undefined. Rethrowing keeps the
        // query failed, and detailFailed below depends on that to show the retry face.
        throw e;
      }),
  });
  const recommendQuery = useAppQuery({
    key: anchorKeys.recommends(id),
    quiet: true,
    load: () =>
      getRecommendCourse(id).catch((e: unknown) => {
        void consoleLog(`推荐内容失败${String(e)}`);
        // Rethrown for the same reason; with no earlier list held, recommends is then the empty
        // list and the whole section is left out.
        throw e;
      }),
  });
  const month = useAppQuery({
    key: anchorKeys.newSpMonth(),
    quiet: true,
    load: async () => {
      // The user code has to be known first, so the two calls run one after the other, and a
      // failure of either leaves month without data.
      const m = await getNewSpMonth(await getUserCode());
      if (m !== 0) void consoleLog(`qvx月份：${windowEndMonth(m)}, 当前月份：${monthNumberOf(new Date())}`);
      return m;
    },
  });
  // The lazy initializer builds these once per mount, so item and recommends keep the same
  // identity across renders while their queries have no data.
  const [empty] = useState(() => ({ item: AnchorModel.fromJson(null), list: [] as AnchorModel[] }));
  const item = detail.data ?? empty.item;
  const recommends = recommendQuery.data ?? empty.list;
  // The loose comparison covers both undefined and null, so the adviser button stays hidden while
  // the month is loading or after it failed. A month of 0 is not filtered here and goes to
  // isInNewAnchorWindow like any other.
  const consult = month.data != null && isInNewAnchorWindow(month.data);
  // with no material yet, a failed detail shows the failed face and asks again from it
  const detailFailed = loadStatusOf(detail) === 'failed';

  // one collect request and one message at a time: a second tap would repeat the write; a
  // refused one says nothing, as before
  const collect = useAppMutation({
    // The flag as it stood at the tap travels as the mutation's variable, so the request and
    // onSuccess agree on the direction even if item is redrawn in between.
    run: (was: boolean) => toggleCollection(id as number, was),
    quiet: true,
    onSuccess: (_r, was) => {
      showToast(was ? '取消收藏' : '收藏成功');
      // The opener gets the new state: with was false the toast reads 收藏成功 and the callback
      // receives true.
      collectCall?.(!was);
      // The icon is not flipped locally. Marking the material stale makes its query load again,
      // and the icon changes when that answer arrives, so the back end's flag is the one drawn.
      void queryClient.invalidateQueries({ queryKey: anchorKeys.material(id) });
    },
  });
  const collectData = () => collect.mutate(item.isCollection);

  // Looks up the member's referral and then messages that adviser about this material. The steps
  // depend on each other, so a rejection in any of them skips the rest and reaches onError, which
  // logs without a toast.
  const consultMutation = useAppMutation({
    run: async () => {
      const referral = await getCustomerReferral(await getUserCode());
      // A referral without an ID still sends the message, with an empty text in its place.
      await sendAdviserMessage(id, referral.referralID ?? '');
    },
    quiet: true,
    onSuccess: () => showToast('站内信发送给营养顾问成功'),
    onError: (e) => void consoleLog(`咨询营养顾问失败${String(e)}`),
  });
  const consultClick = () => consultMutation.mutate();

  // A video without a path draws nothing. The picture's width is divided by the scale factor
  // because the image view scales its styles up again: on a 720 wide screen with a factor of 2,
  // 360 is passed and 720 is drawn. Passing the window width directly would draw it twice as wide
  // as the screen.
  const media = item.isVideo ? (
    item.path !== '' ? <ChewiePlayerNext height={250} url={item.path} downloadFlag={false} /> : null
  ) : (
    // Full width; the height follows the picture's own proportions, so nothing is cut.
    <CacheImageView src={item.path} styles={{ width: width / scaleFactor() }} testID="anchor-detail-picture" />
  );

  return (
    <VideoPopScope>
      <View style={{ flex: 1, backgroundColor: 'white' }} testID="anchor-detail">
        <AppBarView title={title} />
        <ScrollView>
          {detailFailed ? <EmptyList failed onRetry={() => void detail.refetch()} styles={{ marginTop: 60, marginBottom: 30 }} /> : media}
          {item.path !== '' ? (
            <View style={{ padding: 15, borderBottomWidth: 0.5, borderBottomColor: '#EEEEEE' }} testID="anchor-detail-content">
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <TextView text={item.name} styles={{ flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333333' }} />
                <TextView text={item.lastTime} styles={{ fontSize: 11, color: '#999999' }} />
              </View>
              <TextView text={item.description} styles={{ fontSize: 13, color: '#999999', marginTop: 8 }} />
              <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
                {consult ? (
                  <TouchArea onPress={consultClick} accessibilityRole="button" testID="anchor-detail-consult" style={{ borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, backgroundColor: getAppThemeColorString() }}>
                    <TextView text="咨询营养顾问" styles={{ fontSize: 13, color: 'white' }} />
                  </TouchArea>
                ) : null}
                <View style={{ flex: 1 }} />
                <TouchArea onPress={collectData} accessibilityRole="button" accessibilityLabel={item.isCollection ? '取消收藏' : '收藏'} hitSlop={6} testID="anchor-detail-collect" style={{ marginLeft: 14 }}>
                  <ImageView src={item.isCollection ? 'assets/newAnchor/collect_on.png' : 'assets/newAnchor/collect.png'} width={ICON} height={ICON} />
                </TouchArea>
                <TouchArea onPress={() => void downLoadClick(item)} accessibilityRole="button" accessibilityLabel="下载" hitSlop={6} testID="anchor-detail-download" style={{ marginLeft: 14 }}>
                  <ImageView src="assets/newAnchor/download.png" width={ICON} height={ICON} />
                </TouchArea>
                <TouchArea onPress={() => shareClick(item)} accessibilityRole="button" accessibilityLabel="分享" hitSlop={6} testID="anchor-detail-share" style={{ marginLeft: 14 }}>
                  <ImageView src="assets/newAnchor/share.png" width={ICON} height={ICON} />
                </TouchArea>
              </View>
            </View>
          ) : null}
          {item.isVideo && item.longImgPath !== '' ? (
            <View style={{ paddingHorizontal: 15, paddingTop: 15, borderBottomWidth: recommends.length > 0 ? 0.5 : 0, borderBottomColor: '#EEEEEE' }} testID="anchor-detail-long">
              <CacheImageView src={item.longImgPath} styles={{ width: (width - 30) / scaleFactor() }} testID="anchor-detail-long-picture" />
            </View>
          ) : null}
          {recommends.length > 0 ? (
            <View testID="anchor-detail-recommends">
              <View style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 }}>
                <TextView text="推荐内容" styles={{ fontSize: 16, fontWeight: 'bold', color: '#333333' }} />
              </View>
              {recommends.map((m, i) => (
                <AnchorItem key={`${i}-${m.id}`} item={m} testID={`anchor-recommend-${m.id}`} />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
    </VideoPopScope>
  );
}
