// The balance values of the My tab's tiles: every value asked for at once, the tiles in their order.
import { getBalanceInfo, getVelorBeanAmount } from '@/api/my';
import { formatInt } from '@/function/format';
import { BannerMenuList } from '@/model/my';

/**
 * A step without "only" is shown to every member type, and one without a path gets its value from
 * getVelorBeanAmount.
 */
interface Step {
  name: string;
  only?: 'PC' | 'other';
  path?: string;
}

/**
 * Array order is tile order. "PC" keeps five of these and leaves out 销售积分 and Q积分券; other types
 * keep six and leave out 本月消费.
 */
const STEPS: readonly Step[] = [
  { name: '销售积分', only: 'other', path: '/api/Member/MyPagePPVInfo' },
  { name: '本月消费', only: 'PC', path: '/api/Member/MyPageOrderAmountInfo' },
  { name: '优惠券', path: '/api/Member/MyPageCouponInfo' },
  { name: 'Quorin券', path: '/api/Member/MyPageEwalletInfo' },
  { name: '星豆', path: '/api/Member/MyPageVPointInfo' },
  { name: 'Q积分券', only: 'other', path: '/api/Member/MyPageQpointInfo' },
  { name: '产品抵用券' },
];

/** A failed step, or an answer without a text "showNum", reads "-". */
const FAILED = '-';

async function showNumOf(step: Step): Promise<string> {
  // Each step catches its own failure, so the Promise.all below cannot reject and one refused
  // request costs one tile.
  try {
    if (!step.path) return formatInt((await getVelorBeanAmount()) as number | string);
    const answer = await getBalanceInfo(step.path);
    const n = answer?.showNum;
    // A numeric showNum also reads "-"; an empty text passes through.
    return typeof n === 'string' ? n : FAILED;
  } catch {
    return FAILED;
  }
}

export async function getBannerMenuList(memberType: string | undefined): Promise<BannerMenuList[]> {
  // An unknown type sends no request, whereas an empty text counts as "other".
  if (memberType === undefined || memberType === null) return [];
  const pc = memberType.trim() === 'PC';
  const steps = STEPS.filter((step) => !(step.only === 'PC' && !pc) && !(step.only === 'other' && pc));
  const values = await Promise.all(steps.map((step) => showNumOf(step)));
  return steps.map((step, i) => BannerMenuList.create({ name: step.name, showNum: values[i] }));
}
