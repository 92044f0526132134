// One network PDF shown inside the app (the termination agreement, PDF links of web pages).
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBarView } from '@/components/AppBarView';
import { useRouterParams } from '@/function/screenFocus';
import { PdfView } from '@/platform/pdf';

export const pdfTitle = (title: unknown): string => (typeof title === 'string' && title !== '' ? title : 'pdf预览');

/** Network documents only: an address from a link never reaches the phone's own files. */
export const documentAddress = (url: unknown): string => {
  const text = typeof url === 'string' ? url.trim() : '';
  return /^https?:\/\//i.test(text) ? text : '';
};

export default function Pdf() {
  const { url, title } = useRouterParams<{ url?: unknown; title?: unknown }>();
  const address = documentAddress(url);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="pdf-page">
      <AppBarView title={pdfTitle(title)} />
      <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
        {address ? (
          <PdfView url={address} />
        ) : (
          <Text style={{ marginTop: 40, textAlign: 'center', color: '#999999', fontSize: 14 }}>未找到文档</Text>
        )}
      </SafeAreaView>
    </View>
  );
}
