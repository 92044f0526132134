/*
 * Renders the head alone to check the search field's hint text and the tint of its icon. The
 * controller comes from a hook, so renderHook creates it outside a component.
 */
import { createRef } from 'react';
import { Animated, type TextInput } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { useTextFieldController } from '@/components/Input/textFieldController';
import { ShopAllHeadView } from './ShopAllHeadView';
import { installPictures } from '@/routes/pictures';

// The cart button and the carousel draw nothing here, which keeps their own data out of this test.
jest.mock('@/components/ShopCartBtn', () => ({ ShopCartBtn: () => null }));
jest.mock('./GenerateBanner', () => ({ GenerateBanner: () => null }));

// the route table has them known before any screen draws
beforeAll(installPictures);

describe('all-goods head', () => {
  it('draws the search glass in the hint grey', () => {
    const { result } = renderHook(() => useTextFieldController({ text: '' }));
    render(<ShopAllHeadView controller={result.current} inputRef={createRef<TextInput>()} autoFocus={false} cartScale={new Animated.Value(1)} onSubmit={jest.fn()} onEdit={jest.fn()} />);
    expect(screen.getByPlaceholderText('请输入产品名称')).toBeTruthy();
    // Elements with a string type are native ones; skipping them checks the tint as handed to
    // components.
    const tinted = screen.UNSAFE_root.findAll((n) => n.props.tintColor !== undefined && typeof n.type !== 'string');
    expect(tinted.map((n) => n.props.tintColor)).toContain('#B2B2B2');
  });
});
