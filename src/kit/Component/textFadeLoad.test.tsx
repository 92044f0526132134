import React from 'react';
import { render } from '@testing-library/react-native';
import { TextView } from './TextView';

let loads = 0;
jest.mock('@react-native-masked-view/masked-view', () => {
  loads += 1;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

it('loads the masking view only once a fading text is drawn', () => {
  render(<TextView text="plain" styles={[{ whiteSpace: 'nowrap' }, { textOverflow: 'ellipsis' }]} />);
  expect(loads).toBe(0);
  render(<TextView text="faded" styles={{ textOverflow: 'string' }} />);
  expect(loads).toBe(1);
});
