// The live stream player: the view, its panel and the controls layer.
export { FijkPlayerView, type FijkPlayerViewProps } from './FijkPlayerView';
export { CustomFijkPanel, panelFace, type PanelFace } from './panel';
export { VideoSourceFormat, type PlayerShowConfig, type VideoSourceFormatVideo, type VideoSourceFormatVideoList } from './skin/schema';
export { duration2String } from './skin/math';
