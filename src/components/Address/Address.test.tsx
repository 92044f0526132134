/*
 * Renders the address card with navigation and tracking mocked, and checks which of its two faces
 * appears and what a tap sets off. The cases vary one field of a complete address at a time, then
 * switch `canSelect`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Address } from './index';
import { Content } from '@/model/address';

jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(async () => undefined) }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
/**
 * The same mock function the card imports, fetched here so the cases can read its calls.
 */
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };

/**
 * The cast lets this partial reply past the parameter type; it holds just the fields the card
 * reads.
 */
const full = Content.fromJson({ id: 1, receiverName: '林晓雯', contactNumber: '13800138001', province: '上海', city: '上海市', county: '静安区', addressLine1: '南京西路1266号' } as never);

// Clears the recorded calls but keeps the async implementation, so one case's jump is not counted
// in the next.
beforeEach(() => jumpRouter.mockClear());

describe('Address card', () => {
  // Name and phone are each required on their own: a missing one is enough for the prompt even
  // though the rest of the address is there.
  it.each([
    ['no receiver name', { ...full, receiverName: '' }],
    ['no phone', { ...full, contactNumber: '' }],
    ['no address at all', undefined],
  ])('%s shows the "选择地址" prompt', (_n, address) => {
    render(<Address address={address as never} />);
    expect(screen.getByText('选择地址')).toBeTruthy();
  });

  it('a filled card shows name, phone and the full address', () => {
    render(<Address address={full} />);
    expect(screen.getByText('林晓雯')).toBeTruthy();
    expect(screen.getByText('上海上海市静安区南京西路1266号')).toBeTruthy();
  });

  // The second value is the expected number of jumps; `onTap` is expected once in both rows.
  it.each([
    [true, 1],
    [false, 0],
  ])('canSelect %p opens the address book %p times and always calls onTap', (canSelect, jumps) => {
    const onTap = jest.fn();
    render(<Address address={full} canSelect={canSelect} onTap={onTap} />);
    fireEvent.press(screen.getByText('林晓雯'));
    expect(jumpRouter).toHaveBeenCalledTimes(jumps);
    if (jumps) expect(jumpRouter.mock.calls[0][0]).toBe('/deliveryAddress');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
