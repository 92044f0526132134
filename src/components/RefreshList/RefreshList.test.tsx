import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RefreshList } from './index';
import { InputAppBar } from '@/components/InputAppBar';

jest.mock('@/function/router', () => ({ jumpRouter: jest.fn(async () => undefined) }));
const { jumpRouter } = jest.requireMock('@/function/router') as { jumpRouter: jest.Mock };

describe('RefreshList first load', () => {
  it.each([
    ['firstLoad true calls onReset once', true, true, 1],
    ['firstLoad false loads nothing', false, true, 0],
    ['without onReset nothing is loaded', true, false, 0],
  ])('%s', async (_name, firstLoad, withReset, calls) => {
    const onReset = jest.fn(async () => undefined);
    const view = render(
      <RefreshList firstLoad={firstLoad} onReset={withReset ? onReset : undefined}>
        {[<Text key="a">a</Text>]}
      </RefreshList>,
    );
    view.rerender(
      <RefreshList firstLoad={firstLoad} onReset={withReset ? onReset : undefined}>
        {[<Text key="a">a</Text>, <Text key="b">b</Text>]}
      </RefreshList>,
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(onReset).toHaveBeenCalledTimes(calls);
  });
});

describe('InputAppBar', () => {
  it.each([
    ['', '/search'],
    ['Q', '/qSearch'],
  ])('goods type "%s": a tap on the box opens %s', (goodsType, route) => {
    render(<InputAppBar goodsType={goodsType} />);
    fireEvent.press(screen.getByTestId('input-app-bar-box'));
    expect(jumpRouter).toHaveBeenLastCalledWith(null, route);
    expect(screen.queryByTestId('input-app-bar-field')).toBeNull();
  });

  it('searching makes a chip and shows the toggle; the chip brings the field back', () => {
    const onSearch = jest.fn();
    const onSubmit = jest.fn();
    render(<InputAppBar isSearch onSearch={onSearch} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('input-app-bar-field'), '鱼油');
    fireEvent(screen.getByTestId('input-app-bar-field'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('鱼油');
    expect(screen.queryByTestId('input-app-bar-chip')).toBeNull();
    fireEvent.press(screen.getByTestId('input-app-bar-search'));
    expect(onSearch).toHaveBeenLastCalledWith('鱼油');
    expect(screen.getByText('鱼油')).toBeTruthy();
    expect(screen.getByTestId('input-app-bar-toggle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-app-bar-chip'));
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('input-app-bar-field')).toBeTruthy();
    expect(screen.getByTestId('input-app-bar-search')).toBeTruthy();
  });
});
