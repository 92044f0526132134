/*
 * Checks the pull-down sheet first through its two pure rules, where a finger's movement puts the
 * sheet and when letting go closes it, and then through simulated gestures on a rendered sheet.
 * Scroll events set the content position that decides whether a drag pulls the sheet at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { FLING_VELOCITY, SwipeDownSheet, dragOffset, releaseCloses } from './SwipeDownSheet';

/**
 * A third of this is about 176.7, so the 250 drag below closes by distance while the 60 drag needs
 * a speed above FLING_VELOCITY.
 */
const HEIGHT = 530;

it.each([
  // offset, downward speed at release, closes
  [HEIGHT / 3 + 1, 0, true],
  [HEIGHT / 3 - 1, 0, false],
  [40, FLING_VELOCITY + 1, true],
  [40, FLING_VELOCITY - 1, false],
  [40, -3000, false],
  [0, 3000, false],
])('let go %p down at %p px/s: closes %p', (offset, velocity, closes) => expect(releaseCloses(offset, velocity, HEIGHT)).toBe(closes));

it.each([
  [120, 120],
  [0, 0],
  [-80, 0],
])('a finger moved by %p puts the sheet %p below its resting place', (t, o) => expect(dragOffset(t)).toBe(o));

function renderSheet() {
  const onClose = jest.fn();
  render(
    <SwipeDownSheet testID="sheet" height={HEIGHT} onClose={onClose}>
      <Text>内容</Text>
    </SwipeDownSheet>,
  );
  return onClose;
}

/** A downward drag of `dy` let go at `velocityY`. */
async function drag(dy: number, velocityY = 0) {
  await act(async () => {
    // The last ACTIVE event has to carry dy: the sheet judges the release by the offset stored
    // during updates, not by the translation in the END event.
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 10 },
      { state: State.ACTIVE, translationY: dy },
      { state: State.END, translationY: dy, velocityY },
    ]);
  });
}

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('sheet-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });

it.each([
  ['past a third', 250, 0, true],
  ['a short, slow drag', 60, 0, false],
  ['a short fling', 60, 2000, true],
])('%s: closes %p', async (_name, dy, velocity, closes) => {
  const onClose = renderSheet();
  await drag(dy, velocity);
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
});

it('a drag that starts with the content scrolled down scrolls it instead of pulling the sheet', async () => {
  const onClose = renderSheet();
  scrollTo(40);
  // Far and fast enough to close from the top, so only the scrolled content can be what keeps the
  // sheet open here.
  await drag(300, 2000);
  expect(onClose).not.toHaveBeenCalled();
  scrollTo(0);
  await drag(300);
  expect(onClose).toHaveBeenCalledTimes(1);
});
