// Development page of the request layer: one button per kind of call, the outcome shown below.
// The browser tests break these calls with the back end's test-mode faults.
import { useState } from 'react';
import { FL_BgColor, FL_BorderRadius, FL_Color, FL_Flex, FL_FSize, FL_Margin, FL_Padding } from '@/kit/Tailwind';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { jumpRouter } from '@/function/navigation';
import { getActionWebapiForward, postAction, postActionForward, requestError, RequestFailure } from '@/request';
import { runRequest } from '@/hooks/query';
import { stringifyJson } from '@/util/json';

/**
 * run is a function and not a promise, so a request starts when its button is pressed and not when
 * the module loads. The id is both React key and test id, and must be unique.
 */
type Call = { label: string; id: string; run: () => Promise<unknown> };

const CALLS: Call[] = [
  {
    label: '签名直连调用',
    id: 'dev-direct',
    run: () =>
      postAction('/app/api/Tools/Echo', {
        params: { word: '你好 world', password: 'secret-1' },
      }),
  },
  {
    label: '网关调用',
    id: 'dev-gateway',
    run: () => postActionForward('/api/Tools/Echo', { params: { pageIndex: 1 } }),
  },
  {
    label: '网关GET调用',
    id: 'dev-gateway-get',
    // Sends pageIndex 2 where the gateway call above sends 1, so the two can be told apart.
    run: () => getActionWebapiForward('/api/Tools/Echo', { params: { pageIndex: 2 } }),
  },
  {
    label: '两个并发直连调用',
    id: 'dev-direct-twice',
    // Both calls start together. On success the array keeps the order written here, n 1 before n
    // 2, whichever answers first; one failure makes the whole call fail.
    run: () =>
      Promise.all([
        postAction('/app/api/Tools/Echo', { params: { n: 1 } }),
        postAction('/app/api/Tools/Echo', { params: { n: 2 } }),
      ]),
  },
  {
    label: '加载中的直连调用',
    id: 'dev-loading',
    // the page tells the failure itself below
    run: () => runRequest(() => postAction('/app/api/Tools/Echo', { params: { slow: true } }), { progress: true, quiet: true }),
  },
];

/**
 * Shared by the request buttons and the one that opens the log, so they look alike.
 */
const button = [
  FL_Margin(8),
  FL_Padding(10),
  FL_BgColor('#1f6feb'),
  FL_BorderRadius(6),
  FL_Color('#ffffff'),
  FL_FSize(14),
];

export default function DevRequestsPage() {
  const [outcome, setOutcome] = useState('');

  // All calls share one outcome line. It first shows 请求中 and is then overwritten when the call
  // settles, so the text starts with the label to say which call it belongs to.
  const run = (call: Call) => {
    setOutcome(`${call.label}：请求中`);
    // The failure handler is then's second argument, so it receives just the call's own rejection.
    // An undefined answer is turned into null, which can be written as JSON.
    call.run().then(
      (data) => setOutcome(`${call.label}：成功 ${stringifyJson(data ?? null)}`),
      (e: unknown) => {
        // The common error handling runs first, as for a call from a real page; the text below
        // comes in addition to it.
        requestError(e);
        // A RequestFailure's message goes through JSON because it need not be a plain string.
        // Anything else is turned into text, so an Error with message x reads 'Error: x'. The
        // suffix 强制登出 appears only for a RequestFailure with forcedLogout set.
        const text = e instanceof RequestFailure ? stringifyJson(e.message ?? null) : String(e);
        setOutcome(
          `${call.label}：失败 ${text}${e instanceof RequestFailure && e.forcedLogout ? '（强制登出）' : ''}`,
        );
      },
    );
  };

  return (
    <Frame styles={[FL_Flex(1), FL_BgColor('#ffffff'), FL_Padding(12)]}>
      {CALLS.map((c) => (
        <TextView key={c.id} text={c.label} styles={button} onClick={() => run(c)} testID={c.id} />
      ))}
      <TextView
        text="接口日志"
        styles={button}
        onClick={() => void jumpRouter('/logger')}
        testID="dev-logger"
      />
      <TextView
        text={outcome}
        styles={[FL_Margin(8), FL_FSize(12), FL_Color('#333333'), { width: 320 }]}
        testID="dev-result"
      />
    </Frame>
  );
}
