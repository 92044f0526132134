// Style lists and pull-to-refresh texts shared by many screens.
import type { StyleMap } from '@/kit/Tool/StylesMap';

const ROW: StyleMap = Object.freeze({ flexDirection: 'row' });
const CENTER: StyleMap = Object.freeze({ alignItems: 'center' });
const BETWEEN: StyleMap = Object.freeze({ justifyContent: 'space-between' });

/** Texts a refresh indicator shows in each state of the pull. */
export interface RefreshTexts {
  /** Being pulled, not far enough yet. */
  idle: string;
  /** Far enough: letting go starts it. */
  canLoading: string;
  /** About to run. */
  ready: string;
  /** Running. */
  loading: string;
  /** Finished. */
  completed: string;
  /** How long the finished text stays, in milliseconds. */
  completeDuration: number;
  /** Whether a message line (such as a last-updated time) shows. */
  showMessage: boolean;
}

const header: RefreshTexts = Object.freeze({
  idle: '下拉刷新列表',
  canLoading: '松手刷新',
  ready: '刷新中',
  loading: '刷新中请等待',
  completed: '刷新成功',
  completeDuration: 1000,
  showMessage: false,
});

const footer: RefreshTexts = Object.freeze({
  idle: '上拉加载更多',
  canLoading: '松手加载',
  ready: '加载中',
  loading: '加载中请等待',
  completed: '加载成功',
  completeDuration: 0,
  showMessage: false,
});

export class GlobalStyle {
  static get rowCenter(): StyleMap[] {
    return [ROW, CENTER];
  }
  static get rowBetween(): StyleMap[] {
    return [ROW, CENTER, BETWEEN];
  }
  static get colBetween(): StyleMap[] {
    return [BETWEEN];
  }
  static readonly customHeader: RefreshTexts = header;
  static readonly customFooter: RefreshTexts = footer;
}
