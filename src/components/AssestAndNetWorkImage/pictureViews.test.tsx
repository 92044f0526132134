/*
 * Pins down which view a piece of media gets in three picture components. The upload item kind is
 * checked as a pure function, from source to kind, while OutStackImage and UserLogo are rendered
 * and judged by the test ids found on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { uploadItemKind } from './index';
import { OutStackImage } from '../OutStackImage';
import { UserLogo } from '../UserLogo';

describe('upload item kind', () => {
  it.each([
    ['vod7f3a', 'vodVideo'],
    ['/data/user/0/cache/a.mp4', 'fileVideo'],
    ['/data/user/0/cache/a.jpg', 'localPicture'],
    ['https://example.invalid/a.mp4', 'networkVideo'],
    ['https://example.invalid/a.png', 'picture'],
    [{ uri: 'file:///a', assetId: '1', filename: 'clip.mp4' }, 'fileVideo'],
    [{ uri: 'file:///b', assetId: '2', filename: 'b.jpg' }, 'picture'],
    [{ uri: 'file:///c.mp4' }, 'picture'],
  ])('%p is %p', (source, kind) => {
    expect(uploadItemKind(source)).toBe(kind);
  });
});

describe('OutStackImage', () => {
  // Sold out wins over the stock count: with stock 0 and soldOut true the overlay is 'sold-out',
  // and 'out-of-stock' needs soldOut to be false.
  it.each([
    [{ stock: 3, soldOut: true }, 'sold-out'],
    [{ stock: 0, soldOut: true }, 'sold-out'],
    [{ stock: 0, soldOut: false }, 'out-of-stock'],
  ])('%p shows %p', (props, overlay) => {
    render(<OutStackImage image="https://example.invalid/g.png" width={90} height={90} {...props} />);
    expect(screen.getByTestId(overlay)).toBeTruthy();
  });

  it('in stock and not sold out shows the bare picture', () => {
    render(<OutStackImage image="https://example.invalid/g.png" width={90} height={90} stock={3} />);
    expect(screen.queryByTestId('sold-out')).toBeNull();
    expect(screen.queryByTestId('out-of-stock')).toBeNull();
    expect(screen.getByTestId('goods-picture')).toBeTruthy();
  });
});

describe('UserLogo', () => {
  // The badge needs both flags; either one alone leaves it out.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('highlight %p showBadge %p: badge %p', (highlight, showBadge, badge) => {
    render(<UserLogo customerIcon="https://example.invalid/u.png" size={50} highlight={highlight} showBadge={showBadge} />);
    expect(screen.queryByTestId('user-logo-badge') !== null).toBe(badge);
  });

  // Checks that the empty box replaces the logo and is not drawn beside it.
  it('an empty icon is an empty box of the size', () => {
    render(<UserLogo customerIcon="" size={40} />);
    expect(screen.getByTestId('user-logo-empty')).toBeTruthy();
    expect(screen.queryByTestId('user-logo')).toBeNull();
  });
});
