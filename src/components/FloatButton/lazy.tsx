// Phones carry the whole app in one bundle: the speed dial is used directly.
export { SpeedDial, type SpeedDialProps } from './SpeedDial';
