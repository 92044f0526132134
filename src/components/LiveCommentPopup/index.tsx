// The one-line input sheet at the bottom of the screen: the live chat's "写评论" and the form
// kit's text fields. The button hands on what is typed, also nothing; closing is the caller's.
import { useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAvoid } from '@/components/KeyboardAware/avoid';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize, screenWidth } from '@/kit/Tool/size';
import { openDialog, type DialogHandle } from '@/function/dialog';
import { getAppThemeColorString } from '@/util/skin';

export interface LiveCommentPopupProps {
  onSubmit: (text: string) => void;
  hint: string;
  maxLength: number;
  buttonText: string;
  /** Closes the sheet without handing anything on (a tap on the veil or beside the field). */
  onDismiss: () => void;
  testID?: string;
}

export function LiveCommentPopup({ onSubmit, hint, maxLength, buttonText, onDismiss, testID = 'comment-popup' }: LiveCommentPopupProps) {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  const dismiss = () => {
    Keyboard.dismiss();
    onDismiss();
  };
  return (
    <KeyboardAvoid>
      <View style={{ flex: 1, width: screenWidth(), backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'flex-end' }} testID={testID}>
        <Pressable style={{ flex: 1 }} onPress={dismiss} accessibilityLabel="关闭" testID={`${testID}-veil`} />
        <Pressable onPress={dismiss} accessible={false} style={{ backgroundColor: '#e5e5e5' }}>
          <SafeAreaView edges={['bottom']}>
            <Frame styles={{ flexDirection: 'row', alignItems: 'center', padding: 10 }}>
              {/* The field's box takes its own taps, so only the grey row beside it closes the sheet. */}
              <Pressable
                accessible={false}
                onPress={() => field.current?.focus()}
                testID={`${testID}-field-box`}
                style={{ flex: 1, height: 36, backgroundColor: '#FFFFFF', borderRadius: 30, paddingLeft: 12, paddingRight: 12, justifyContent: 'center', marginRight: 10 }}
              >
                <TextInput
                  ref={field}
                  testID={`${testID}-field`}
                  autoFocus
                  placeholder={hint}
                  accessibilityLabel={hint || '输入内容'}
                  accessibilityHint="输入后点按右侧按钮"
                  placeholderTextColor="#AAAAB0"
                  maxLength={maxLength > 0 ? maxLength : undefined}
                  keyboardType="default"
                  onChangeText={setText}
                  onSubmitEditing={() => onSubmit(text)}
                  style={{ fontSize: getSize(14), padding: 0, outlineStyle: 'none' } as object}
                />
              </Pressable>
              <Frame
                testID={`${testID}-done`}
                label={buttonText}
                styles={{ width: 50, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: getAppThemeColorString() }}
                onClick={() => onSubmit(text)}
              >
                <TextView text={buttonText} styles={{ color: '#FFFFFF', fontSize: 14 }} />
              </Frame>
            </Frame>
          </SafeAreaView>
        </Pressable>
      </View>
    </KeyboardAvoid>
  );
}

/** Opens the sheet; `onSubmit` gets the text and the handle to close it. */
export function showLiveCommentPopup(
  options: { hint: string; maxLength: number; buttonText: string; testID?: string },
  onSubmit: (text: string, handle: DialogHandle) => void,
): DialogHandle {
  const handle: DialogHandle = openDialog(
    (close) => <LiveCommentPopup {...options} onDismiss={() => close()} onSubmit={(text) => onSubmit(text, handle)} />,
    { position: 'fill', barrierColor: 'transparent' },
  );
  return handle;
}
