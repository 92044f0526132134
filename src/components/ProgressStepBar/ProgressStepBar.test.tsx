/*
 * Renders the step bar and tells the highlighted step from the others by test id and colour.
 * Expected colours go through `HexColor` before they are compared.
 */
import { render, screen } from '@testing-library/react-native';
import { HexColor } from '@/kit/Tool/HexColor';
import { getAppThemeColorString } from '@/util/skin';
import { withOpacity } from '../ButtonView';
import { ProgressStepBar } from './index';

describe('ProgressStepBar', () => {
  it('fills the current dot in the theme colour and writes its label dark', () => {
    render(<ProgressStepBar steps={['提交申请', '商家审核', '退款完成']} current={1} />);
    // The pattern matches both dot ids and returns them in tree order. `current` counts from 0, so
    // 1 marks the middle dot.
    expect(screen.getAllByTestId(/^step-dot/).map((n) => n.props.testID)).toEqual(['step-dot', 'step-dot-current', 'step-dot']);
    const theme = getAppThemeColorString();
    expect(screen.getByTestId('step-dot-current')).toHaveStyle({ backgroundColor: HexColor(theme) });
    for (const dot of screen.getAllByTestId('step-dot')) expect(dot).toHaveStyle({ backgroundColor: HexColor(withOpacity(theme, 0.25)) });
    expect(screen.getByText('商家审核')).toHaveStyle({ color: HexColor('#242626') });
    expect(screen.getByText('提交申请')).toHaveStyle({ color: HexColor('#818288') });
  });

  // 3 is the first index past a list of three. No step equals it, so every dot stays pale.
  it.each([-1, 3, 10])('current %p outside the list highlights no step', (current) => {
    render(<ProgressStepBar steps={['一', '二', '三']} current={current} />);
    expect(screen.queryByTestId('step-dot-current')).toBeNull();
    expect(screen.getAllByTestId('step-dot')).toHaveLength(3);
  });
});
