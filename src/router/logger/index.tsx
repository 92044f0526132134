// "/logger": the stored request log of this run, newest note first, with "清空" to empty it.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import {
  FL_BgColor,
  FL_Color,
  FL_Flex,
  FL_FSize,
  FL_Padding,
  FL_WFull,
  Frame,
  TextView,
} from '@/kit';
import { popRouter } from '@/function/router';
import { getStorge, saveStorge } from '@/util/storage';
import { REQUEST_LOG } from '@/util/keys';

// Font size 12 with a strut of 1.0 and leading 0.6.
const LOG_TEXT = {
  alignSelf: 'stretch',
  fontSize: 12,
  lineHeight: 12 * 1.6,
  textAlign: 'left',
  color: '#333',
} as const;

function LoggerBar({
  title,
  rightText,
  onRight,
}: {
  title: string;
  rightText: string;
  onRight: () => void;
}) {
  return (
    <Frame
      styles={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
        FL_WFull,
        FL_BgColor('#ffffff'),
        { borderBottomWidth: 0.2, borderBottomColor: '#dddddd' },
      ]}
    >
      <TextView
        text="‹"
        styles={[FL_FSize(28), FL_Color('#000000'), { width: 56, paddingLeft: 12 }]}
        onClick={() => popRouter(undefined)}
        testID="logger-back"
      />
      <TextView text={title} styles={[FL_FSize(17), FL_Color('#000000'), { fontWeight: 600 }]} />
      <TextView
        text={rightText}
        styles={[
          FL_FSize(15),
          FL_Color('#000000'),
          { width: 56, paddingRight: 15, textAlign: 'right' },
        ]}
        onClick={onRight}
        testID="logger-clear"
      />
    </Frame>
  );
}

export default function LoggerPage() {
  const [log, setLog] = useState('');

  useEffect(() => {
    let live = true;
    void getStorge(REQUEST_LOG).then((text) => {
      if (live) setLog(text ?? '');
    });
    return () => {
      live = false;
    };
  }, []);

  const clear = () => {
    void saveStorge(REQUEST_LOG, '');
    setLog('');
  };

  return (
    <Frame styles={[FL_Flex(1), FL_BgColor('#ffffff')]}>
      <LoggerBar title="接口日志" rightText="清空" onRight={clear} />
      <Frame styles={[FL_Flex(1), FL_WFull, { overflowY: 'scroll' }]}>
        <Frame styles={[FL_Padding(15), FL_WFull]}>
          {/* The kit's text view has no selection; the log must be copyable. */}
          <Text selectable style={LOG_TEXT} testID="logger-text">
            {log}
          </Text>
        </Frame>
      </Frame>
    </Frame>
  );
}
