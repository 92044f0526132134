import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { render, fireEvent } from '@testing-library/react-native';
import { Frame } from './Frame';
import { TextView } from './TextView';
import { FL_Flex, FL_Height, FL_Width } from '../Tailwind';
import { setScreenSizeForTesting } from '../Tool/size';

beforeEach(() => setScreenSizeForTesting(360, 690));

const flat = (n: ReactTestInstance) => StyleSheet.flatten(n.props.style) as Record<string, unknown>;

describe('Frame', () => {
  it('draws a childless box with size and background', () => {
    const r = render(<Frame testID="f" styles={[FL_Width(100), FL_Height(20), { backgroundColor: 'red' }]} />);
    const s = flat(r.getByTestId('f'));
    expect(s).toMatchObject({ width: 100, height: 20, backgroundColor: 'rgb(255, 0, 0)' });
  });

  it('hands its styles to direct text children of a row', () => {
    const r = render(
      <Frame styles={[{ flexDirection: 'row' }, { color: 'red' }, { fontSize: 16 }]}>
        <TextView text="hi" styles={{ fontSize: 12 }} />
      </Frame>,
    );
    const s = flat(r.getByText('hi'));
    expect(s).toMatchObject({ color: 'rgb(255, 0, 0)', fontSize: 12 });
  });

  it('fires a tap once on an expanded frame', () => {
    const onClick = jest.fn();
    const r = render(<Frame testID="f" styles={FL_Flex(1)} onClick={onClick}><Text>x</Text></Frame>);
    fireEvent.press(r.getByTestId('f'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(flat(r.getByTestId('f')).flex).toBe(1);
  });
});
