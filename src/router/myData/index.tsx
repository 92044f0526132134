// My profile data: the customer record, avatar and nickname, four free-text attributes, the
// company-SMS switch, and the ways to password, phone, identity card, spouse, address and bank card.
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { FormGroup } from '@/components/FormGroup';
import { FormIconUploadType, FormInputModalType, FormInputType, FormSwitchType, FormViewLinkType, type FormGroupType } from '@/components/FormView/types';
import { Layout } from '@/components/Layout';
import { jumpRouter, popRouter } from '@/function/navigation';
import { useDidShow } from '@/function/screenFocus';
import type { AttributeKind } from '@/api/profile';
import { changeAttributeInfo, customerReferral, getCustomerInfo, onReceiveCompanySMS, onUploadIcon, onUploadNickName, type AttributeSaves, type ProfileMap } from './profile';
import type { Update } from '@/function/profile';

/**
 * Absent values become an empty text and not "undefined" or "null"; other values are written out,
 * so 0 gives "0".
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export default function MyData() {
  const [map, setMap] = useState<ProfileMap>({});
  const current = useRef(map);
  // The ref always holds the newest record. Handlers that run later read it in place of the map of
  // the render they were made in.
  current.current = map;
  // Each change is applied to the latest state, so answers that arrive close together build on one
  // another. The ref is set in the same step, and the empty dependency list keeps "update" the
  // same function throughout.
  const update = useCallback<Update>((change) => setMap((m) => (current.current = change(m))), []);

  // Runs on every show, so a phone number or introduction changed on a linked page appears on
  // return.
  useDidShow(() => void getCustomerInfo(update));

  // One Map for the life of the page, shared by all attribute saves; a new one per render would
  // lose what earlier saves had put in it.
  const [saves] = useState<AttributeSaves>(() => new Map());
  // Takes the kind first and the text on submit, so the record passed along is the one current at
  // that moment.
  const saveAttribute = (kind: AttributeKind) => (text: string) => void changeAttributeInfo(kind, text, current.current, update, saves);

  // Rebuilt on every render because the phone number and the introduction are read from map here.
  // The keyed fields get theirs through the map given to FormGroup.
  const sections: FormGroupType[] = [
    {
      items: [
        FormInputType({ label: '姓名', key: 'name', disabled: true }),
        FormIconUploadType((url) => void onUploadIcon(url, update)),
        FormInputModalType('nickName', '昵称', 14, (text) => void onUploadNickName(text, update)),
        FormInputType({ label: '性别', key: 'gender', disabled: true }),
        FormInputType({ label: '生日', key: 'birthDate', disabled: true }),
        FormViewLinkType('修改密码', { url: '/changePassword' }),
      ],
    },
    {
      items: [
        FormViewLinkType('手机号码', { url: '/resetPhone', value: textOf(map.mobile) }),
        FormSwitchType('isReceiveCompanySMS', '是否接受公司短信', { onChange: (on) => void onReceiveCompanySMS(on) }),
      ],
    },
    { items: [FormViewLinkType('身份证信息', { onClick: () => void customerReferral(current.current.memberType) })] },
    { items: [FormViewLinkType('配偶信息', { url: '/mateInformation' })] },
    { items: [FormViewLinkType('常驻地址信息', { url: '/regularPlace' })] },
    { items: [FormViewLinkType('银行卡信息', { url: '/bankCardInformation' })] },
    {
      items: [
        FormInputModalType('CAR', '职业', 40, saveAttribute('CAR')),
        FormInputModalType('EDU', '教育背景', 40, saveAttribute('EDU')),
        FormViewLinkType('个人简介', {
          // The introduction is edited on its own page; this row only previews it, in at most four
          // lines.
          onClick: () => void jumpRouter('/userIntroduce'),
          slotValue: () => (
            <Frame styles={{ flex: 1, marginLeft: 20, alignItems: 'flex-end' }}>
              <TextView testID="my-data-cv" text={textOf(map.CV)} styles={{ fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 14, textAlign: 'right', lines: 4 }} />
            </Frame>
          ),
        }),
        FormInputModalType('HB', '兴趣爱好', 40, saveAttribute('HB')),
      ],
    },
  ];

  // Going back hands the current avatar to the page that opened this one. It is read from the ref
  // at the tap, so a picture uploaded here is included.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="my-data-page">
      <AppBarView title="我的资料" onBack={() => popRouter(current.current.customerIcon)} />
      <Layout>
        <FormGroup sections={sections} value={map} errors={{}} />
      </Layout>
    </View>
  );
}
