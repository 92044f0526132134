// Unit tests: a finger pulling a list down and letting go.
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Pulls the pull area of the list `testID` (its `<testID>-pull`) down by `distance` px and lets go. */
export function pullDown(testID: string, distance = 800): void {
  fireGestureHandler(getByGestureTestId(`${testID}-pull-drag`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 10 },
    { state: State.ACTIVE, translationY: distance / 2 },
    { state: State.ACTIVE, translationY: distance },
    { state: State.END, translationY: distance },
  ]);
}

const fakeClock = () => 'clock' in setTimeout;

/** `pullDown`, then lets the view hear of it and run the refresh (with real or fake timers). */
export async function pullToRefresh(testID: string, distance = 800): Promise<void> {
  await act(async () => pullDown(testID, distance));
  // The gesture tells the view through queued calls; the settled indicator tells it again.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      if (fakeClock()) await jest.advanceTimersByTimeAsync(1);
      else await new Promise((r) => setTimeout(r, 0));
    });
  }
}
