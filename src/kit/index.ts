// The styling kit: every screen is written with these.
export { Frame, ScrollViewContainer, NoShadowScrollBehavior, type FrameProps } from './Component/Frame';
export { PiuAnimation, PiuAnimationHost, type Point } from './Component/PiuAnimation';
export { TextView, type TextViewProps } from './Component/TextView';
export { TouchArea, MIN_TOUCH, slopFor } from './Component/TouchArea';
export {
  ImageView,
  imageAssetSource,
  CacheImageView,
  registerImageAssets,
  type ImageViewProps,
  type CacheImageViewProps,
  type ImageSrc,
} from './Component/ImageView';
export * from './Tailwind';
export { HexColor, ColorObject, type KitColor, type LinearGradientValue } from './Tool/HexColor';
export {
  mergeStyle,
  getStyle,
  getTypeOf,
  getStyleType,
  StylesMap,
  StyleType,
  BoxFit,
  FL_BOX_SIZING_ENUM,
  STYLE_KEYS,
  type StyleMap,
  type StyleArg,
  type Styles,
  type BoxShadowValue,
  type BoxFitMode,
} from './Tool/StylesMap';
export { Tool, type Insets, type Radii, type Border, type BorderSide, type Decoration, type SizeLimits } from './Tool/Tool';
export { getSize, screenWidth, screenHeight, scaleFactor, type GetSizeOptions } from './Tool/size';
export { setTimeout, setInterval, type KitTimer } from './Tool/timer';
export { useScreenKey } from './Tool/native';
