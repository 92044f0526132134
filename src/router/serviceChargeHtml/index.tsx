// The service-fee guide picture or the invoicing notice text, as the table page asks.
import { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBarView } from '@/components/AppBarView';
import { RichWidget } from '@/components/RichWidget';
import { useRouterParams } from '@/function/screenFocus';
import { INVOICING_NOTICE } from './notice';

/**
 * The bundler resolves this path at build time, so it must be a literal; the result is an asset
 * number that Image takes as its source.
 */
const GUIDE = require('../../../assets/my/service_introc_bg.png') as number;

export default function InvoicingNotice() {
  // Only the boolean true selects the picture; a missing value or the text "true" gives the
  // notice.
  const { image } = useRouterParams<{ image?: boolean }>();
  const picture = image === true;
  const [text, setText] = useState('');
  // The text is set after the first commit, so the page opens with its bar alone and the long
  // notice is laid out in the next render.
  useEffect(() => setText(INVOICING_NOTICE), []);

  let body = null;
  // The picture waits for the text as well, although it doesn't show it, so both forms of the page
  // fill in at the same moment.
  if (text && picture) {
    body = (
      <ScrollView testID="guide-picture">
        <ScrollView horizontal>
          <Image source={GUIDE} style={{ width: 360, height: 640 }} accessibilityLabel="服务费指引" />
        </ScrollView>
      </ScrollView>
    );
  } else if (text) {
    body = (
      // the text's last lines stay clear of the home indicator
      <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={{ padding: 15 }} testID="notice-text">
          <RichWidget html={text} />
        </ScrollView>
      </SafeAreaView>
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title={picture ? '服务费指引' : '开票须知'} />
      {body}
    </View>
  );
}
