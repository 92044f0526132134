/*
 * Renders the dialog bodies and checks, by pressing their buttons, rows and backdrop, what runs
 * and in which order. Closing and the callbacks write to one shared event list, so an expected
 * value such as close followed by confirm fixes the order as well as the set of calls. Bodies are
 * either drawn directly inside a DialogScope or, for the functions that open a dialog themselves,
 * captured by a fake opener and drawn afterwards. The last cases check the text helper that
 * inserts zero-width spaces.
 */
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setDialogOpener, type DialogOptions, type DialogRender } from '@/function/dialog';
import { AlertOneBtnView } from '../AlertOneBtnView';
import { AlertTwoBtnRowView } from '../AlertTwoBtnRowView';
import { AlertTwoBtnColumnView } from '../AlertTwoBtnColumnView';
import { AlertTitleView } from '../AlertTitleView';
import { ConfirmDialog } from '../ConfirmDialog';
import { AlertDialogView } from '../AlertDialogView';
import { ActivityModal } from '../ActivityModal';
import { Sheet } from '../Sheet';
import { DialogScope } from '@/function/dialogScope';
import { alertWidget, joinZeroWidthSpace } from './index';

/** Renders `body` as an open dialog whose close is recorded next to the callbacks. */
function openIn(body: (log: (e: string) => () => void) => ReactElement) {
  const events: string[] = [];
  // Makes a callback that records its name when it runs; calling log("cancel") by itself records
  // nothing.
  const log = (e: string) => () => {
    events.push(e);
  };
  render(<DialogScope close={() => events.push('close')}>{body(log)}</DialogScope>);
  // The array is returned live, so presses made after this call still show up in it.
  return events;
}

describe('fixed alert bodies close, then call back', () => {
  it.each([
    ['AlertOneBtnView', (log: (e: string) => () => void) => <AlertOneBtnView showMsg="m" btnText="我知道了" onClick={log('click')} />, 'alert-btn', 'click'],
    ['AlertTwoBtnRowView left', (log: (e: string) => () => void) => <AlertTwoBtnRowView msg="m" cancelText="取消" confirmText="确认" onCancel={log('cancel')} onConfirm={log('confirm')} />, 'alert-cancel', 'cancel'],
    ['AlertTwoBtnRowView right', (log: (e: string) => () => void) => <AlertTwoBtnRowView msg="m" cancelText="取消" confirmText="确认" onCancel={log('cancel')} onConfirm={log('confirm')} />, 'alert-confirm', 'confirm'],
    ['AlertTwoBtnColumnView upper', (log: (e: string) => () => void) => <AlertTwoBtnColumnView msg="m" cancelText="上" confirmText="下" onCancel={log('cancel')} onConfirm={log('confirm')} />, 'alert-cancel', 'cancel'],
    ['AlertTwoBtnColumnView lower', (log: (e: string) => () => void) => <AlertTwoBtnColumnView msg="m" cancelText="上" confirmText="下" onCancel={log('cancel')} onConfirm={log('confirm')} />, 'alert-confirm', 'confirm'],
    ['AlertTitleView', (log: (e: string) => () => void) => <AlertTitleView title="提交成功" msg="m" btnText="确定" onClick={log('click')} />, 'alert-btn', 'click'],
  ])('%s', (_name, body, button, callback) => {
    const events = openIn(body);
    fireEvent.press(screen.getByTestId(button));
    // The comparison is exact: a callback that ran before the close, or ran twice, would fail
    // here.
    expect(events).toEqual(['close', callback]);
  });

  it('AlertOneBtnView without onClick only closes', () => {
    const events = openIn(() => <AlertOneBtnView showMsg="m" btnText="确定" />);
    fireEvent.press(screen.getByTestId('alert-btn'));
    expect(events).toEqual(['close']);
  });

  it('a tap on the dark backdrop does nothing', () => {
    const events = openIn((log) => <AlertTwoBtnRowView msg="m" cancelText="取消" confirmText="确认" onCancel={log('cancel')} onConfirm={log('confirm')} />);
    // Without closeOnOutside the backdrop gets an empty press handler, so the press is taken and
    // nothing is recorded.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(events).toEqual([]);
  });

  it.each([
    ['AlertOneBtnView', (log: (e: string) => () => void) => <AlertOneBtnView showMsg="m" btnText="我知道了" onClick={log('click')} closeOnOutside />],
    ['AlertTwoBtnRowView', (log: (e: string) => () => void) => <AlertTwoBtnRowView msg="m" cancelText="取消" confirmText="确认" onCancel={log('cancel')} onConfirm={log('confirm')} closeOnOutside />],
    ['AlertTitleView', (log: (e: string) => () => void) => <AlertTitleView title="提交成功" msg="m" btnText="确定" onClick={log('click')} closeOnOutside />],
    ['AlertTwoBtnColumnView', (log: (e: string) => () => void) => <AlertTwoBtnColumnView msg="m" cancelText="查看" confirmText="继续" onCancel={log('cancel')} onConfirm={log('confirm')} closeOnOutside />],
  ])('%s asked to close on a tap outside closes without calling back, and a tap on its card does not', (_name, body) => {
    const events = openIn(body);
    // The press climbs from the message to the nearest press handler, which is the empty one
    // wrapped around the card. Without that wrapper it would reach the backdrop and close the
    // dialog.
    fireEvent.press(screen.getByText('m'));
    expect(events).toEqual([]);
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    // The backdrop is given the bare close, not the close-then-call-back wrapper the buttons need,
    // so no callback name follows.
    expect(events).toEqual(['close']);
  });

  it.each([
    ['我知道了', { width: 120 }],
    ['查看历史开票信息', { alignSelf: 'stretch' }],
  ])('AlertOneBtnView button width for %s', (btnText, expected) => {
    openIn(() => <AlertOneBtnView showMsg="m" btnText={btnText} />);
    // The four-character label gets the fixed width of 120, while the eight-character one
    // stretches across the card.
    expect(screen.getByTestId('alert-btn')).toHaveStyle(expected as ViewStyle);
  });
});

