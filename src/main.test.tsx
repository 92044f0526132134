import { render, screen } from '@testing-library/react-native';
import Main from './main';

it('renders the app root', () => {
  render(<Main />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
