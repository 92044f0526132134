// The browser's ring turns by a keyframe animation: nothing of it runs in script per frame.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ArcSpinner } from './ArcSpinner.web';

it('draws the ring at its size and stroke, turning by a keyframe animation', () => {
  render(<ArcSpinner testID="ring" size={40} color="#FFFFFF" strokeWidth={4} />);
  const style = StyleSheet.flatten(screen.getByTestId('ring').props.style) as Record<string, unknown>;
  expect(style).toMatchObject({ width: 40, height: 40, borderRadius: 20, borderWidth: 4, borderTopColor: 'transparent', animationIterationCount: 'infinite' });
  expect(style.animationKeyframes).toEqual([{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }]);
});
