// The frame of the logged-in account screens: white app bar, scrolling body with one card and a
// full-width button under it, a tap on the body closes the keyboard.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { Layout } from '@/components/Layout';
import { getSize } from '@/kit/Tool/size';

export function AccountPage({ title, children, backgroundColor = '#F5F5F5' }: { title: string; children: ReactNode; backgroundColor?: string }) {
  return <KeyboardBlurScaffold paddingBottom={20} backgroundColor={backgroundColor} appBar={<AppBarView title={title} />} body={<Layout>{children}</Layout>} />;
}

/** The big success-type button 20 below the card. */
export function CardButton({ name, onClick, disabled = false, testID }: { name: string; onClick: () => void; disabled?: boolean; testID?: string }) {
  return (
    <View style={{ marginTop: getSize(20), alignSelf: 'stretch' }}>
      <ButtonView
        testID={testID}
        name={name}
        block
        size={ButtonViewSizeEnum.big}
        type={ButtonViewTypeEnum.successType}
        disabled={disabled}
        onClick={onClick}
        styles={{ height: 44, borderRadius: 4 }}
      />
    </View>
  );
}

/** The small send button beside a code field. */
export function SendButton({ name, onClick, plain = false, testID }: { name: string; onClick: () => void; plain?: boolean; testID?: string }) {
  return (
    <ButtonView
      testID={testID}
      name={name}
      size={ButtonViewSizeEnum.small}
      type={plain ? ButtonViewTypeEnum.defaultType : ButtonViewTypeEnum.successType}
      onClick={onClick}
      styles={{ height: 44, marginLeft: 14, paddingLeft: 3, paddingRight: 3, width: 96 }}
      textStyles={plain ? { color: 'rgba(36, 38, 38, 1)' } : {}}
    />
  );
}
