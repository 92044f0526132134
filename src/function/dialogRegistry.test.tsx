/*
 * Exercises opening dialogs by name against a fake opener that mounts nothing: it runs the draw
 * callback and records the body, options and closed state, and a test renders the recorded body
 * itself. The registry is module state, so bodies and loaders are forgotten before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactNode } from 'react';
import { setDialogOpener, type DialogOptions } from './dialog';
import { registerDialogs, resetDialogBodies, showDialog, type DialogBody } from './dialogRegistry';

interface Opened {
  body: ReactNode;
  options: DialogOptions;
  closed: boolean;
}
let opened: Opened[] = [];

beforeEach(() => {
  opened = [];
  resetDialogBodies();
  setDialogOpener((draw, options) => {
    const entry: Opened = { body: null, options, closed: false };
    // The close handed to a body only sets a flag on its own entry, which is how a body closing
    // itself becomes visible; the returned handle's close does nothing.
    entry.body = draw(() => {
      entry.closed = true;
    });
    opened.push(entry);
    return { close: () => undefined, closed: Promise.resolve(undefined) };
  });
});
afterEach(() => setDialogOpener(null));

const sheet: DialogBody<'sheet'> = ({ list }) => <Text>{list.map((r) => r.name).join('|')}</Text>;

describe('dialogs by name', () => {
  it('opens a registered body at once, with the props and options handed over', () => {
    registerDialogs({ sheet });
    const handle = showDialog('sheet', { list: [{ name: '本地上传' }, { name: '手机拍摄' }] }, { position: 'bottom' });
    expect(handle).toBeDefined();
    expect(opened).toHaveLength(1);
    expect(opened[0].options).toEqual({ position: 'bottom' });
    render(<>{opened[0].body}</>);
    expect(screen.getByText('本地上传|手机拍摄')).toBeTruthy();
  });

  it('opens nothing for a kind nobody registered', () => {
    expect(showDialog('sheet', { list: [] })).toBeUndefined();
    expect(opened).toHaveLength(0);
  });

  it('opens a body still to load at once and draws it once loaded; the next open draws at once', async () => {
    // `arrive` does nothing until `load` runs and the promise swaps in its resolver. The effect of
    // the rendered body calls `load`, so the render must come first.
    let arrive: (b: DialogBody<'sheet'>) => void = () => undefined;
    const load = jest.fn(() => new Promise<DialogBody<'sheet'>>((r) => (arrive = r)));
    registerDialogs({ sheet: { load } });
    showDialog('sheet', { list: [{ name: 'a' }] });
    expect(opened).toHaveLength(1);
    render(<>{opened[0].body}</>);
    expect(screen.queryByText('a')).toBeNull();
    await act(async () => arrive(sheet));
    expect(screen.getByText('a')).toBeTruthy();

    // The first load stored its body in the registry, so this open takes the direct path and
    // `load` stays at one call.
    showDialog('sheet', { list: [{ name: 'b' }] });
    render(<>{opened[1].body}</>);
    expect(screen.getByText('b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('closes the dialog whose body cannot load, leaving no empty barrier', async () => {
    registerDialogs({ sheet: { load: () => Promise.reject(new Error('offline')) } });
    showDialog('sheet', { list: [] });
    render(<>{opened[0].body}</>);
    // An empty async act lets the rejected load reach its handler, which calls close.
    await act(async () => undefined);
    expect(opened[0].closed).toBe(true);
  });

  it('keeps the body its module registered over a loader registered later', () => {
    const load = jest.fn(() => Promise.resolve(sheet));
    registerDialogs({ sheet });
    // The loader is stored beside the body, and `showDialog` looks for a body first.
    registerDialogs({ sheet: { load } });
    showDialog('sheet', { list: [{ name: 'c' }] });
    render(<>{opened[0].body}</>);
    expect(screen.getByText('c')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
