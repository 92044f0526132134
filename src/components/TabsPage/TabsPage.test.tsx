/*
 * Drives the tab components the way a user does, by tapping tabs found by testID, and checks which
 * page text is on screen and which callbacks ran. Moves made through a refs object are kept apart
 * from taps: they must change the selection without telling the parent. The bottom bar cases
 * settle or reject each page's loading promise by hand to fix the order of events. The underline
 * cases send layout events themselves, since the underline is drawn only once the selected tab has
 * a measured size.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { TabsPage, TabsPageRef } from './index';
import { TabsScroll, TabsScrollRef } from '@/components/TabsScroll';
import { BottomTabBarPageView } from '@/components/BottomTabBarPageView';
import { getMyClick } from '@/components/BottomTabBarPageView/myClick';
import { GIOManager } from '@/gio/gioManager';
import { setScreenSizeForTesting } from '@/kit/Tool/size';

/**
 * Each page's text is its tab's name plus 页, so finding that text shows which page is mounted.
 */
const tabs = ['全部', '待付款', '待发货'].map((name) => ({ name, page: <Text>{`${name}页`}</Text> }));

describe('TabsPage', () => {
  it('opens on the tab of `type` and switches page on a tap, telling onChange', () => {
    const onChange = jest.fn();
    render(<TabsPage tabs={tabs} type={2} onChange={onChange} />);
    expect(screen.getByText('待发货页')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabs-page-tab-0'));
    expect(screen.getByText('全部页')).toBeTruthy();
    // Without keepAlive only the current page is rendered, so the old one must be gone, not just
    // hidden.
    expect(screen.queryByText('待发货页')).toBeNull();
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('jumps through its handle without telling onChange', () => {
    const onChange = jest.fn();
    const refs = new TabsPageRef();
    render(<TabsPage tabs={tabs} refs={refs} onChange={onChange} />);
    // The handle is filled by an effect at mount, so jump works only after render. act applies the
    // state change before the checks.
    act(() => refs.jump(1));
    expect(screen.getByText('待付款页')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a handle call before the first build does nothing', () => {
    // Nothing is registered under 'jump' yet, so the optional call inside jump is skipped.
    expect(() => new TabsPageRef().jump(1)).not.toThrow();
  });
});

describe('TabsScroll', () => {
  const items = ['推荐', '逛逛', '官方', '活动'].map((name) => ({ name }));
  // Flattens nested style arrays, drops the empty entries and merges the rest so that later styles
  // win, as React Native does.
  const colourOf = (i: number) => {
    const style = [screen.getByText(items[i].name).props.style].flat(5);
    return Object.assign({}, ...style.filter(Boolean)).color;
  };

  it('switchTab selects without calling onTap; a tap calls onTap', () => {
    const onTap = jest.fn();
    const refs = new TabsScrollRef();
    render(<TabsScroll tabs={items} onTap={onTap} refs={refs} />);
    // Taken while tab 0 is selected, so the test can compare colours without knowing the theme's
    // value.
    const selected = colourOf(0);
    const other = colourOf(1);
    act(() => refs.switchTab(3));
    expect(colourOf(3)).toBe(selected);
    expect(colourOf(0)).toBe(other);
    // Without this check the two above would also pass if selected and unselected tabs had the
    // same colour.
    expect(selected).not.toBe(other);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tabs-scroll-tab-1'));
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('shows nothing without tabs', () => {
    render(<TabsScroll tabs={[]} onTap={() => undefined} />);
    // With no tabs the component returns a bare Frame that does not carry the testID.
    expect(screen.queryByTestId('tabs-scroll')).toBeNull();
  });
});

describe('BottomTabBarPageView', () => {
  const items = ['首页', '商城'].map((name) => ({ name, icon: '', activeIcon: '', page: <Text>{`${name}内容`}</Text> }));

  it('a tap on another tab tells onChange and analytics; a tap on the current one only tells myClick', () => {
    const onChange = jest.fn();
    // Replaced by a no-op that still counts calls, so nothing reaches analytics during the test.
    const track = jest.spyOn(GIOManager, 'clickTrack3').mockImplementation(() => undefined);
    const heard: number[] = [];
    // Records the index at each notification. The test and the component get the same object from
    // getMyClick, so the listener is taken off again at the end.
    const off = getMyClick().addListener(() => heard.push(getMyClick().index));
    render(<BottomTabBarPageView items={items} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('tab-item-1'));
    expect(screen.getByText('商城内容')).toBeTruthy();
    // The second tap lands on the tab that is now current: the listener hears it, but onChange and
    // the tracker stay at one call each.
    fireEvent.press(screen.getByTestId('tab-item-1'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(1);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('主页面tab切换-商城', { gioPageName: '首页页面' });
    expect(heard).toEqual([1, 1]);
    off();
    track.mockRestore();
  });

  it('a tap whose page is still loading switches once it settles, unless a later tap came first', async () => {
    const three = ['首页', '商城', '我的'].map((name) => ({ name, icon: '', activeIcon: '', page: <Text>{`${name}内容`}</Text> }));
    // Holds the resolve function of each page's promise by tab index, so the test decides when a
    // page finishes loading. Tab 0 gets undefined, meaning it is ready at once.
    const waits = new Map<number, () => void>();
    const prepare = (i: number) => (i === 0 ? undefined : new Promise<void>((r) => waits.set(i, r)));
    const onChange = jest.fn();
    render(<BottomTabBarPageView items={three} prepare={prepare} onChange={onChange} keepAlive tabTestID="tab" />);
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('商城内容')).toBeNull();
    // The async act lets the code waiting on the promise run before the next check.
    await act(async () => waits.get(1)!());
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('商城内容')).toBeTruthy();
    // 我的 is tapped, then 首页 (ready at once) before 我的's page arrives: 首页 stays
    fireEvent.press(screen.getByTestId('tab-2'));
    fireEvent.press(screen.getByTestId('tab-0'));
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The page of tab 2 arrives after tab 0 was chosen. The late arrival must not switch, so
    // onChange stays at two calls: 1, then 0.
    await act(async () => waits.get(2)!());
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('我的内容')).toBeNull();
  });

  it('a tap whose page failed to load still switches', async () => {
    const two = ['首页', '商城'].map((name) => ({ name, icon: '', activeIcon: '', page: <Text>{`${name}内容`}</Text> }));
    const onChange = jest.fn();
    render(<BottomTabBarPageView items={two} prepare={(i) => (i === 0 ? undefined : Promise.reject(new Error('chunk')))} onChange={onChange} keepAlive tabTestID="tab" />);
    fireEvent.press(screen.getByTestId('tab-1'));
    // Gives the rejection time to be handled; the switch happens after that, not during the press.
    await act(async () => undefined);
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('商城内容')).toBeTruthy();
  });
});

describe('the underline', () => {
  // x is 0 for each tab, so the underline can only find its place by adding up the widths of the
  // tabs before the selected one.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
  const underlineX = () => {
    const style = Object.assign({}, ...[screen.getByTestId('tabs-page-underline').props.style].flat(5).filter(Boolean));
    return (style.transform as { translateX: number }[])[0].translateX;
  };

  it('slides to a tapped tab on the phone, and takes its first place at once', () => {
    // The spy still calls the real timing; it only records whether a slide was started and where
    // to.
    const timing = jest.spyOn(Animated, 'timing');
    const refs = new TabsPageRef();
    render(<TabsPage tabs={tabs} refs={refs} />);
    for (let i = 0; i < 3; i++) {
      let node = screen.getByTestId(`tabs-page-tab-${i}`).parent;
      // the tab's own box, around its touch area
      while (node && (typeof node.props.onLayout !== 'function' || node.props.testID)) node = node.parent;
      // With tabs 100 wide and a bar 30 long, the underline starts at (100 - 30) / 2 = 35 under
      // tab 0.
      fireEvent(node!, 'layout', layout(100));
    }
    const first = underlineX();
    // The first position is set directly, and the sizes of tabs 1 and 2 do not move the target of
    // tab 0.
    expect(timing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tabs-page-tab-2'));
    // it does not jump there: it slides
    expect(underlineX()).toBeCloseTo(first);
    expect(timing).toHaveBeenCalledTimes(1);
    // Two tabs of 100 stand before tab 2, so the target is 35 + 200 = 235.
    expect((timing.mock.calls[0][1] as { toValue: number }).toValue).toBeCloseTo(first + 200);
    timing.mockRestore();
  });

  it('is 30 long and 2 thick, its lower edge 8 above the tab, centred on the tab, on any screen width', () => {
    // Twice the 360 width set back below, so a bar length that scaled with the screen would show
    // up as 60 instead of 30.
    setScreenSizeForTesting(720, 1380);
    try {
      render(<TabsPage tabs={tabs} />);
      for (let i = 0; i < 3; i++) {
        let node = screen.getByTestId(`tabs-page-tab-${i}`).parent;
        while (node && (typeof node.props.onLayout !== 'function' || node.props.testID)) node = node.parent;
        fireEvent(node!, 'layout', layout(200));
      }
      const style = Object.assign({}, ...[screen.getByTestId('tabs-page-underline').props.style].flat(5).filter(Boolean));
      expect(style).toMatchObject({ width: 30, height: 2, top: 50 - 2 - 8 });
      // The middle of a 200 wide tab is 100, and half of the 30 long bar is 15, which puts its
      // left edge at 85.
      expect(underlineX()).toBeCloseTo(100 - 15);
    } finally {
      // In finally, because the size is shared: a failed check above would otherwise leave later
      // tests on the wide screen.
      setScreenSizeForTesting(360, 690);
    }
  });
});
