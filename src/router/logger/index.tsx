// "/logger": the stored request log of this run, newest note first, with "清空" to empty it.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { FL_BgColor, FL_Flex, FL_Padding, FL_WFull } from '@/kit/Tailwind';
import { Frame } from '@/kit/Component/Frame';
import { AppBarView } from '@/components/AppBarView';
import { clearRequestLog, readRequestLog } from '@/util/log';

// Font size 12 with a strut of 1.0 and leading 0.6.
const LOG_TEXT = {
  alignSelf: 'stretch',
  fontSize: 12,
  lineHeight: 12 * 1.6,
  textAlign: 'left',
  color: '#333',
} as const;

export default function LoggerPage() {
  const [log, setLog] = useState('');

  useEffect(() => {
    let live = true;
    void readRequestLog().then((text) => {
      if (live) setLog(text);
    });
    return () => {
      live = false;
    };
  }, []);

  const clear = () => {
    void clearRequestLog();
    setLog('');
  };

  return (
    <Frame styles={[FL_Flex(1), FL_BgColor('#ffffff'), FL_WFull, { alignItems: 'stretch' }]}>
      <AppBarView
        title="接口日志"
        rightText="清空"
        onRightClick={clear}
        elevation={0.2}
        backgroundColor="white"
        color="black"
      />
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
