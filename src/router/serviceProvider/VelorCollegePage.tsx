// The college page: banner carousel, entry icons and course banners, all configured.
import { useEffect } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { CacheImageView } from '@/kit/Component/ImageView';
import { getSize, scaleFactor } from '@/kit/Tool/size';
import { useAlive } from '@/util/alive';
import { useRequestForwardResult } from '@/hooks/request';
import { EmptyList } from '@/components/EmptyList';
import { AutoPageView } from '@/components/AutoPageView';
import { STUDY_INDEX_PATH, readStudyIndex } from '@/api/serviceProvider';
import { collegeLink, onCollegeIconClick, showShowcaseNotice } from './showcase';
import { COLLEGE_KEY } from './tabKeys';

/**
 * In the kit's design units, like the course height below, so neither is scaled here. The
 * carousel's wrapper is a plain View in screen pixels and therefore goes through getSize.
 */
const ICON_SIZE = 72;
const COURSE_HEIGHT = 110;

/**
 * One request fills all three sections. The carousel and the icon row are left out when their
 * lists are empty, so they leave no blank box or gap, and the course banners follow as a plain
 * column. On failure the retry face comes first in the same scroll view.
 */
export default function VelorCollegePage() {
  const alive = useAlive();
  const { width } = useWindowDimensions();
  const [request, [home], status] = useRequestForwardResult(STUDY_INDEX_PATH, readStudyIndex);
  useEffect(() => {
    // The notice gets a function to ask whether the page is still mounted, since it may be ready
    // after the user has left.
    void showShowcaseNotice(COLLEGE_KEY, () => alive.current);
    // once per build, beside the home request
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The carousel's pictures and its tap handler both read this list, so a position reported by the
  // carousel is a position here.
  const slides = home.sliderPicList;
  // the column in screen pixels, as the kit's design units
  const column = (width - 32) / scaleFactor();
  // The 32 taken off the width is the scroll content's padding of 16 on both sides, so the two
  // must change together. On a window 720 wide with a scale factor of 2, column is 688 / 2 = 344
  // units, drawn as 688 pixels.
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} testID="velor-college">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        {status === 'failed' ? <EmptyList failed onRetry={() => void request.refresh()} styles={{ marginTop: 100 }} /> : null}
        {slides.length > 0 ? (
          <View style={{ height: getSize(150), borderRadius: 8, overflow: 'hidden' }}>
            <AutoPageView
              list={slides.map((s) => s.pic ?? '')}
              autoplay={slides.length > 1}
              height={getSize(150)}
              styles={{ width: '100%', height: 150, backgroundSize: 'fill' }}
              onTap={(i) => {
                // A position with no slide behind it, for instance after the list has become
                // shorter, is ignored.
                const item = slides[i];
                // Slides go straight to the link, while icons and courses pass through
                // onCollegeIconClick, which handles the download centre separately.
                if (item) collegeLink(item);
              }}
              testID="college-carousel"
            />
          </View>
        ) : null}
        {home.iconList.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 12 }} testID="college-icons">
            {home.iconList.map((item, i) => (
              <CacheImageView key={i} src={item.pic ?? ''} styles={{ width: ICON_SIZE, height: ICON_SIZE }} onClick={() => onCollegeIconClick(item)} label={item.title || `入口${i + 1}`} testID={`college-icon-${i}`} />
            ))}
          </ScrollView>
        ) : null}
        {home.trainList.map((item, i) => (
          <CacheImageView key={i} src={item.pic ?? ''} styles={{ width: column, height: COURSE_HEIGHT, borderRadius: 8, backgroundSize: 'fill' }} onClick={() => onCollegeIconClick(item)} label={item.title || `课程${i + 1}`} testID={`college-course-${i}`} />
        ))}
      </ScrollView>
    </View>
  );
}
