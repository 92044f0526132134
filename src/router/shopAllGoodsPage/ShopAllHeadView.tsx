// The head of the all-goods page: back, "商城", the growing cart button, the search field and
// the banner carousel.
import { type RefObject } from 'react';
import { Animated, View, type TextInput } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize, screenWidth } from '@/kit/Tool/size';
import { TouchArea } from '@/kit/Component/TouchArea';
import { popRouter } from '@/function/navigation';
import { ShopCartBtn } from '@/components/ShopCartBtn';
import { RichTextField } from '@/components/Input/RichTextField';
import type { TextFieldController } from '@/components/Input/textFieldController';
import { GenerateBanner } from './GenerateBanner';
import { platformFont } from '@/style/font';

/**
 * The caller owns the text, the focus and the cart animation; the head only wires them to its
 * views. This lets the page read or change the search text and focus the field without going
 * through the head.
 */
export interface ShopAllHeadViewProps {
  controller: TextFieldController;
  inputRef: RefObject<TextInput | null>;
  autoFocus: boolean;
  /**
   * An animated value, not a number, so the caller can run the growth without rendering the head
   * again. It is applied as a transform, which leaves the layout of the row unchanged while the
   * button grows.
   */
  cartScale: Animated.Value;
  /**
   * Handed to the field as it is; the keyboard shows a search key for it.
   */
  onSubmit: (text: string) => void;
  onEdit: (text: string) => void;
}

/**
 * Only the top safe area is kept free here. In the first row an empty flexible view takes the
 * spare width and pushes the cart button to the right edge. The carousel is getSize(32) narrower
 * than the screen: 16 for its own left margin and 16 for the right margin of the surrounding view,
 * so changing either margin means changing that number. Its width and height are passed already
 * scaled, as GenerateBanner expects.
 */
export function ShopAllHeadView({ controller, inputRef, autoFocus, cartScale, onSubmit, onEdit }: ShopAllHeadViewProps) {
  // Shared by the hint and the typed text, which differ only in colour, so the text does not jump
  // when typing starts. The size is scaled here because it goes into the field's own style
  // objects, while the TextView above takes a plain 30.
  const font = { ...platformFont('FZLanTingHei-R-GBK'), fontSize: getSize(14) };
  return (
    <SafeAreaView edges={['top']}>
      <View style={{ marginTop: getSize(16), marginRight: getSize(16) }}>
        <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
          <TouchArea testID="shop-all-back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} onPress={() => popRouter()} style={{ width: getSize(40), alignItems: 'center' }}>
            <Svg width={getSize(22)} height={getSize(22)} viewBox="0 0 24 24">
              <Path d="M15.5 4 L7.5 12 L15.5 20" stroke="#333333" strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            </Svg>
          </TouchArea>
          <TextView text="商城" styles={{ fontSize: 30, color: '#333333', fontFamily: 'FZZhengHeiS-DB-GB' }} />
          <View style={{ flex: 1 }} />
          <Animated.View style={{ transform: [{ scale: cartScale }] }}>
            <ShopCartBtn color="#333333" />
          </Animated.View>
        </Frame>
        <View style={{ marginLeft: getSize(16), marginTop: getSize(10), height: getSize(44), borderRadius: getSize(30), backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: getSize(13) }} />
          <ImageView src="assets/home/search.png" width={18} height={18} styles={{ tintColor: '#B2B2B2' }} />
          <View style={{ flex: 1, alignSelf: 'stretch', marginLeft: getSize(5) }}>
            <RichTextField
              ref={inputRef}
              testID="shop-all-search"
              controller={controller}
              placeholder="请输入产品名称"
              placeholderStyle={{ ...font, color: '#B2B2B2' }}
              textStyle={{ ...font, color: '#333333' }}
              padding={{ left: 0, right: getSize(10), top: 0, bottom: 0 }}
              returnKeyType="search"
              autoFocus={autoFocus}
              onSubmit={onSubmit}
              onEdit={onEdit}
            />
          </View>
        </View>
        <View style={{ marginLeft: getSize(16), marginTop: getSize(10), marginBottom: getSize(10) }}>
          <GenerateBanner width={screenWidth() - getSize(32)} height={getSize(152)} />
        </View>
      </View>
    </SafeAreaView>
  );
}
