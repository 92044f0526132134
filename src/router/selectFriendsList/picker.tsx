// The frame both friend pickers share: "完成n/8" in the top bar, the search field and the
// confirm rule.
import type { ReactNode } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { MAX_FRIENDS } from '@/components/UserListItem';
import { popRouter } from '@/function/navigation';
import { showToast } from '@/util/toast';

/**
 * With nothing picked the limit is left out; two picks read "完成2/8".
 */
export const doneLabel = (count: number) => (count === 0 ? '完成' : `完成${count}/${MAX_FRIENDS}`);

/** Closes with the picked users, unless none of the shown rows is ticked. */
export function confirmPick<T extends { isSelect?: boolean; isSelected?: boolean }>(shown: readonly T[], chosen: readonly T[]) {
  // Rows may carry their tick under either name, and only an exact true counts, so a row without
  // the flag is unticked.
  if (!shown.some((u) => u.isSelect === true || u.isSelected === true)) {
    showToast('请先选择用户');
    return;
  }
  // The caller gets its own array, so changing its order or length does not touch the picker's
  // state. The user objects in it are still shared.
  popRouter({ userList: [...chosen] });
}

/**
 * Holds no state: the count, the confirm rule and both search reactions come from the page using
 * it. onSearchChange gets the text at each edit, onSearchSubmit only when the keyboard's search
 * key is pressed. The done button also works at a count of 0, so onDone has to turn an empty pick
 * away itself. A tap on the area around the children closes the keyboard.
 */
export function PickerFrame({ count, onDone, onSearchChange, onSearchSubmit, children }: { count: number; onDone: () => void; onSearchChange: (text: string) => void; onSearchSubmit: (text: string) => void; children: ReactNode }) {
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView
        title="选择好友列表"
        right={<ButtonView testID="picker-done" name={doneLabel(count)} size={ButtonViewSizeEnum.small} type={ButtonViewTypeEnum.successType} onClick={onDone} />}
      />
      <View style={{ padding: 10, borderBottomWidth: 1, borderBottomColor: '#e5e5e5' }}>
        <TextInput
          testID="picker-search"
          placeholder="搜索"
          accessibilityHint="输入好友名称搜索"
          placeholderTextColor="#8e8e93"
          returnKeyType="search"
          onChangeText={onSearchChange}
          onSubmitEditing={(e) => onSearchSubmit(e.nativeEvent.text)}
          style={{ height: 36, borderRadius: 10, backgroundColor: '#f0f0f2', paddingHorizontal: 12, fontSize: 14 }}
        />
      </View>
      <Frame onClick={() => Keyboard.dismiss()} styles={{ flex: 1, alignItems: 'stretch' }}>
        {children}
      </Frame>
    </View>
  );
}
