// The community search start page: the search bar over the remembered search words.
import { useEffect } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { AppBarView } from '@/components/AppBarView';
import { InputSearch } from '@/components/InputSearch';
import { getRecommendedUsers } from '@/api/comment';
import { jumpRouter } from '@/function/navigation';
import { useHistory } from '@/hooks/localstorge';
import { showToast } from '@/util/toast';
import { toFront } from './history';
import { platformFont } from '@/style/font';

registerImageAssets({ 'assets/command/delete2.png': require('../../../assets/command/delete2.png') });

const FONT = 'FZZhengHeiS-DB-GB';

export default function CommunitySearchHistory() {
  const { width } = useWindowDimensions();
  const [history, setHistory] = useHistory();

  // The back end's recommended members are asked for as the page opens; the page draws none,
  // and a failure is the request layer's to report.
  useEffect(() => {
    getRecommendedUsers().catch(() => undefined);
    // asked once per opening and drawn nowhere, so no query holds it: a new navigation object must not ask again
  }, []);

  const search = (text: string) => {
    if (text === '') {
      showToast('请输入关键字');
      return;
    }
    setHistory(toFront(history, text));
    void jumpRouter('/communitySearchTab', { search: text });
  };
  const clear = () => {
    if (history.length === 0) return;
    setHistory([]);
    showToast('删除成功');
  };

  return (
    <View testID="community-search-history" style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="社区搜索" />
      <InputSearch onSearch={search} placeholder="请输入关键字进行搜索" testID="community-search" />
      <Frame styles={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 15, paddingRight: 15, marginTop: 10 }}>
        <TextView text="历史记录" styles={{ fontFamily: FONT, fontSize: 15, color: '#333333' }} />
        <ImageView src="assets/command/delete2.png" label="删除历史记录" testID="history-delete" width={20} height={20} onClick={clear} />
      </Frame>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15 }} testID="history-words">
        {history.map((word) => (
          <TouchArea
            key={word}
            onPress={() => search(word)}
            accessibilityRole="button"
            accessibilityLabel={`搜索${word}`}
            style={{ borderWidth: 1, borderColor: 'black', padding: 5, marginTop: 10, marginRight: 10, maxWidth: width * 0.8 }}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={{ ...platformFont(FONT), fontSize: 13, color: '#333333' }}>
              {word}
            </Text>
          </TouchArea>
        ))}
      </View>
    </View>
  );
}
