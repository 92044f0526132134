// The browser's body: the library's boxes with the keyboard down, and nothing of the library.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { KeyboardAvoid } from './avoid.web';

// Renders the browser body with three caller styles and compares the flattened styles of its inner
// and outer boxes. The mock factory throws, so a single import of the keyboard library from the
// body's module would fail the whole suite.
jest.mock('react-native-keyboard-controller', () => {
  throw new Error('the keyboard library was loaded');
});

it.each([
  ['no style', undefined, { flex: 1, paddingBottom: 0 }],
  ['a style of its own', { justifyContent: 'center' as const }, { flex: 1, justifyContent: 'center', paddingBottom: 0 }],
  ['a padding asked for (the library draws none with the keyboard down)', { paddingBottom: 30 }, { flex: 1, paddingBottom: 0 }],
])('with %s the body fills its root box', (_n, style, drawn) => {
  render(
    <KeyboardAvoid style={style} testID="body">
      <Text>field</Text>
    </KeyboardAvoid>,
  );
  const body = screen.getByTestId('body');
  // The body's own zero padding comes last in its style array, so a caller's paddingBottom of 30
  // flattens to 0.
  expect(StyleSheet.flatten(body.props.style)).toEqual(drawn);
  const root = screen.toJSON() as unknown as { props: { style: unknown } };
  expect(StyleSheet.flatten(root.props.style as never)).toEqual({ flex: 1 });
  expect(screen.getByText('field')).toBeTruthy();
});
