/*
 * Drives the development facility through the shared `screenshot` object, then swaps in another
 * implementation. The call log belongs to the module and carries over from one test to the next.
 */
import { developmentScreenshot } from './development';
import { screenshot, useScreenshotImplementation, type ScreenshotFacility } from './index';

describe('the screenshot facility', () => {
  it('tells each listener of a screenshot until it is removed, and scrolls the registered areas', () => {
    const heard = jest.fn();
    const off = screenshot.addListener(heard);
    const area = { measure: jest.fn(), scrollTo: jest.fn() };
    const release = screenshot.registerScrollArea(area);
    developmentScreenshot.take();
    developmentScreenshot.scroll(300);
    screenshot.resetPosition(0);
    off();
    release();
    developmentScreenshot.take();
    developmentScreenshot.scroll(600);
    expect(heard).toHaveBeenCalledTimes(1);
    // The scroll to 600 comes after `release`, so the area saw 300 alone.
    expect(area.scrollTo.mock.calls).toEqual([[300]]);
    expect(developmentScreenshot.listenerCount()).toBe(0);
    // `take` and `scroll` leave no entry in the log, so these five are the registrations, the
    // reset and the two removals.
    expect(developmentScreenshot.calls.slice(-5)).toEqual(['listen', 'register', 'reset 0', 'unlisten', 'release']);
  });

  it('keeps only the newest calls', () => {
    for (let i = 0; i < 150; i++) screenshot.resetPosition(i);
    // Of 150 resets the log drops the oldest, leaving 'reset 50' to 'reset 149'.
    expect(developmentScreenshot.calls).toHaveLength(100);
    expect(developmentScreenshot.calls.at(-1)).toBe('reset 149');
  });

  it('hands every call to the implementation put in its place', () => {
    const other: ScreenshotFacility = { addListener: jest.fn(() => () => undefined), registerScrollArea: jest.fn(() => () => undefined), resetPosition: jest.fn() };
    const previous = useScreenshotImplementation(other);
    screenshot.resetPosition(5);
    expect(other.resetPosition).toHaveBeenCalledWith(5);
    // This swap both checks the returned implementation and puts the earlier one back.
    expect(useScreenshotImplementation(previous)).toBe(other);
  });
});
