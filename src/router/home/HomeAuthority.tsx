// The official tab: carousel, news strip, shortcut icons, the official labels and the company's
// album, in one refreshable list whose indicators the page finishes itself.
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { CacheImageView } from '@/kit/Component/ImageView';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { AutoPageView } from '@/components/AutoPageView';
import { CustomSwiperPagination } from '@/components/CustomSwiperPagination';
import { HomeLabelGroup } from '@/components/HomeMomentList/HomeLabelGroup';
import { HomeMomentListView } from '@/components/HomeMomentList/HomeMomentListView';
import { RefreshController } from '@/components/RefreshList/refreshController';
import { useHomeMomentList } from '@/hooks/home';
import { useRequestForwardResult } from '@/hooks/request';
import { jumpLinkType } from '@/function/links';
import { getAppThemeColorString } from '@/util/skin';
import { HomeAuthorityModel, HomeLabelList } from '@/model/moment';
import { onIconClick, onSwiperItemClick } from './authorityLinks';
import { NewsTicker } from './NewsTicker';
import { albumPaging } from './albumPaging';

/**
 * Kept at module level so that the request hook receives the same function on each render.
 */
const readModel = (d: unknown) => HomeAuthorityModel.fromJson(d);
const readLabels = (d: unknown) => HomeLabelList.fromJson(d);

/**
 * Combines three requests: the page model fills the carousel, news and icons, the label list fills
 * the filter row, and the album supplies the list's items. The first two are drawn in the header
 * handed to the list, so the page has a single scrolling area.
 */
export default function HomeAuthority() {
  // One controller lasts for the life of the page. albumPaging and the list must both receive this
  // same object, since the first acts on the indicators that the second shows.
  const [controller] = useState(() => new RefreshController(200));
  // Disposes of the controller on unmount; as its identity never changes, the cleanup does not run
  // between ordinary renders.
  useEffect(() => () => controller.dispose(), [controller]);
  // The header reads the lists on this model without a null check, so the hook has to supply a
  // model even before the reply arrives.
  const [, [model]] = useRequestForwardResult('/api/Community/OfficialPage', readModel);
  // Type 2 is sent here and in the album request below, while the stroll feed asks the same label
  // address for type 1.
  const [, [labels]] = useRequestForwardResult('/api/Label/GetMomentLabelList', readLabels, { params: { type: 2 } });
  const [hook, [list]] = useHomeMomentList('/api/Moment/GetCompanyAlbum', { type: 2, customerCode: '' });
  // Written by the carousel when its page changes and read by the pagination marks, which are
  // drawn only for two or more slides.
  const [slide, setSlide] = useState(0);
  const theme = getAppThemeColorString();

  // Wraps the hook's paging together with the controller. The list and the label row use these
  // callbacks in place of the hook's own, which the recommended and stroll feeds pass on directly.
  const { onReset, onLoad, onLabels } = albumPaging(hook, controller);

  // The news strip disappears when it has no messages, whereas the carousel and icon rows keep
  // their fixed heights even when empty, so the content below them does not move when the model
  // arrives. The icon key includes the position, so two icons with the same name still get
  // different keys.
  const header = (
    <View style={{ backgroundColor: 'white' }} testID="authority-header">
      <View style={{ paddingLeft: getSize(15), paddingRight: getSize(15), height: getSize(190) }} testID="authority-carousel">
        <AutoPageView
          list={model.sliderList}
          autoplay
          height={getSize(190)}
          onIndexChanged={setSlide}
          itemLabel={(_item, i) => `轮播图${i + 1}`}
          onTap={(i) => {
            // The carousel reports only a position, so the item is looked up in the current model;
            // a position with no item is ignored.
            const item = model.sliderList[i];
            if (item) onSwiperItemClick(item);
          }}
          renderItem={(item) => (
            <CacheImageView src={item.pictureUrl} testID="authority-slide" styles={{ width: '100%', height: 160, borderRadius: 12, backgroundSize: 'fill' }} />
          )}
          testID="authority-swiper"
        />
        {model.sliderList.length > 1 ? (
          <View pointerEvents="none" style={{ position: 'absolute', left: getSize(10), right: getSize(10), bottom: getSize(10) }}>
            <CustomSwiperPagination count={model.sliderList.length} current={slide} />
          </View>
        ) : null}
      </View>
      {model.velorMsgList.length > 0 ? (
        <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 10, marginLeft: 10 }} testID="authority-news">
          <Frame styles={{ width: 2, height: 10, backgroundColor: theme }} />
          <TextView text="Velor快讯" styles={{ marginLeft: 13, fontFamily: 'FZZhengHeiS-B-GB', fontSize: 14, color: '#333333' }} />
          <View style={{ marginLeft: getSize(10) }}>
            <NewsTicker list={model.velorMsgList} onTap={(m) => jumpLinkType(m.linkType, m.linkUrl, { title: m.title })} />
          </View>
        </Frame>
      ) : null}
      <Frame styles={{ height: 100, paddingLeft: 15, paddingRight: 15, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' }} testID="authority-icons">
        {model.iconList.map((icon, i) => (
          <Pressable key={`${i}-${icon.name}`} style={{ flex: 1, alignItems: 'center' }} onPress={() => onIconClick(icon)} accessibilityRole="button" accessibilityLabel={icon.name} testID={`authority-icon-${i}`}>
            <CacheImageView src={icon.imgUrl} styles={{ width: 50, height: 50, borderRadius: 4 }} />
            <TextView text={icon.name} styles={{ marginTop: 5, color: theme, fontFamily: 'FZZhengHeiS-B-GB', fontSize: 12 }} />
          </Pressable>
        ))}
      </Frame>
      <HomeLabelGroup labels={labels.labelList} mode="single" required onChange={onLabels} />
    </View>
  );

  // With canLoadAfterNoMore false, the list is told not to load again once the album has reported
  // its end.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="home-authority">
      <HomeMomentListView
        list={list}
        type={2}
        onLoad={onLoad}
        onReset={onReset}
        refreshController={controller}
        canLoadAfterNoMore={false}
        header={header}
        testID="authority-list"
      />
    </View>
  );
}
