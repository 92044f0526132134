/*
 * Renders the two picture views and reads the props that reach the expo-image element, to check
 * what screen readers are told. A name belongs in one place: on the picture when it cannot be
 * tapped, on the button around it when it can.
 */
import React from 'react';
import { Image } from 'expo-image';
import { render, screen } from '@testing-library/react-native';
import { CacheImageView, ImageView } from './ImageView';
import { setScreenSizeForTesting } from '../Tool/size';

beforeEach(() => setScreenSizeForTesting(360, 690));

/**
 * The address contains "http", so it resolves as a network source in both views; any other text
 * would have to be a registered asset path.
 */
const PICTURE = 'https://cdn.example.com/a.png';
const picture = () => screen.UNSAFE_getByType(Image).props as { accessible?: boolean; accessibilityLabel?: string };

describe('pictures and screen readers', () => {
  it.each([
    ['ImageView', (p: Record<string, unknown>) => <ImageView src={PICTURE} {...p} />],
    ['CacheImageView', (p: Record<string, unknown>) => <CacheImageView src={PICTURE} {...p} />],
  ])('%s: decoration is hidden, a named picture is read, a tappable one is a named button', (_name, make) => {
    const { rerender } = render(make({}));
    expect(picture()).toMatchObject({ accessible: false, accessibilityLabel: '' });
    expect(screen.queryByRole('button')).toBeNull();

    rerender(make({ label: '商品图片' }));
    expect(picture()).toMatchObject({ accessible: true, accessibilityLabel: '商品图片' });

    // Having both label and onClick moves the name to the frame, so the picture gets no label.
    rerender(make({ label: '返回', onClick: () => undefined }));
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    // The name is on the button once; the picture inside it stays decoration.
    expect(picture()).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });

  it('a tappable picture without a name is left to the text beside it, not announced as an empty button', () => {
    render(<ImageView src={PICTURE} onClick={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(picture()).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });
});
