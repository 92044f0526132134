// The self-introduction editor of the profile data page: one box of up to 200 characters.
import { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { getSize } from '@/kit/Tool/size';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { filterInputText } from '@/components/FormView/controls/FormInput';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { attributeBody, createCustomerAttribute, getCustomerAttribute, updateCustomerAttribute } from '@/api/profile';
import { popRouter } from '@/function/navigation';
import { getUserCode } from '@/function/user';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';

/** What the box keeps of a typed text: no spaces, no line breaks, nothing blank in front. */
export const introduceText = (raw: string): string => filterInputText('', raw, 200);

/** Saves the text: the known record is updated, otherwise one is created. True when saved. */
export async function saveIntroduce(text: string, id: string): Promise<boolean> {
  // Checked before anything is requested. `introduceText` turns a box of spaces into '' as well,
  // so such a text also ends here.
  if (text === '') {
    showToast('请输入简介');
    return false;
  }
  const body = attributeBody(await getUserCode(), 'CV', text);
  try {
    // Id '12' updates record 12; '' means that no record is known and creates one.
    if (id !== '') await updateCustomerAttribute(id, body);
    else await createCustomerAttribute(body);
  } catch (e) {
    requestError(e);
    // The failure has been reported by `requestError`; false only makes `onSave` keep the page and
    // the typed text.
    return false;
  }
  showToast('修改个人简介成功');
  return true;
}

/**
 * Loads the stored 'CV' attribute once: its text goes to the box, its id to a ref. Saving uses
 * both, and the page closes only after a successful save.
 */
export default function UserIntroduce() {
  const [text, setText] = useState('');
  // A ref, as the id is never drawn. It stays '' when no record was found or the loading failed,
  // and saving then creates a record.
  const id = useRef('');
  // A ref changes at once, so a second tap before the next render already sees it; state would
  // still show the old value.
  const saving = useRef(false);

  useEffect(() => {
    let live = true;
    getCustomerAttribute('CV').then(
      (reply) => {
        // A reply that comes after the page has closed is dropped, and an empty one leaves box and
        // id untouched.
        if (!live || !reply) return;
        // The stored text passes the same filter as typed text, so the box keeps one set of rules;
        // a value that is not a string becomes ''.
        setText(introduceText(typeof reply.attributeValue === 'string' ? reply.attributeValue : ''));
        // Only undefined and null count as no record: 12 becomes '12', and even 0 becomes '0' and
        // leads to an update.
        id.current = reply.id === undefined || reply.id === null ? '' : String(reply.id);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      if (await saveIntroduce(text, id.current)) popRouter();
    } finally {
      // Runs after success, refusal and a thrown error alike, so the button works again whenever
      // the page stays.
      saving.current = false;
    }
  };

  return (
    <KeyboardBlurScaffold
      backgroundColor="#F5F5F5"
      appBar={<AppBarView title="个人简介" />}
      body={
        <Frame testID="user-introduce-page" styles={{ width: '100%', alignItems: 'center' }}>
          <Frame styles={{ width: '100%', height: 200, backgroundColor: 'white', padding: 16 }}>
            <TextInput
              testID="user-introduce-input"
              multiline
              value={text}
              maxLength={200}
              placeholder="输入200字以内"
              accessibilityLabel="输入200字以内"
              placeholderTextColor="#AAAAB0"
              onChangeText={(raw) => setText(introduceText(raw))}
              style={{ flex: 1, fontSize: getSize(14), color: '#242626', textAlignVertical: 'top', padding: 0, outlineStyle: 'none' } as object}
            />
          </Frame>
          <ButtonView testID="user-introduce-save" name="保存" styles={{ width: 300, marginTop: 40 }} onClick={() => void onSave()} />
        </Frame>
      }
    />
  );
}