describe('bodies that only call back', () => {
  it('AlertDialogView runs the button callback and closes nothing', () => {
    const events = openIn((log) => <AlertDialogView title="提示" content="c" buttons={[{ name: '继续跳过', onClick: log('skip') }, { name: '继续填写', onClick: log('fill') }]} />);
    fireEvent.press(screen.getByTestId('alert-dialog-btn-继续填写'));
    // The missing "close" is the point: this body leaves closing to the button's own callback.
    expect(events).toEqual(['fill']);
  });

  it('AlertDialogView without buttons shows title and content only', () => {
    openIn(() => <AlertDialogView title="提示" content="内容" buttons={[]} />);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
    // The query form returns null when nothing matches; the get form would throw before the
    // assertion.
    expect(screen.queryByTestId(/alert-dialog-btn-/)).toBeNull();
  });

  it('ActivityModal runs the button callback and closes nothing', () => {
    const events = openIn((log) => <ActivityModal title="通知" desc="d" buttons={[{ name: '取消', onClick: log('cancel') }, { name: '去报名', onClick: log('go') }]} />);
    fireEvent.press(screen.getByTestId('activity-btn-去报名'));
    expect(events).toEqual(['go']);
  });
});

describe('Sheet', () => {
  it.each([
    ['本地上传', ['close', 'local']],
    ['手机拍摄', ['close']],
    ['取消', ['close']],
  ])('row %s', (row, expected) => {
    // The second row has no onClick on purpose: pressing it must still close the sheet and must
    // not fail on the missing callback.
    const events = openIn((log) => <Sheet list={[{ name: '本地上传', onClick: log('local') }, { name: '手机拍摄' }]} />);
    fireEvent.press(screen.getByTestId(`sheet-row-${row}`));
    expect(events).toEqual(expected);
  });

  it('an empty list shows only the cancel row', () => {
    openIn(() => <Sheet list={[]} />);
    // The list is empty, so the one remaining row comes from the sheet itself. Comparing the whole
    // array also rules out extra rows.
    expect(screen.getAllByTestId(/^sheet-row-/).map((n) => n.props.testID)).toEqual(['sheet-row-取消']);
  });
});

describe('openers', () => {
  let opened: { render: DialogRender; options: DialogOptions }[];
  beforeEach(() => {
    opened = [];
    // Stands in for the real opener: it keeps the render function and options and draws nothing,
    // so a test can inspect the options before calling show.
    setDialogOpener((r, options) => {
      opened.push({ render: r, options });
      return { close: () => {}, closed: Promise.resolve(undefined) };
    });
  });
  afterEach(() => setDialogOpener(null));

  function show(events: string[] = []) {
    // Draws the first captured dialog, so an opener must have run before this. The function passed
    // in plays the dialog's close and records it in the caller's list.
    render(<>{opened[0].render(() => events.push('close'))}</>);
    return events;
  }

  it.each([
    ['确认', 'confirm-ok', ['close', 'confirm']],
    ['取消', 'confirm-cancel', ['close']],
  ])('ConfirmDialog.confirm %s', (_label, button, expected) => {
    const events: string[] = [];
    ConfirmDialog.confirm(() => events.push('confirm'), { msg: '确定删除吗？' });
    expect(opened[0].options.barrierDismissible).toBe(false);
    show(events);
    fireEvent.press(screen.getByTestId(button));
    expect(events).toEqual(expected);
    // No title was passed, so this is the default one. It is still on screen after the press
    // because the recorded close unmounts nothing.
    expect(screen.getByText('系统提醒')).toBeTruthy();
  });

  it('ConfirmDialog.confirm shows customChild instead of msg', () => {
    ConfirmDialog.confirm(() => {}, { msg: '文字', customChild: <AlertOneBtnView showMsg="自定义" btnText="x" />, title: '标题' });
    show();
    expect(screen.queryByText('文字')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getByText('标题')).toBeTruthy();
  });

  it('alertWidget opens a dismissible dialog around the view', () => {
    alertWidget(<AlertOneBtnView showMsg="提示内容" btnText="确定" />);
    expect(opened[0].options.barrierDismissible).toBe(true);
    // alertWidget's view takes no close argument; the button can reach this one only through the
    // scope that openScopedDialog puts around the view.
    const closes = show();
    fireEvent.press(screen.getByTestId('alert-btn'));
    expect(closes).toEqual(['close']);
  });
});

describe('joinZeroWidthSpace', () => {
  it.each([
    ['ab', 'a\u200Bb'],
    ['', ''],
    ['订单1A', '订\u200B单\u200B1\u200BA'],
    ['👍🏽x', '👍🏽\u200Bx'],
  ])('%p', (text, expected) => {
    // Separators go between characters and not at the ends, so the four characters of "订单1A" get
    // three. The emoji with a skin tone is two code points but one grapheme; this case needs
    // Intl.Segmenter, since the Array.from fallback would split it.
    expect(joinZeroWidthSpace(text)).toBe(expected);
  });
});
