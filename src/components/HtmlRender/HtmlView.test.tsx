/*
 * Draws the shared HTML fixture through HtmlView and checks the result from two sides. Searches by
 * text cover what a reader sees and how it is styled, while the rendered tree, serialized or
 * flattened by allProps, shows that unwanted markup left no trace in text or props. Videos are not
 * in the fixture, so the last test brings its own fragment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { HtmlView } from './lazy';
import { HTML_FIXTURE } from './fixture';

/**
 * Gathers the props of every host node, parents before children, into one array passed down the
 * recursion. toJSON may give null, one node or an array, and text children are plain strings
 * without props.
 */
function allProps(node: ReturnType<typeof screen.toJSON>, out: Record<string, unknown>[] = []) {
  if (!node) return out;
  for (const n of Array.isArray(node) ? node : [node]) {
    if (typeof n === 'string') continue;
    out.push(n.props);
    (n.children ?? []).forEach((c) => allProps(c as ReturnType<typeof screen.toJSON>, out));
  }
  return out;
}

describe('HtmlView on the fixture', () => {
  it('draws the text of the subset and nothing of the script, style sheet or frame', () => {
    render(<HtmlView html={HTML_FIXTURE} />);
    // Inexact matching finds a phrase inside a longer run of text.
    for (const text of ['活动说明', '灰色说明', '第一条', '保留文字', '链接']) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    const json = JSON.stringify(screen.toJSON());
    expect(json).not.toMatch(/cookie|stolen|color:red|框架|alert\(/);
  });

  it('keeps no event handler of the markup', () => {
    const onImagePress = jest.fn();
    render(<HtmlView html={HTML_FIXTURE} onImagePress={onImagePress} />);
    const props = allProps(screen.toJSON());
    expect(props.some((p) => 'onclick' in p || 'onerror' in p)).toBe(false);
    // The only tap target is the picture the app itself makes tappable.
    expect(props.filter((p) => 'onClick' in p || 'onPress' in p).map((p) => p.testID)).toEqual(['html-img-press']);
    fireEvent.press(screen.getByTestId('html-img-press'));
    expect(onImagePress).toHaveBeenCalledWith('https://example.invalid/a.png');
  });

  it('styles inline runs: bold, italic, underline, inline colour, paragraph size', () => {
    render(<HtmlView html={HTML_FIXTURE} />);
    expect(screen.getByText('参加')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('本次')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('活动')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('灰色说明')).toHaveStyle({ color: '#818288' });
    // Both values come from the paragraph's inline style and reach the text through the inherited
    // scope, since the paragraph itself is a view.
    expect(screen.getByText(/欢迎/)).toHaveStyle({ fontSize: 16, textAlign: 'center' });
    expect(screen.getByText('活动说明')).toHaveStyle({ color: '#C25131', fontWeight: 'bold' });
  });

  it('numbers ordered lists and bullets unordered ones; br breaks the line', () => {
    render(<HtmlView html={HTML_FIXTURE} />);
    // Two is the count of the unordered items alone; a bullet on an ordered item would raise it.
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('2. ')).toBeTruthy();
    // The run's children mix strings with nested elements. The break and the words after it are
    // neighbouring strings, so they stay adjacent once joined.
    expect(screen.getByText(/欢迎/).props.children.flat(Infinity).join('')).toContain('\n第二行');
  });

  it('hands videos to the given player and leaves them out without one', () => {
    const html = '<p>介绍</p><video src="https://example.invalid/v.mp4"></video><video><source src="https://example.invalid/s.mp4"></video>';
    const seen: string[] = [];
    // The comma expression records the address and then returns the element to draw.
    render(<HtmlView html={html} renderVideo={(src) => (seen.push(src), <Text>播放器</Text>)} />);
    // The second address comes from a source child, the fallback for a video without its own src.
    expect(seen).toEqual(['https://example.invalid/v.mp4', 'https://example.invalid/s.mp4']);
    render(<HtmlView html={html} />);
    expect(screen.getByText('介绍')).toBeTruthy();
  });
});
