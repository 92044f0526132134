/*
 * Renders the map web view and the rich-text view over a mocked WebSurface that records the props
 * it is handed and the messages posted to it. The tests play the page's part: `call` feeds a JSON
 * bridge message and a sender origin to the recorded onMessage, and the answer is read back from
 * `surface.posted`. `surface` is module state shared by the tests, so a view has to be rendered
 * before `call` finds an onMessage.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getSize } from '@/kit/Tool/size';
import { Rich, richDocument } from '../Rich';
import { HtmlWebView, HtmlWebViewRef } from './index';
import { readBridgeCall } from './bridge';
import { config } from '@/config';

// The web surface is the platform's; capture what the views hand it.
const surface: { props: Record<string, any>; posted: unknown[] } = { props: {}, posted: [] };
// jest.mock is moved above the imports, so the factory fetches React itself, and it touches
// `surface` only once the component renders.
jest.mock('../Rich/WebSurface', () => {
  const React = jest.requireActual('react');
  return {
    WebSurface: React.forwardRef(function WebSurface(props: Record<string, unknown>, ref: any) {
      // Replaced at each render, so a test calls the handlers of the latest render and not those
      // of an older closure.
      surface.props = props;
      React.useImperativeHandle(ref, () => ({ runJavaScript: jest.fn(), postMessage: (d: unknown) => surface.posted.push(d) }));
      return null;
    }),
  };
});
// With permission refused, useLastPosition returns before it starts watching, so the position
// stays 0/0 in these tests.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  watchPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3 },
}));

beforeEach(() => {
  surface.props = {};
  surface.posted = [];
});

process.env.EXPO_PUBLIC_API_HOST = 'https://api.example.invalid';
process.env.EXPO_PUBLIC_MAP_PAGE_HOST = 'https://api.example.invalid';
/**
 * Has to come after the two assignments above, because the origin is taken from the host they set.
 */
const mapOrigin = new URL(config.mapPageHost).origin;
/** `origin` null: a message whose sender's origin is unknown. */
const call = (id: number, name: string, args: unknown[], origin: string | null = mapOrigin) =>
  act(() => surface.props.onMessage(JSON.stringify({ appBridge: 1, id, name, args }), origin ?? undefined));

