/*
 * Renders the layout without styles, the branch that scales its padding itself, at two screen
 * widths.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Layout } from './index';
import { setScreenSizeForTesting } from '@/kit/Tool/size';

// The size is module-wide state, so it is put back after each case.
afterEach(() => setScreenSizeForTesting(360, 690));

// Twice the 360 width doubles the padding: 16 becomes 32 and 30 becomes 60.
it.each([
  [360, 16, 30],
  [720, 32, 60],
])('a plain layout body on a screen %p wide is padded 16 round and 30 below, in design units', (width, padding, bottom) => {
  setScreenSizeForTesting(width, 1380);
  render(
    <Layout>
      <Text>内容</Text>
    </Layout>,
  );
  const style = StyleSheet.flatten(screen.getByTestId('keyboard-aware').props.contentContainerStyle);
  expect(style).toMatchObject({ padding, paddingBottom: bottom });
});
