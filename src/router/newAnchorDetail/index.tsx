// One presenter material in full: the media, its actions, asking the adviser, and recommendations.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { CacheImageView, ImageView, TextView, TouchArea, scaleFactor } from '@/kit';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';
import { AnchorItem } from '@/components/AnchorItem';
import { downLoadClick, shareClick } from '@/components/AnchorItem/actions';
import { ChewiePlayerNext } from '@/components/ChewiePlayer';
import { VideoPopScope } from '@/components/VideoPopScope';
import { useCtx } from '@/hooks/ctx';
import { useAlive } from '@/hooks/alive';
import { useRouterParams } from '@/function/router';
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

export default function AnchorDetail() {
  const ctx = useCtx();
  const alive = useAlive();
  const params = useRouterParams();
  const { width } = useWindowDimensions();
  const id = params.id === undefined || params.id === null ? -1 : params.id;
  const title = typeof params.title === 'string' ? params.title : '';
  const collectCall = typeof params.collectCall === 'function' ? (params.collectCall as (v: boolean) => void) : undefined;
  const [item, setItem] = useState(() => AnchorModel.fromJson(null));
  const [recommends, setRecommends] = useState<AnchorModel[]>([]);
  const [consult, setConsult] = useState(false);
  // with no material yet, a failed detail shows the failed face and asks again from it
  const [detailFailed, setDetailFailed] = useState(false);
  const loaded = useRef(false);
  // one collect request and one message at a time: a second tap would repeat the write
  const collecting = useRef(false);
  const consulting = useRef(false);

  const getDetails = () =>
    getMaterialDetail(ctx, id).then(
      (m) => {
        loaded.current = true;
        if (!alive.current) return;
        setItem(m);
        setDetailFailed(false);
      },
      (e: unknown) => {
        void consoleLog(`素材详情失败${String(e)}`);
        if (alive.current && !loaded.current) setDetailFailed(true);
      },
    );

  useEffect(() => {
    void getDetails();
    getRecommendCourse(ctx, id).then(
      (list) => alive.current && setRecommends(list),
      (e: unknown) => void consoleLog(`推荐内容失败${String(e)}`),
    );
    void getUserCode()
      .then((code) => getNewSpMonth(ctx, code))
      .then(
        (month) => {
          if (month !== 0) void consoleLog(`qvx月份：${windowEndMonth(month)}, 当前月份：${monthNumberOf(new Date())}`);
          if (alive.current) setConsult(isInNewAnchorWindow(month));
        },
        () => undefined,
      );
    // the three first requests run once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const collectData = async () => {
    if (collecting.current) return;
    collecting.current = true;
    const was = item.isCollection;
    try {
      await toggleCollection(ctx, id as number, was);
    } catch {
      return;
    } finally {
      collecting.current = false;
    }
    showToast(was ? '取消收藏' : '收藏成功');
    collectCall?.(!was);
    void getDetails();
  };

  const consultClick = async () => {
    if (consulting.current) return;
    consulting.current = true;
    try {
      const referral = await getCustomerReferral(await getUserCode());
      await sendAdviserMessage(ctx, id, referral.referralID ?? '');
      showToast('站内信发送给营养顾问成功');
    } catch (e) {
      void consoleLog(`咨询营养顾问失败${String(e)}`);
    } finally {
      consulting.current = false;
    }
  };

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
          {detailFailed ? <EmptyList failed onRetry={() => void getDetails()} styles={{ marginTop: 60, marginBottom: 30 }} /> : media}
          {item.path !== '' ? (
            <View style={{ padding: 15, borderBottomWidth: 0.5, borderBottomColor: '#EEEEEE' }} testID="anchor-detail-content">
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <TextView text={item.name} styles={{ flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333333' }} />
                <TextView text={item.lastTime} styles={{ fontSize: 11, color: '#999999' }} />
              </View>
              <TextView text={item.description} styles={{ fontSize: 13, color: '#999999', marginTop: 8 }} />
              <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
                {consult ? (
                  <TouchArea onPress={() => void consultClick()} accessibilityRole="button" testID="anchor-detail-consult" style={{ borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, backgroundColor: getAppThemeColorString() }}>
                    <TextView text="咨询营养顾问" styles={{ fontSize: 13, color: 'white' }} />
                  </TouchArea>
                ) : null}
                <View style={{ flex: 1 }} />
                <TouchArea onPress={() => void collectData()} accessibilityRole="button" accessibilityLabel={item.isCollection ? '取消收藏' : '收藏'} hitSlop={6} testID="anchor-detail-collect" style={{ marginLeft: 14 }}>
                  <ImageView src={item.isCollection ? 'assets/newAnchor/collect_on.png' : 'assets/newAnchor/collect.png'} width={ICON} height={ICON} />
                </TouchArea>
                <TouchArea onPress={() => void downLoadClick(ctx, item)} accessibilityRole="button" accessibilityLabel="下载" hitSlop={6} testID="anchor-detail-download" style={{ marginLeft: 14 }}>
                  <ImageView src="assets/newAnchor/download.png" width={ICON} height={ICON} />
                </TouchArea>
                <TouchArea onPress={() => shareClick(ctx, item)} accessibilityRole="button" accessibilityLabel="分享" hitSlop={6} testID="anchor-detail-share" style={{ marginLeft: 14 }}>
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
