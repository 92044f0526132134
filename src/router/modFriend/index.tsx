// The remark page of one invitee: a remark name and a description kept on the back end; "完成"
// saves them and hands what was saved back to the invitation page.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getUserRemark, saveUserRemark, type RemarkParams } from '@/api/invite';
import { AppBarView } from '@/components/AppBarView';
import { FormGroup } from '@/components/FormGroup';
import { FormInputType, FormRef, type FormGroupType, type FormValueMap } from '@/components/FormView/types';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import type { ShareModel } from '@/model/my';
import { useAppMutation, useAppQuery } from '@/hooks/query';
import { momentKeys } from '@/hooks/queries/moment';
import { KEEP_LOCKED } from '@/util/submitLock';

/**
 * Counted in code points, not in UTF-16 units.
 */
export const REMARK_NAME_MAX = 100;

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** What "完成" sends, the remark name cut to its first 100 characters. */
export function remarkParams(remarkCode: string, remarkDesc: string, remarkName: unknown): RemarkParams {
  // Array.from splits by code point, so an emoji stored as a surrogate pair counts as one and is
  // never cut in half. A missing name becomes ''.
  return { remarkCode, remarkDesc, remarkName: Array.from(text(remarkName)).slice(0, REMARK_NAME_MAX).join('') };
}

/**
 * Built once outside the component, as nothing in it depends on the invitee. The nickname is shown
 * for reference and cannot be edited.
 */
const sections: FormGroupType[] = [
  {
    items: [
      FormInputType({ key: 'remarkNickName', label: '昵称', placeholder: '昵称', disabled: true }),
      FormInputType({ key: 'remarkName', label: '备注名', placeholder: '请输入备注名称' }),
    ],
  },
];

/**
 * The remark name lives in the form and the description in its own state. Both are filled when the
 * remark arrives, unless already edited, and brought together again by remarkParams on "完成".
 */
export default function ShareModFriend() {
  const { model } = useRouterParams<{ model?: ShareModel }>();
  const code = model?.customerCode ?? '';
  // The first FormRef stays for the life of the page; those built by later renders are dropped.
  const formRef = useRef(new FormRef()).current;
  const [values, setValues] = useState<FormValueMap>({});
  const [description, setDescription] = useState('');
  // What the member typed before the remark arrived is kept.
  const typed = useRef<FormValueMap | null>(null);
  // The description lies outside the form, so its edits need a mark of their own.
  const typedDesc = useRef(false);

  // a remark that fails to come leaves the form empty, as it always has: no toast of its own
  const remark = useAppQuery({ key: momentKeys.remark(code), load: () => getUserRemark(code), quiet: true });
  const answer = remark.data;
  const nickName = model?.customerName ?? '';
  // the form starts from the remark when it comes
  useEffect(() => {
    // Undefined means no answer yet. A null answer goes on and fills the nickname with an empty
    // remark.
    if (answer === undefined) return;
    // Tests for the key rather than for a non-empty value, so a name the member has cleared to ''
    // is not filled in again.
    const remarkName = typed.current && 'remarkName' in typed.current ? typed.current.remarkName : text(answer?.remarkName);
    // The whole map is replaced, which is why the nickname is set along with the remark name.
    setValues({ remarkName, remarkNickName: nickName });
    if (!typedDesc.current) setDescription(text(answer?.remarkDesc));
  }, [answer, nickName]);

  const save = useAppMutation({
    run: (params: RemarkParams) => saveUserRemark(params),
    progress: true,
    onSuccess: (_r, params) => {
      // Hands back the params that were sent, with the name already cut to 100 characters, so the
      // previous page receives what was saved and not the raw input.
      popRouter(params);
      // the page is being left
      return KEEP_LOCKED;
    },
  });

  const onDone = () => {
    Keyboard.dismiss();
    // No field is required, so the errors are not consulted and an empty remark name can be saved.
    // The name comes from the validated form data, the description from state.
    formRef.validate((_errors, data) => save.mutate(remarkParams(code, description, data.remarkName)));
  };

  return (
    <View style={{ flex: 1 }} testID="mod-friend-page">
      <KeyboardBlurScaffold
        backgroundColor="#F5F5F5"
        appBar={<AppBarView title="备注" rightText="完成" onRightClick={onDone} />}
        body={
          <View style={{ flex: 1 }}>
            <FormGroup
              sections={sections}
              formRef={formRef}
              value={values}
              onChange={(v) => {
                // Recorded only on edits, not when the effect fills the form; that difference
                // tells typed values from loaded ones.
                typed.current = v;
                setValues(v);
              }}
            />
            <Frame styles={{ backgroundColor: '#FFFFFF', marginTop: 12, paddingLeft: 16, paddingRight: 16, paddingTop: 12, paddingBottom: 12 }}>
              <TextView text="描述" styles={{ fontSize: 14, color: '#242626' }} />
              <TextInput
                testID="mod-friend-desc"
                value={description}
                onChangeText={(t) => {
                  // Set even when the text ends up empty, so a description cleared before the
                  // answer arrives stays cleared.
                  typedDesc.current = true;
                  setDescription(t);
                }}
                placeholder="请输入..."
                placeholderTextColor="#B2B2B2"
                accessibilityHint="请输入描述"
                multiline
                numberOfLines={5}
                textAlignVertical="top"
                style={{ marginTop: 8, alignSelf: 'stretch', minHeight: 100, maxHeight: 110, fontSize: 14, color: '#242626', borderWidth: 0, padding: 0, outlineStyle: 'none' } as object}
              />
            </Frame>
          </View>
        }
      />
    </View>
  );
}
