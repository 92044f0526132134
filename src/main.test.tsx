/*
 * Renders Main without awaiting start-up, so the count covers the shell that stands before the
 * navigation container mounts.
 */
import { render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Main from './main';

it('renders the app root, the one gesture root around every screen, dialog and floating window', () => {
  render(<Main />);
  const roots = screen.UNSAFE_getAllByType(GestureHandlerRootView);
  expect(roots).toHaveLength(1);
  expect(roots[0].props.testID).toBe('app-root');
});
