// The conference screens wait for their chunk without suspending, so it shows as soon as it
// arrives; a failed load throws from the draw and the next draw loads again.
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { meetingChunk, meetingScreen, type MeetingChunk } from './loader';

const Home = ({ title }: { title?: string }) => <Text testID="home">{title}</Text>;
const Screen = meetingScreen((m) => m.MeetingHome as never);

it('draws nothing until the chunk arrives, then the screen at once, and a failed load again later', async () => {
  const calls: { resolve: (m: MeetingChunk) => void; reject: (e: Error) => void }[] = [];
  meetingChunk.load = () => new Promise((resolve, reject) => calls.push({ resolve, reject }));
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let error: unknown;
  try {
    render(<Screen />);
    await act(async () => calls[0].reject(new Error('offline')));
  } catch (e) {
    error = e;
  } finally {
    spy.mockRestore();
  }
  expect(String(error)).toContain('offline');
  screen.unmount();

  render(<Screen {...{ title: '大会' }} />);
  expect(screen.queryByTestId('home')).toBeNull();
  expect(calls).toHaveLength(2);
  // no timers: a suspended screen would still be held back here
  await act(async () => calls[1].resolve({ MeetingHome: Home } as unknown as MeetingChunk));
  expect(screen.getByTestId('home')).toHaveTextContent('大会');
  // once here, a new draw shows it in its first render
  screen.unmount();
  render(<Screen />);
  expect(screen.getByTestId('home')).toBeTruthy();
  expect(calls).toHaveLength(2);
});
