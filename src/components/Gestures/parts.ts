// Everything of the web build that needs the animation and gesture libraries, in one chunk.
// Only ./loader may reach this file, through its single import(): were two lazily loaded chunks to
// import these libraries, the bundler would hoist them into the chunk loaded before the first screen.
import { Pager } from '@/components/AutoPageView/Pager';
import { SwipeDownSheet } from '@/components/SkuModal/SwipeDownSheet';
import { ZoomablePicture } from '@/components/PreviewDialog/ZoomablePicture';
import SwipeRow from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SpeedDial } from '@/components/FloatButton/SpeedDial';
import { DragPan } from '@/components/DragEveryWhereWidget/DragPan';
import { PanAreaView } from './PanAreaView';
import { LikeLove } from '@/components/LikeModal/LikeLove';
import { GiftSlide } from '@/components/Gift/GiftSlide';
import { DragBox } from '@/components/FloatingVideo/DragBox';

export const gestureParts = { Pager, SwipeDownSheet, ZoomablePicture, SwipeRow, SpeedDial, DragPan, PanAreaView, LikeLove, GiftSlide, DragBox };
