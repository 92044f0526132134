import { render, screen } from '@testing-library/react-native';
import { PlatformPdfView } from './view';

// The native PDF view cannot load under jest: a view that shows what it was given.
jest.mock('react-native-pdf', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself instead of using
  // an outer variable.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // `__esModule` makes the default import resolve to this function.
  return { __esModule: true, default: (props: Record<string, unknown>) => <View testID="native-pdf" {...props} /> };
});

describe('the phone PDF view', () => {
  it('opens the address cached, and hands on the page count and a failure', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<PlatformPdfView url="https://h.example/a.pdf" onLoad={onLoad} onError={onError} />);
    const pdf = screen.getByTestId('native-pdf');
    expect(pdf.props.source).toEqual({ uri: 'https://h.example/a.pdf', cache: true });
    // Nothing loads here, so the test plays the native side's report of seven pages.
    pdf.props.onLoadComplete(7);
    const failure = new Error('unreadable');
    pdf.props.onError(failure);
    expect(onLoad).toHaveBeenCalledWith(7);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('draws nothing without an address', () => {
    render(<PlatformPdfView url="" />);
    expect(screen.queryByTestId('native-pdf')).toBeNull();
  });
});
