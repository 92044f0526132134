// The invoices of a claim as a gallery; in upload mode with the limit and the tutorial link.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { openPreviewGallery } from '@/function/mediaDialogs';
import { DocumentBox, isDocumentUrl, lastSegment } from '@/router/serviceChargeAdd/tiles';
import { TutorialLink, UPLOAD_HINT } from '@/router/serviceChargeAdd/upload_view';

/**
 * A tapped picture hands the gallery the whole list and its place in it. The index counts
 * documents too, so filtering the list on one side alone would open the wrong picture. The index
 * is also part of the key, because the same address may occur twice.
 */
export function ClaimPicView({ urls, upload }: { urls: string[]; upload: boolean }) {
  const { width } = useWindowDimensions();
  // Sized for four tiles in a row. At a width of 400 a tile is 72: four of them and three gaps of
  // 12 take 324 of the 328 left by the page's padding of 20 and the card's 16 on both sides.
  const side = (width - 112) / 4;
  return (
    <View style={styles.card} testID="claim-gallery">
      <View style={styles.header}>
        <Text style={styles.title}>{`上传电子发票(${urls.length}${upload ? '/50' : ''})`}</Text>
        {upload ? <TutorialLink /> : null}
      </View>
      <Text style={styles.hint}>{UPLOAD_HINT}</Text>
      <Text style={styles.hint}>点击图片可放大查看</Text>
      <View style={styles.tiles}>
        {urls.map((url, i) =>
          isDocumentUrl(url) ? (
            <DocumentBox key={`${i}-${url}`} name={lastSegment(url)} side={side} />
          ) : (
            <Pressable key={`${i}-${url}`} accessibilityRole="button" accessibilityLabel="查看发票" onPress={() => openPreviewGallery(urls, { index: i })}>
              <Image source={{ uri: url }} style={{ width: side, height: side, borderRadius: 4 }} resizeMode="cover" />
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The card's padding and the tiles' gap are counted in the 112 above; larger values can push the
 * fourth tile to the next line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 16, marginTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#242626' },
  hint: { fontSize: 12, color: '#999', marginTop: 8, lineHeight: 18 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
});
