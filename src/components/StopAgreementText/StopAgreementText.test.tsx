/*
 * Presses the agreement link with the router mocked and the storage permission answered by a
 * double, once per outcome. Grant, refusal and error must lead to the same jump, after exactly one
 * storage request.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { config } from '@/config';
import { jumpRouter } from '@/function/navigation';
import { installTestPermissions } from '@/platform/permissions/testing';
import { StopAgreementText } from './index';

jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn() }));

/**
 * A zero timeout fires after the queued promise callbacks, so the awaited request has settled and
 * the jump has been made.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('termination agreement link', () => {
  it.each<[string, ('granted' | 'denied' | Error)[]]>([
    ['granted', ['granted']],
    ['refused', ['denied']],
    ['failing', [new Error('no facility')]],
  ])('opens the agreement when storage is %s', async (_name, answers) => {
    // The mock is shared by the three cases; an earlier jump would otherwise satisfy a later one.
    (jumpRouter as jest.Mock).mockClear();
    const { double, restore } = installTestPermissions({}, answers);
    const view = render(<StopAgreementText />);
    expect(view.getByTestId('stop-agreement-text').props.children).toEqual(['请您确认同意', expect.anything(), '的内容']);
    fireEvent.press(view.getByTestId('stop-agreement-link'));
    await flush();
    expect(double.calls).toEqual(['request storage']);
    expect(jumpRouter).toHaveBeenCalledWith('/pdf', {
      url: `${config.attachmentHost}/myqorv-biz-picserver/app/SPCTA.pdf`,
      title: '终止合同协议',
    });
    restore();
  });
});
