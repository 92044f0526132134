// Everything of the web build that needs the animation and gesture libraries, in one chunk.
// Only ./loader may reach this file, through its single import(): were two lazily loaded chunks to
// import these libraries, the bundler would hoist them into the chunk loaded before the first screen.
export { Pager } from '@/components/AutoPageView/Pager';
export { SwipeDownSheet } from '@/components/SkuModal/SwipeDownSheet';
export { ZoomablePicture } from '@/components/PreviewDialog/ZoomablePicture';
export { default as SwipeRow } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { SpeedDial } from '@/components/FloatButton/SpeedDial';
export { DragPan } from '@/components/DragEveryWhereWidget/DragPan';
export { PanAreaView } from './PanAreaView';
export { LikeLove } from '@/components/LikeModal/LikeLove';
export { GiftSlide } from '@/components/Gift/GiftSlide';
export { DragBox } from '@/components/FloatingVideo/DragBox';
