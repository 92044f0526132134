export { HomeMomentListView, EmptyFeed, type HomeMomentListViewProps } from './HomeMomentListView';
export { HomeMomentListItem, type HomeMomentListItemProps } from './HomeMomentListItem';
export { HomeLabelGroup, type HomeLabelGroupProps } from './HomeLabelGroup';
export { GridCommunity, type CommunityMedia } from './GridCommunity';
export { _ImagePreviewView, MomentPicture, PlayMark, type PreviewFit } from './ImagePreview';
export { MomentCardStore, CardStoreProvider, useCardStore, useCardState, type CardState } from './cardStore';
