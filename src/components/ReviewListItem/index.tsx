// A row of the reply log (who commented on the viewer's moment) and the one-line reply box that
// comment rows open.
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { screenWidth } from '@/kit/Tool/size';
import { TouchArea } from '@/kit/Component/TouchArea';
import { Input } from '@/components/Input';
import { useTextValue } from '@/components/Input/textValue';
import { DEFAULT_FACE, UserLogo } from '@/components/UserLogo';
import { jumpDynamicDetails, jumpMyCommunity } from '@/function/navigation';
import { formatRowDate } from '@/function/format';
import { openDialog } from '@/function/dialog';
import { KeyboardAvoid } from '@/components/KeyboardAware/avoid';
import type { ReviewListModel } from '@/model/comment';

/**
 * A missing or empty text leaves the icon alone, as with the heart. A chip has no press handler of
 * its own, so a tap on it counts as a tap on the row and opens the moment.
 */
function Chip({ icon, text }: { icon: string; text?: string }) {
  return (
    <View style={styles.chip}>
      <ImageView src={icon} width={10} height={10} />
      {text ? <TextView text={text} styles={{ marginLeft: 5, fontSize: 10, color: '#333333' }} /> : null}
    </View>
  );
}

/**
 * memo compares the item by reference, so an entry changed in place would not redraw; pass a new
 * object instead. The row nests two touch areas: the avatar opens the commenter's page, the rest
 * opens the moment. An empty customerIcon is drawn as DEFAULT_FACE, but the jump still receives
 * the original empty value.
 */
export const ReviewListItem = memo(function ReviewListItem({ item }: { item: ReviewListModel }) {
  return (
    <TouchArea onPress={() => void jumpDynamicDetails(item.momentId)} testID={`review-item-${item.commentId}`} accessibilityLabel={`${item.customerName}评论了你的动态`}>
      <View style={styles.row}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <TouchArea
            onPress={() => void jumpMyCommunity(item.customerCode, item.customerIcon, item.customerName)}
            accessibilityRole="button"
            accessibilityLabel={`${item.customerName}的主页`}
            testID="review-avatar"
          >
            <UserLogo customerIcon={item.customerIcon || DEFAULT_FACE} size={30} showBadge={false} />
          </TouchArea>
          <Frame styles={{ marginLeft: 10 }}>
            <TextView text={item.customerName} styles={{ fontWeight: 'bold', fontSize: 14 }} />
            <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
              <TextView text="评论了你的动态" styles={{ fontSize: 12, color: '#666666' }} />
              <TextView text={formatRowDate('MM-dd HH:mm', item.createdOn)} styles={{ marginLeft: 5, fontSize: 12, color: '#999999' }} />
            </Frame>
            <Frame styles={{ width: screenWidth() - 140 }}>
              <Text numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: 13, color: '#333333' }}>
                {item.comment}
              </Text>
            </Frame>
            <View style={{ flexDirection: 'row', marginTop: 5 }}>
              <Chip icon="assets/dynamicDetails/icon_message_circle.png" text="回复评论" />
              <Chip icon="assets/dynamicDetails/icon_heart20.png" />
            </View>
          </Frame>
        </View>
        <ImageView src={item.photoUrl} width={50} height={50} styles={{ borderRadius: 5 }} />
      </View>
    </TouchArea>
  );
});

/** The reply box: sending closes it first, then hands the text on (an empty one too). */
export function ReviewDialog({ onSubmit, placeholder, close }: { onSubmit: (text: string) => void; placeholder: string; close: () => void }) {
  // Starts blank with each mounted box, so a draft dropped by closing does not come back. Input
  // edits it through vModel, while sending uses the text that Input passes to onSubmit.
  const text = useTextValue('');
  // Nothing sets this back to false, so a box that has sent is spent and another reply needs a
  // newly mounted one.
  const [sent, setSent] = useState(false);
  return (
    <KeyboardAvoid style={StyleSheet.absoluteFill}>
      <View style={{ flex: 1 }} testID="review-dialog">
        <TouchArea style={{ flex: 1 }} onPress={close} accessibilityLabel="关闭" testID="review-dialog-outside" />
        <View style={styles.box}>
          <Input
            placeholder={placeholder}
            vModel={text}
            maxLength={100}
            inputAction="send"
            textAlign="left"
            styles={{ width: '100%', height: 40 }}
            textStyle={{ color: 'black', fontSize: 14, fontWeight: 'normal', fontFamily: 'FZLanTingHei-L-GBK' }}
            testID="review-dialog-input"
            onSubmit={(t) => {
              if (sent) return;
              setSent(true);
              // The order matters to callers: onSubmit runs once closing has been requested, so
              // whatever it opens or reports does not start under this box. The text is already
              // held in t and does not depend on the box staying mounted.
              close();
              onSubmit(t);
            }}
          />
        </View>
      </View>
    </KeyboardAvoid>
  );
}

/** Opens the reply box over the screen. */
export function openReviewDialog(placeholder: string, onSubmit: (text: string) => void) {
  // The 'fill' position gives the box the whole screen, which its outside touch area needs in
  // order to catch taps above the input. The arrow around close drops the press event that the
  // touch area would otherwise pass on as an argument.
  return openDialog((close) => <ReviewDialog placeholder={placeholder} onSubmit={onSubmit} close={() => close()} />, {
    position: 'fill',
    barrierColor: 'transparent',
  });
}

/**
 * Declared below the components, which works because they read it only when they render, after the
 * module has run. In row, space-between holds the picture at the right edge. In chip, minWidth
 * equals height, so an icon without words still gets a 30 by 30 tile.
 */
const styles = StyleSheet.create({
  row: { width: '100%', padding: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'white' },
  chip: { height: 30, minWidth: 30, paddingHorizontal: 5, backgroundColor: '#e5e5e5', borderRadius: 3, marginRight: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', borderWidth: 1, borderColor: '#cccccc', borderRadius: 5 },
});
