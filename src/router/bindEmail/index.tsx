// The e-mail binding form. No request for e-mail codes or bindings exists yet, so the fields
// keep nothing and the buttons do nothing.
import { Frame } from '@/kit/Component/Frame';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { CardView } from '@/components/CardView';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { Layout } from '@/components/Layout';
import { Spacing } from '@/components/Spacing';
import { TextInput } from '@/components/TextInput';

/**
 * Shared by both inputs so their hints look alike. It sits outside the component, so each render
 * passes the same object.
 */
const placeholderStyle = { fontFamily: 'FZLanTingHei-L-GBK', fontSize: 14 };

/**
 * Takes no props and holds no state, so what it draws depends on nothing but the constants here.
 * The code row uses 'row-reverse': the button is written first but stands at the right end, and
 * the input's flex of 1 takes the width that is left. In a row 330 wide, the button's 96 and its
 * left margin of 14 leave 220 for the input. Swapping the two children would move the button to
 * the left and put its margin on the outer side.
 */
export default function BindEmail() {
  return (
    <KeyboardBlurScaffold
      backgroundColor="#F5F5F5"
      appBar={<AppBarView title="邮箱" />}
      body={
        <Layout>
          <CardView title="绑定邮箱" testID="bind-email-card">
            <Spacing gap={22} styles={{ marginTop: 29, alignItems: 'stretch' }}>
              <TextInput testID="bind-email-address" styles={{ width: '100%' }} placeholder="请输入邮箱账号" placeholderStyle={placeholderStyle} />
              <Frame styles={{ flexDirection: 'row-reverse', alignItems: 'center', width: '100%' }}>
                <ButtonView
                  name="获取验证码"
                  size={ButtonViewSizeEnum.small}
                  type={ButtonViewTypeEnum.defaultType}
                  styles={{ height: 44, marginLeft: 14, width: 96 }}
                  textStyles={{ color: 'rgba(36, 38, 38, 1)' }}
                />
                <TextInput testID="bind-email-code" styles={{ flex: 1 }} placeholder="请输入验证码" placeholderStyle={placeholderStyle} />
              </Frame>
            </Spacing>
          </CardView>
          <Frame styles={{ marginTop: 20, width: '100%' }}>
            <ButtonView name="确认绑定" block size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} styles={{ height: 44, borderRadius: 4 }} />
          </Frame>
        </Layout>
      }
    />
  );
}
