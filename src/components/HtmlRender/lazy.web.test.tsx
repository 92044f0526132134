// The web loader of the renderer: the parser must stay out of the first bundle, so ./view (which
// holds it) may be loaded only when a fragment is drawn.
import { render, screen } from '@testing-library/react-native';
import { HtmlView, viewChunk } from './lazy.web';
import { cssToStyle } from './style';

const mockLoaded: string[] = [];
jest.mock('./view', () => {
  mockLoaded.push('view');
  return jest.requireActual('./view');
});

// jest cannot run import(): the test hands in the module itself.
viewChunk.load = async () => jest.requireMock<typeof import('./view')>('./view');

it('reads inline styles without the parser, and loads the parser with the first fragment', async () => {
  expect(cssToStyle('color: red; margin: 4px 8px', 14)).toEqual({
    color: 'red',
    marginTop: 4,
    marginRight: 8,
    marginBottom: 4,
    marginLeft: 8,
  });
  expect(mockLoaded).toEqual([]);
  render(<HtmlView html="<p>说明<b>加粗</b></p>" />);
  expect(await screen.findByText('加粗')).toHaveStyle({ fontWeight: 'bold' });
  expect(mockLoaded).toEqual(['view']);
});
