// Texts and fields keep scale 1 whatever font size the phone is set to; a text may still opt in.
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';

// The preset swaps both for stand-ins that pass their props through: the real ones decide the default.
const Text = jest.requireActual<{ default: ComponentType<Record<string, unknown>> }>('react-native/Libraries/Text/Text').default;
const TextInput = jest.requireActual<{ default: ComponentType<Record<string, unknown>> }>('react-native/Libraries/Components/TextInput/TextInput').default;

const hostProp = (id: string) => {
  const node = screen.getByTestId(id);
  return (node.props as { allowFontScaling?: unknown }).allowFontScaling;
};

describe('font scaling', () => {
  it.each([
    ['a text', () => <Text testID="t">商城</Text>, false],
    ['a text that asks for it', () => <Text testID="t" allowFontScaling>商城</Text>, true],
    ['a field', () => <TextInput testID="t" value="" />, false],
    ['a field that asks for it', () => <TextInput testID="t" value="" allowFontScaling />, true],
  ])('%s', (_name, view, scales) => {
    render(view());
    expect(hostProp('t')).toBe(scales);
  });
});
