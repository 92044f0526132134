// The web loader of the carousel: the library must stay out of the first bundle, so nothing of
// ./Pager may be loaded before a carousel is drawn.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { gestureChunk } from '@/components/Gestures/loader';
import { Pager } from './lazy.web';

const mockLoaded: string[] = [];
jest.mock('./Pager', () => {
  mockLoaded.push('Pager');
  const { Text: T } = jest.requireActual('react-native');
  return {
    __esModule: true,
    Pager: ({
      data,
      renderItem,
    }: {
      data: string[];
      renderItem: (s: string, i: number) => unknown;
    }) => <T>{data.map((s, i) => renderItem(s, i))}</T>,
  };
});

// jest cannot run import(): the test hands in the (mocked) module itself.
gestureChunk.load = async () => ({ Pager: jest.requireMock<typeof import('./Pager')>('./Pager').Pager }) as never;

const props = {
  width: 360,
  height: 140,
  loop: true,
  autoplay: true,
  autoplayInterval: 3000,
  duration: 800,
  easing: 'ease' as const,
  scrollEnabled: true,
};

it('loads the carousel only when one is drawn, then draws its pages', async () => {
  expect(mockLoaded).toEqual([]);
  render(
    <Pager
      {...props}
      data={['a', 'b']}
      renderItem={(s: string) => <Text key={s}>{`page ${s}`}</Text>}
    />,
  );
  expect(await screen.findByText('page a')).toBeTruthy();
  expect(screen.getByText('page b')).toBeTruthy();
  expect(mockLoaded).toEqual(['Pager']);
});
