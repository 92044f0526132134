export { AtInput, type AtInputProps } from './AtInput';
export { BottomComment, BottomInputComment, type SendComment } from './bars';
export { EmojiUitl } from './emoji';
export { getAtUser, pickedFriends, withMentions, useMentions } from './mentions';
export * from './specialText';
