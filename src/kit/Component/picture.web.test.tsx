// The web's own picture: the library's <img> markup from the picture view, the library kept for its extras.
import React from 'react';
import { Image } from 'expo-image';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { usePictureElement } from './picture.web';
import type { PictureDraw } from './pictureTypes';

const A = 'https://cdn.example.com/a.png';
const B = 'https://cdn.example.com/b.png';

/**
 * Counts runs of the component that calls the hook, so any state the hook sets on load shows up as
 * an extra render.
 */
let renders = 0;
function Host(p: Partial<PictureDraw>) {
  renders++;
  return usePictureElement({ source: { uri: A }, style: { width: 40, height: 40 }, label: undefined, fit: 'cover', tint: undefined, cached: false, onSize: undefined, ...p });
}

const imgs = () => screen.UNSAFE_queryAllByType('img' as never).map((n) => n.props as Record<string, unknown>);
/**
 * The index follows drawing order: with two pictures, 0 is the old one beneath and 1 the new one
 * on top.
 */
const load = (i: number, w = 0, h = 0) =>
  act(() => fireEvent(screen.UNSAFE_queryAllByType('img' as never)[i]!, 'load', { currentTarget: { naturalWidth: w, naturalHeight: h } }));

beforeEach(() => {
  renders = 0;
});

it('draws a plain picture as the library does: clipped box, lazy undraggable <img>, alt empty for decoration', () => {
  const { rerender } = render(<Host fit="contain" />);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(imgs()).toEqual([
    expect.objectContaining({
      alt: '',
      src: A,
      loading: 'lazy',
      fetchPriority: 'auto',
      draggable: false,
      style: expect.objectContaining({ position: 'absolute', width: '100%', height: '100%', objectFit: 'contain', objectPosition: 'top 50%  left 50% ' }),
    }),
  ]);
  rerender(<Host label="商品图片" />);
  expect(imgs()[0]).toMatchObject({ alt: '商品图片', style: expect.objectContaining({ objectFit: 'cover' }) });
  // A bundled picture's source carries its size and a text form besides its address.
  const bundled = { uri: B, width: 48, height: 48, toString: () => B };
  // Only headers, a source set or hashes rule out a plain <img>; other keys on the source must not
  // send it to the library.
  rerender(<Host source={bundled} />);
  expect(imgs().map((i) => i.src)).toEqual([B]);
});

// Each case makes `plainUri` return null by a different check: the tint, an extra key on the
// source, or the prefix of the address.
it.each([
  ['a tint', { tint: '#FF0000' }],
  ['a source with headers', { source: { uri: A, headers: { a: 'b' } } }],
  ['a hashed placeholder source', { source: { uri: A, blurhash: 'LEHV6nWB2yk8' } }],
  ['a hash given as the address', { source: { uri: 'blurhash:/LEHV6nWB2yk8' } }],
])('leaves %s to the image library', (_name, p) => {
  render(<Host {...(p as Partial<PictureDraw>)} />);
  expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ accessible: false, accessibilityLabel: '', draggable: false });
  expect(imgs()).toEqual([]);
});

it('loading draws nothing again; the size is handed over when asked for', () => {
  const onSize = jest.fn();
  const { rerender } = render(<Host />);
  load(0, 300, 150);
  // The loaded address is kept in a ref, and state is set on load only when an older picture has
  // to be removed. With none beneath, the count stays at 1.
  expect(renders).toBe(1);
  rerender(<Host onSize={onSize} />);
  load(0, 300, 150);
  expect(onSize).toHaveBeenCalledWith(300, 150);
});

it('a new address keeps the loaded picture beneath until the new one loads', () => {
  const { rerender } = render(<Host />);
  // Not loaded yet: nothing to keep.
  rerender(<Host source={{ uri: B }} />);
  expect(imgs().map((i) => i.src)).toEqual([B]);
  load(0);
  rerender(<Host source={{ uri: A }} />);
  // B comes first, so the new picture paints over it. Its handler is gone, so a late load of B
  // cannot be recorded as a load of A.
  expect(imgs().map((i) => i.src)).toEqual([B, A]);
  expect(imgs()[0]!.onLoad).toBeUndefined();
  load(1);
  expect(imgs().map((i) => i.src)).toEqual([A]);
});
