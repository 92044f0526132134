// The web's still pictures of the meeting home: the library's markup without the library.
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Still } from './Still.web';

// The phones' module would be picked here; the web's is what the export draws.
jest.mock('@/kit/Component/picture', () => jest.requireActual('@/kit/Component/picture.web'));

it('draws a picture as a clipped box with one decorative <img>, sized by the given style', () => {
  render(<Still source={{ uri: '/assets/meeting/meeting_bg.png' }} style={{ position: 'absolute', width: 360, height: 690, opacity: 0 }} fit="fill" />);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  const imgs = screen.UNSAFE_queryAllByType('img' as never).map((n) => n.props as { alt: string; src: string; style: { objectFit: string } });
  expect(imgs).toHaveLength(1);
  expect(imgs[0]).toMatchObject({ alt: '', src: '/assets/meeting/meeting_bg.png', style: expect.objectContaining({ objectFit: 'fill' }) });
  const box = screen.toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(box.props.style as never)).toEqual({ overflow: 'hidden', position: 'absolute', width: 360, height: 690, opacity: 0 });
});