describe('HtmlWebView', () => {
  it('answers getLocation with [0, 0] before the first fix', async () => {
    render(<HtmlWebView url="https://example.invalid/map/#/" onSelectAddress={() => {}} />);
    await call(1, 'getLocation', []);
    expect(surface.posted).toEqual([{ appBridgeReply: 1, id: 1, result: [0, 0] }]);
  });

  // The text 'null' is how an opaque origin is reported; the value null is turned into undefined
  // by `call` and stands for an unknown sender.
  it.each([
    ['another host', 'https://elsewhere.invalid'],
    ['an opaque origin', 'null'],
    ['no origin', null],
  ])('gives no position to a page of %s', async (_name, origin) => {
    render(<HtmlWebView url="https://example.invalid/map/#/" onSelectAddress={() => {}} />);
    await call(3, 'getLocation', [], origin);
    // A refused call still gets a reply with its id, so the page's promise settles instead of
    // waiting for good.
    expect(surface.posted).toEqual([{ appBridgeReply: 1, id: 3, result: undefined }]);
  });

  it('lets only the bridge hosts use the camera and microphone', () => {
    // The url is on a different host from the configured one: opening a page does not by itself
    // put its origin on the media list.
    render(<HtmlWebView url="https://example.invalid/map/#/" onSelectAddress={() => {}} />);
    expect(surface.props.mediaOrigins).toContain(mapOrigin);
    expect(surface.props.mediaOrigins).not.toContain('https://example.invalid');
  });

  it('hands every selectAddress argument, as one list, to onSelectAddress', async () => {
    const onSelectAddress = jest.fn();
    render(<HtmlWebView url="https://example.invalid/map/#/" onSelectAddress={onSelectAddress} />);
    await call(2, 'selectAddress', ['北京市', 116.4, 39.9]);
    // The callback gets one argument, the list itself, not three separate ones.
    expect(onSelectAddress).toHaveBeenCalledWith(['北京市', 116.4, 39.9]);
  });

  it.each([
    ['another host', 'https://elsewhere.invalid'],
    ['no origin', null],
  ])('takes no address from a page of %s', async (_name, origin) => {
    const onSelectAddress = jest.fn();
    render(<HtmlWebView url="https://example.invalid/map/#/" onSelectAddress={onSelectAddress} />);
    await call(4, 'selectAddress', [{ name: '别处' }], origin);
    expect(onSelectAddress).not.toHaveBeenCalled();
  });

  it('follows the map page host, not the API host', async () => {
    // Set before rendering, since the view works out the accepted origin while it renders.
    process.env.EXPO_PUBLIC_MAP_PAGE_HOST = 'https://map.example.invalid';
    try {
      render(<HtmlWebView url="https://map.example.invalid/map/#/" onSelectAddress={() => {}} />);
      await call(5, 'getLocation', [], 'https://map.example.invalid');
      // mapOrigin was computed when the module loaded, so it still names the former host and is
      // refused now.
      await call(6, 'getLocation', [], mapOrigin);
      expect(surface.posted).toEqual([
        { appBridgeReply: 1, id: 5, result: [0, 0] },
        { appBridgeReply: 1, id: 6, result: undefined },
      ]);
    } finally {
      // Restored in finally, so a failed assertion does not leave the changed host to later tests.
      process.env.EXPO_PUBLIC_MAP_PAGE_HOST = 'https://api.example.invalid';
    }
  });

  it('gives the controller through its handle once the web view exists', () => {
    const ref = new HtmlWebViewRef();
    // Nothing is registered under 'getControl' until the view's layout effect has run, hence
    // undefined here.
    expect(ref.getControl()).toBeUndefined();
    render(<HtmlWebView webRef={ref} url="https://example.invalid/map/#/" onSelectAddress={() => {}} />);
    expect(typeof ref.getControl()?.runJavaScript).toBe('function');
  });

  // Each row stops at a different check: 'hello' makes JSON.parse throw, the resize message has no
  // appBridge of 1, and the last one has no string name.
  it.each([
    ['not JSON', 'hello'],
    ['another message', JSON.stringify({ type: 'resize' })],
    ['no name', JSON.stringify({ appBridge: 1, id: 1 })],
  ])('ignores %s', (_name, data) => {
    expect(readBridgeCall(data)).toBeNull();
  });
});

describe('Rich', () => {
  it('is 300 high until its page has loaded, then the given height', () => {
    render(<Rich data="<p>协议</p>" height={500} />);
    expect(screen.getByTestId('rich')).toHaveStyle({ height: getSize(300) });
    // The load event is fired by hand inside act, so the new height is rendered before it is read.
    act(() => surface.props.onLoadEnd());
    expect(screen.getByTestId('rich')).toHaveStyle({ height: getSize(500) });
  });

  it('shows the fragment isolated: no scripts, bridge or storage of the app', () => {
    render(<Rich data="<img src=x onerror=alert(1)>" height={500} />);
    expect(surface.props.isolated).toBe(true);
    expect(surface.props.onMessage).toBeUndefined();
    expect(surface.props.injectedScript).toBeUndefined();
  });

  it('wraps the fragment unchanged in the fixed document', () => {
    const doc = richDocument('<b>粗</b>');
    expect(doc).toContain('width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, viewport-fit=cover');
    // Compared as one exact string, so even a changed blank in the style rules or the wrapper
    // fails here.
    expect(doc).toContain('<style>body,html {font-size:40px;margin:0px;} img{width:100%;height:100%}</style><div style="height:100%"><b>粗</b></div>');
  });
});
