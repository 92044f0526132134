/*
 * Swipes back from the composer on a test native stack and checks where the member ends up.
 * Written text must bring up the question and keep the page, while an empty composer must go
 * without asking. The dialog is replaced by a recorder, so the tests see that it was opened but do
 * not answer it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BELOW, renderOnNativeStack } from '@/hooks/nativeStackTesting';
import SendDynamic from './index';

jest.mock('@/hooks/label', () => ({ useLabelList: () => ({ labels: [], status: 'loaded', reload: () => undefined }) }));
jest.mock('@/hooks/user', () => ({ ...jest.requireActual('@/hooks/user'), useFlag: () => [0] }));
/**
 * jest.mock calls are hoisted, and their factories may refer to outer variables only when the name
 * starts with "mock".
 */
const mockDialogs: string[] = [];
jest.mock('@/function/dialog', () => ({
  ...jest.requireActual('@/function/dialog'),
  openDialog: () => {
    mockDialogs.push('keep draft?');
    // A promise that does not settle stands for a dialog still open.
    return { close: () => undefined, closed: new Promise(() => undefined) };
  },
}));

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(() => {
  // Emptied in place, because the mock holds this same array.
  mockDialogs.length = 0;
});

describe('leaving the composer', () => {
  it('the iOS swipe over a written text asks whether to keep it, and the page stays', async () => {
    const s = renderOnNativeStack('/sendDynamic', SendDynamic);
    await settle();
    fireEvent.changeText(screen.getByTestId('send-dynamic-text'), '今天');
    expect(s.nativeScreen().preventNativeDismiss).toBe(true);
    s.swipeBack();
    expect(mockDialogs).toEqual(['keep draft?']);
    expect(s.routes()).toEqual([BELOW, '/sendDynamic']);
  });

  it('an empty composer closes through its own step', async () => {
    const s = renderOnNativeStack('/sendDynamic', SendDynamic);
    await settle();
    s.swipeBack();
    await settle();
    expect(mockDialogs).toEqual([]);
    expect(s.routes()).toEqual([BELOW]);
  });
});
