// "修改资料": avatar, nickname and introduction in one form group; "保存" hands them back.
import { useState } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { FormGroup } from '@/components/FormGroup';
import { FormIconUploadType, FormInputModalType, type FormGroupType, type FormValueMap } from '@/components/FormView/types';
import { openScopedDialog } from '@/function/dialogScope';
import { getAppThemeColorString } from '@/util/skin';

/**
 * Shows a small form in a centred dialog and passes what is entered to the caller through
 * handlers. The dialog keeps only the values it displays; the caller collects the edits as they
 * are reported and does the saving. By the time `onSave` runs, the caller must already hold the
 * reported fields, because `onSave` receives no values.
 */
export interface EditHandlers {
  onIcon: (url: string) => void;
  onNickName: (text: string) => void;
  onCv: (text: string) => void;
  /** False keeps the dialog open. */
  onSave: () => boolean;
}

function EditInfo({ start, handlers, close }: { start: FormValueMap; handlers: EditHandlers; close: () => void }) {
  // `start` only seeds the state; a later change to it does not reach an open dialog.
  const [value, setValue] = useState<FormValueMap>(start);
  const sections: FormGroupType[] = [
    {
      items: [
        FormIconUploadType((url) => {
          handlers.onIcon(url);
          // The updater form merges into the newest values, so text entered before the upload
          // reports back is kept.
          setValue((v) => ({ ...v, customerIcon: url }));
        }),
        FormInputModalType('nickName', '昵称', 14, handlers.onNickName),
        FormInputModalType('cv', '签名', 200, handlers.onCv),
      ],
    },
  ];
  return (
    <Frame testID="share-edit-dialog" styles={{ width: 320, backgroundColor: 'white', borderRadius: 12, paddingTop: 20, paddingBottom: 20, paddingLeft: 12, paddingRight: 12, alignItems: 'center' }}>
      <TextView text="修改资料" styles={{ color: getAppThemeColorString(), fontSize: 25, fontFamily: 'FZZhengHeiS-B-GB', marginBottom: 10 }} />
      <FormGroup sections={sections} value={value} errors={{}} onChange={setValue} />
      <ButtonView
        testID="share-edit-save"
        name="保存"
        size={ButtonViewSizeEnum.big}
        type={ButtonViewTypeEnum.successType}
        styles={{ width: '100%', marginTop: 16 }}
        onClick={() => {
          // Closes only on true: with an empty nickname ShareCard returns false, and the form
          // stays up with its entries.
          if (handlers.onSave()) close();
        }}
      />
    </Frame>
  );
}

/** A tap outside closes it without saving. */
export function openEditInfo(start: FormValueMap, handlers: EditHandlers): void {
  openScopedDialog((close) => <EditInfo start={start} handlers={handlers} close={() => close()} />, { barrierDismissible: true, position: 'center' });
}
