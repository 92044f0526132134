// The notice that another member shared a conference qualification with the viewer.
import { StyleSheet, Text, View } from 'react-native';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { getSize } from '@/kit/Tool/size';
import { AppBarView } from '@/components/AppBarView';
import { useRouterParams } from '@/function/screenFocus';
import { useSkinIndex } from '@/hooks/skin';
import { getAppThemeColorString } from '@/util/skin';

// Runs when the module loads, before the component can draw. The keys must equal the src strings
// given to ImageView below, since the pictures are looked up by that text.
registerImageAssets({
  'assets/message/back_center_notice.png': require('../../../assets/message/back_center_notice.png'),
  'assets/message/qv_logo_white.png': require('../../../assets/message/qv_logo_white.png'),
});

/**
 * The string types describe what a link should carry and are not checked at run time, which is why
 * both values pass through textOf before they are drawn.
 */
interface Args {
  [key: string]: unknown;
  fromCustomerName?: string;
  eventName?: string;
}

// links may carry anything; only a text is shown
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The card stacks two layers of the same size: the picture first, then the text, which therefore
 * lies on top. Both pictures are hidden from screen readers, leaving only the title and the two
 * lines to be read.
 */
export default function ShareNews() {
  const args = useRouterParams<Args>();
  // The returned index is not needed, but the theme colour below comes from a plain function,
  // which cannot cause a redraw by itself.
  useSkinIndex();
  const theme = getAppThemeColorString();
  // A value that is not text, such as 7, becomes an empty string, so the fixed words around it
  // still make up the line.
  const from = textOf(args.fromCustomerName);
  const event = textOf(args.eventName);
  // The box is scaled here, while ImageView gets 345 and 150 unscaled; change both pairs together.
  const card = { width: getSize(345), height: getSize(150) };
  return (
    <View style={{ flex: 1, backgroundColor: '#E9F6F0' }} testID="share-news">
      <AppBarView title="Quorvane" />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: getSize(20), paddingBottom: getSize(40) }}>
        <View style={card}>
          <View style={StyleSheet.absoluteFill} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <ImageView src="assets/message/back_center_notice.png" width={345} height={150} />
          </View>
          <View style={[StyleSheet.absoluteFill, styles.lines]}>
            <Text style={styles.line} testID="share-news-from">
              你收到了<Text style={{ color: theme }}>{from}</Text>分享给你的
            </Text>
            <Text style={[styles.line, { marginTop: getSize(10) }]} testID="share-news-event">
              <Text style={{ color: theme }}>{event}</Text>参会资格
            </Text>
          </View>
        </View>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ImageView src="assets/message/qv_logo_white.png" width={200} height={50} />
        </View>
      </View>
    </View>
  );
}

/**
 * These sizes are computed once at module load, unlike the inline ones, which are computed on each
 * render.
 */
const styles = StyleSheet.create({
  lines: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: getSize(20) },
  line: { fontSize: getSize(15), color: '#999999', textAlign: 'center' },
});
