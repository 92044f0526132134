// Rows of a text group: label/value lines, totals, spacers, checkbox lines and deduction inputs.
import type { ReactNode } from 'react';
import type { StyleArg } from '@/kit/Tool/StylesMap';
import type { OrderVerification } from '@/model/orderCheck';

/**
 * The tag by which TextGroup chooses how to draw a row. The string values also go into the React
 * keys there.
 */
export enum TextGroupTypeEnum {
  text = 'text',
  clip = 'clip',
  divider = 'divider',
  checkbox = 'checkbox',
  bold = 'bold',
  vPoint = 'vPoint',
  eDollor = 'eDollor',
  pDeduction = 'pDeduction',
  interval = 'interval',
  custom = 'custom',
  price = 'price',
  image = 'image',
}

/**
 * Base of all rows and, used directly, a text or clip line. A row only carries data and callbacks;
 * the drawing is left to TextGroup, which goes by `type` and not by class.
 */
export class TextGroupType {
  name: string;
  value: string;
  type: TextGroupTypeEnum;
  /**
   * Replaces the value on text and clip lines; on a checkbox row it is drawn beneath the text.
   */
  slot?: ReactNode;
  /**
   * Attached to the whole line of a text or clip row, label included.
   */
  onClick?: () => void;
  show: boolean;
  /**
   * Colours the value of text rows; TextGroup gives clip values a fixed colour.
   */
  color: string;
  /**
   * Follows the label, and disappears with it when the "总PV" row is collapsed.
   */
  suffix?: ReactNode;
  image?: ReactNode;
  /**
   * Every option may be left out, and so may the object itself. Defaults apply only to null or
   * undefined, so an explicit `show: false` or an empty name is kept.
   */
  constructor(o: {
    name?: string;
    value?: string;
    type?: TextGroupTypeEnum;
    slot?: ReactNode;
    onClick?: () => void;
    show?: boolean;
    color?: string;
    suffix?: ReactNode;
    image?: ReactNode;
  } = {}) {
    this.name = o.name ?? '';
    this.value = o.value ?? '';
    this.type = o.type ?? TextGroupTypeEnum.text;
    this.slot = o.slot;
    this.onClick = o.onClick;
    this.show = o.show ?? true;
    this.color = o.color ?? '#242626';
    this.suffix = o.suffix;
    this.image = o.image;
  }
}

/**
 * Shared with TextGroup, which draws this constant directly, so the row's name and the label on
 * screen agree.
 */
export const TOTAL_NAME = '实付款（含运费）';

/**
 * Takes the bare amount, such as "298.5"; the currency symbol and the split into whole part and
 * decimals are added when it is drawn.
 */
export class TextGroupBold extends TextGroupType {
  constructor(value: string) {
    super({ name: TOTAL_NAME, value, type: TextGroupTypeEnum.bold });
  }
}

/**
 * `view` is drawn in place of a value, which is why the inherited value is left empty.
 */
export class TextGroupCustom extends TextGroupType {
  view: ReactNode;
  itemStyle?: StyleArg;
  nameStyle?: StyleArg;
  constructor(name: string, view: ReactNode, o: { itemStyle?: StyleArg; nameStyle?: StyleArg } = {}) {
    super({ name, value: '', type: TextGroupTypeEnum.custom });
    this.view = view;
    this.itemStyle = o.itemStyle;
    this.nameStyle = o.nameStyle;
  }
}

/**
 * The row holds no state of its own: `checked` is what the page last passed, and a tap only calls
 * `onChange`, so the page must build a new row to show the change.
 */
export class TextGroupCheckBox extends TextGroupType {
  checked: boolean;
  onChange: (v: boolean) => void;
  text: string;
  constructor(checked: boolean, onChange: (v: boolean) => void, text: string, slot?: ReactNode) {
    super({ type: TextGroupTypeEnum.checkbox, slot });
    this.checked = checked;
    this.onChange = onChange;
    this.text = text;
  }
}

/**
 * Drawn as a hairline of height 0.5. Passing `show` on as undefined still yields the base default
 * of true.
 */
export class TextGroupDivider extends TextGroupType {
  constructor(o: { show?: boolean } = {}) {
    super({ type: TextGroupTypeEnum.divider, show: o.show });
  }
}

/**
 * Drawn as a grey band of height 20 between groups of lines.
 */
export class TextGroupInterval extends TextGroupType {
  constructor(o: { show?: boolean } = {}) {
    super({ type: TextGroupTypeEnum.interval, show: o.show });
  }
}

/** Common members of the three deduction rows. */
export class TextGroupDeduction extends TextGroupType {
  checked: boolean;
  text: string;
  orderVerification: OrderVerification;
  /**
   * Receives the amount as text, not as a number.
   */
  onChange: (amount: string) => void;
  onCheck: (on: boolean) => void;
  /**
   * `type` is a parameter because it selects the input that TextGroup mounts; each subclass fixes
   * it, so callers can't pair a row with the wrong field.
   */
  constructor(
    type: TextGroupTypeEnum,
    checked: boolean,
    text: string,
    orderVerification: OrderVerification,
    onChange: (amount: string) => void,
    onCheck: (on: boolean) => void,
  ) {
    super({ type });
    this.checked = checked;
    this.text = text;
    this.orderVerification = orderVerification;
    this.onChange = onChange;
    this.onCheck = onCheck;
  }
}

export class TextGroupvEdollor extends TextGroupDeduction {
  constructor(checked: boolean, text: string, v: OrderVerification, onChange: (a: string) => void, onCheck: (on: boolean) => void) {
    super(TextGroupTypeEnum.eDollor, checked, text, v, onChange, onCheck);
  }
}
export class TextGroupPDeduction extends TextGroupDeduction {
  constructor(checked: boolean, text: string, v: OrderVerification, onChange: (a: string) => void, onCheck: (on: boolean) => void) {
    super(TextGroupTypeEnum.pDeduction, checked, text, v, onChange, onCheck);
  }
}
/**
 * Separate from its siblings because TextGroup casts to this class to read `isFreight`, which only
 * the star-bean input receives.
 */
export class TextGroupvPoint extends TextGroupDeduction {
  isFreight: boolean;
  constructor(
    checked: boolean,
    text: string,
    v: OrderVerification,
    onChange: (a: string) => void,
    onCheck: (on: boolean) => void,
    o: { isFreight?: boolean } = {},
  ) {
    super(TextGroupTypeEnum.vPoint, checked, text, v, onChange, onCheck);
    this.isFreight = o.isFreight ?? false;
  }
}
