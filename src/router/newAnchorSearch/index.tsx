// Suggestions of material texts while the user types; a choice searches or returns to the list.
import { memo, useEffect, useRef, useState } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlashList } from '@shopify/flash-list';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { useAlive } from '@/util/alive';
import { jumpRouter, popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { GIOManager } from '@/gio/gioManager';
import { getKeywordTexts } from '@/api/anchor';
import { consoleLog } from '@/util/log';
import { highlightParts, readSearchWordArgs, type SearchWordArgs } from './words';

// Both keys are used as `src` by the ImageViews on this page and have to match them exactly.
registerImageAssets({
  'assets/home/search.png': require('../../../assets/home/search.png') as number,
  'assets/newAnchor/arrow_right.png': require('../../../assets/newAnchor/arrow_right.png') as number,
});

const WordRow = memo(function WordRow({ text, keyWord, onPress, index }: { text: string; keyWord: string; onPress: (t: string) => void; index: number }) {
  // The text is drawn in several nested pieces, so the whole of it is given as the label;
  // otherwise the row would have no single name to be read out or found by.
  return (
    <TouchArea onPress={() => onPress(text)} accessibilityRole="button" accessibilityLabel={text} testID={`anchor-word-${index}`} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 0.5, borderBottomColor: '#EEEEEE' }}>
      <Text style={{ flex: 1, fontSize: 14, color: '#333333' }}>
        {highlightParts(text, keyWord).map((p, i) => (
          <Text key={i} style={p.hit ? { color: '#FF0000' } : undefined}>
            {p.text}
          </Text>
        ))}
      </Text>
      <ImageView src="assets/newAnchor/arrow_right.png" width={12} height={12} />
    </TouchArea>
  );
});

/**
 * Asks for suggestions on each change of the text and closes itself once a text is chosen. Whether
 * the choice goes back to the opener or on to the results page depends on `args.callBack`, which
 * readSearchWordArgs sets only for a module other than "0".
 */
export default function SearchWordPage() {
  const alive = useAlive();
  const params = useRouterParams();
  // Holds until the effect below has run: module "0" and no callback, the same as opening the page
  // without arguments.
  const [args, setArgs] = useState<SearchWordArgs>({ moduleId: '0' });
  const [keyWord, setKeyWord] = useState('');
  const [words, setWords] = useState<string[]>([]);
  // The number of the newest text typed. It is a ref because replies must compare with the current
  // value, not with the one from the render that sent them.
  const asked = useRef(0);

  useEffect(() => {
    setArgs(readSearchWordArgs(params));
    // the arguments are read once, after the first frame
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field follows the typing at once, while the suggestions wait for the reply. Until then the
  // former ones stay, highlighted by the new text.
  const requestList = (text: string) => {
    setKeyWord(text);
    // Counted before the check for an empty text, so that clearing the field also outdates a
    // request still out. If '直' was number 1, clearing makes it 2, and the reply to 1 cannot bring
    // the list back.
    asked.current += 1;
    const mine = asked.current;
    // An empty field has no suggestions, so the list is emptied without asking.
    if (text === '') {
      setWords([]);
      return;
    }
    // The reply is taken only if the page is still there and its number is the newest. A failure
    // is logged and leaves the shown suggestions alone.
    getKeywordTexts(text, args.moduleId).then(
      // a late reply to an older text is dropped
      (next) => alive.current && mine === asked.current && setWords(next),
      (e: unknown) => void consoleLog(`搜索联想失败${String(e)}`),
    );
  };

  // Shared by the keyboard's search key, which passes the typed text, and by a tap on a row, which
  // passes the suggestion.
  const searcAction = (text: string) => {
    Keyboard.dismiss();
    // Comes before both ways on: the opener takes the text with this page already closed, and the
    // results page is opened after the close and not from underneath it.
    popRouter();
    if (args.callBack) {
      args.callBack(text);
      // In callback mode the opener does the searching, so neither the tracking nor the jump below
      // may run.
      return;
    }
    GIOManager.clickTrack3('搜索栏搜索');
    void jumpRouter('/anchorSearch', { keyWord: text });
  };

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="anchor-search-words">
      <SafeAreaView edges={['top']}>
        <View testID="anchor-search-bar" style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 }}>
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', height: 36, borderRadius: 18, backgroundColor: '#F5F5F5', paddingHorizontal: 12 }}>
            <ImageView src="assets/home/search.png" width={16} height={16} />
            <TextInput
              autoFocus
              value={keyWord}
              onChangeText={requestList}
              onSubmitEditing={() => searcAction(keyWord)}
              returnKeyType="search"
              placeholder="请输入内容名称"
              placeholderTextColor="#999999"
              accessibilityLabel="搜索内容"
              accessibilityHint="输入内容名称，下面列出相关内容"
              testID="anchor-search-input"
              style={{ flex: 1, marginLeft: 6, fontSize: 14, color: '#333333', padding: 0 }}
            />
          </View>
          <TouchArea onPress={() => popRouter()} accessibilityRole="button" testID="anchor-search-cancel" style={{ marginLeft: 12 }}>
            <TextView text="取消" styles={{ fontSize: 14, color: '#333333' }} />
          </TouchArea>
        </View>
      </SafeAreaView>
      <FlashList
        data={words}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        keyExtractor={(w, i) => `${i}-${w}`}
        renderItem={({ item, index }) => <WordRow text={item} keyWord={keyWord} onPress={searcAction} index={index} />}
      />
    </View>
  );
}
