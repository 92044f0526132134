// Process-wide holders shared by many screens; nothing here is persisted.

/** A navigation kept for later (an app link that arrived while nobody was logged in). */
export interface JumpRouteModel {
  path: string;
  arguments: Record<string, unknown>;
}

export class GloabalData {
  private static holder: GloabalData | undefined;
  /** Opened by the shop home once someone is logged in. */
  jumpRoute: JumpRouteModel | undefined = undefined;
  /** A coupon forwarding was shared; the My page reloads once and clears it. */
  couponShared = false;
  /** A ticket was forwarded to another member; the ticket list reloads once and clears it. */
  ticketShared = false;

  static get instance(): GloabalData {
    return (GloabalData.holder ??= new GloabalData());
  }
}

/** One entry of the iOS-style action sheet. */
export interface ActionSheetActionIos {
  route: string;
  name: string;
  routeArguments?: Record<string, unknown>;
  onClick?: () => void;
  show: boolean;
}

/** Chinese numerals for positions 1 to 12 (instalment periods, sub-orders). */
export const indexMap: Readonly<Record<number, string>> = Object.freeze({
  1: '一', 2: '二', 3: '三', 4: '四', 5: '五', 6: '六',
  7: '七', 8: '八', 9: '九', 10: '十', 11: '十一', 12: '十二',
});

/** Test support: fresh holders. */
export function resetGlobalHolders(): void {
  GloabalData.instance.jumpRoute = undefined;
  GloabalData.instance.couponShared = false;
  GloabalData.instance.ticketShared = false;
}

/** A month of an instalment plan by its position from 0: "第一月" … "第十二月" (digits past twelve). */
export const monthLabel = (index: number): string => `第${indexMap[index + 1] ?? String(index + 1)}月`;
