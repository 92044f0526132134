// The sizes and kinds of the standard button, named where the order helpers that build footer
// buttons can reach them as well as the button itself.
export enum ButtonViewSizeEnum {
  big = 'big',
  medium = 'medium',
  small = 'small',
}

export enum ButtonViewTypeEnum {
  successType = 'successType',
  defaultType = 'defaultType',
}
