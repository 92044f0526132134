/*
 * Proves that the masking view's module is evaluated on the first overflow and not before, by
 * counting runs of its mock factory. It needs a module registry in which no earlier test has made
 * a text overflow, because the fade keeps the loaded mask for good.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { TextView } from './TextView';

/**
 * Jest runs the factory when the module is first required and then caches the result, so this
 * counts evaluations, not uses.
 */
let loads = 0;
jest.mock('@react-native-masked-view/masked-view', () => {
  loads += 1;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

it('loads the masking view only once a fading text runs past its box', () => {
  render(<TextView text="plain" styles={[{ whiteSpace: 'nowrap' }, { textOverflow: 'ellipsis' }]} />);
  const r = render(<TextView text="faded" styles={[{ whiteSpace: 'nowrap' }, { textOverflow: 'string' }]} />);
  expect(loads).toBe(0);
  // Both events can share one act because a single line's copy is drawn from the start; 300
  // against 100 then makes it overflow.
  act(() => {
    fireEvent(r.getByTestId('text-fade-box'), 'layout', layout(100, 20));
    fireEvent(r.getByTestId('text-fade-natural', { includeHiddenElements: true }), 'layout', layout(300, 20));
  });
  expect(loads).toBe(1);
});
