/*
 * Runs the argument rules through their two entry points. The first two tables call
 * routeArgsProblem directly, where undefined means the route may open and a text says why not. The
 * rest go through outsideRouteProblem, which judges the route name first and hands over to the
 * same argument check only once the name passes.
 */
import { Float } from '@/util/json';
import { outsideRouteProblem, routeArgsProblem } from './routeArgKinds';

describe('declared route arguments', () => {
  // A route without declared needs, such as /orderList, opens with no arguments. An amount of 0
  // fits, because only undefined, null and the empty text count as missing. The Float row covers
  // number objects, which are unwrapped before their kind is checked.
  it.each([
    ['/goodsDetail', { id: 7 }],
    ['/goodsDetail', { id: '7' }],
    ['/orderDetail', { orderNumber: 'AP202405070007' }],
    ['/payInfo', { orderNumber: 'AP1', payAmount: 0 }],
    ['/payInfo', { orderNumber: 'AP1', payAmount: '12.50' }],
    ['/payInfo', { orderNumber: 'AP1', payAmount: new Float(726) }],
    ['/confirmOrder', { cartList: [{}] }],
    ['/orderList', {}],
    ['/messageLog', { channelId: '6', title: '辅导消息' }],
    ['/commentDetails', { model: { commentId: 'C1' } }],
    ['/serviceChargeApplicationForm', { amount: '1234.50' }],
    ['/directBroadcastingRoom', { videoId: 101 }],
    ['/serviceChargeClaimAddSuccess', { orderMonth: '202405' }],
    ['/serviceClaimDetails', { orderMonth: 202412 }],
    ['/forwardPage', { customerCode: '10086004' }],
    ['/stagesOrderOverView', { orderNumber: 'FQ202405010011' }],
    ['/stagesSubOrder', { orderNumber: 'FQ202405010011', channelId: 'AP' }],
    ['/voucherDetails', { id: 'TK20260001' }],
  ])('%s opens with %j', (route, args) => {
    expect(routeArgsProblem(route, args)).toBeUndefined();
  });

  // Missing is decided before kind: two spaces are not the empty text, so they get past the first
  // check and fail as text once trimmed. Arguments are checked in declared order, so channelId 6
  // fits and the absent title is reported. For ids, 2 ** 60 is whole but above the largest safe
  // integer, 2 ** 53 - 1, and '1e400' fails because only digits are accepted.
  it.each([
    ['/orderDetail', {}, 'missing'],
    ['/orderDetail', { orderNumber: '  ' }, 'kind text'],
    ['/goodsDetail', { id: 'abc' }, 'kind id'],
    ['/goodsDetail', { id: -1 }, 'kind id'],
    ['/goodsDetail', { id: 0 }, 'kind id'],
    ['/goodsDetail', { id: '1e400' }, 'kind id'],
    ['/goodsDetail', { id: Infinity }, 'kind id'],
    ['/goodsDetail', { id: 2 ** 60 }, 'kind id'],
    ['/goodsDetail', { id: 1.5 }, 'kind id'],
    ['/payInfo', { orderNumber: 'AP1', payAmount: 'abc' }, 'kind amount'],
    ['/payInfo', { orderNumber: 'AP1', payAmount: -3 }, 'kind amount'],
    ['/payInfo', { orderNumber: 'AP1' }, 'missing'],
    ['/messageLog', { channelId: 6 }, 'missing'],
    ['/messageLog', { channelId: 'six', title: '辅导消息' }, 'kind id'],
    ['/myMomentsSearch', {}, 'missing'],
    ['/confirmOrder', { cartList: [] }, 'kind list'],
    // A reload or a typed address carries no record, or only its text.
    ['/commentDetails', {}, 'missing'],
    ['/modFriend', { model: '[object Object]' }, 'kind record'],
    ['/modFriend', { model: [] }, 'kind record'],
    ['/communitySearchTab', {}, 'missing'],
    ['/stagesGoodsDetail', { id: 'abc' }, 'kind id'],
    ['/directBroadcastingRoom', { videoId: 'abc' }, 'kind id'],
    ['/serviceChargeApplicationForm', { amount: 'abc' }, 'kind amount'],
    ['/serviceChargeClaimAddSuccess', {}, 'missing'],
    ['/forwardPage', {}, 'missing'],
    // a month is yyyyMM, a member code eight digits, an order number its channel's letters and digits
    ['/serviceChargeClaimAddSuccess', { orderMonth: 'abc' }, 'kind month'],
    ['/serviceChargeClaimAddSuccess', { orderMonth: '-1' }, 'kind month'],
    ['/serviceChargeClaimAddSuccess', { orderMonth: -1 }, 'kind month'],
    ['/serviceChargeClaimAddSuccess', { orderMonth: '202413' }, 'kind month'],
    ['/serviceClaimDetails', {}, 'missing'],
    ['/forwardPage', { customerCode: 'abc' }, 'kind memberCode'],
    ['/forwardPage', { customerCode: '1008600' }, 'kind memberCode'],
    ['/stagesOrderOverView', {}, 'missing'],
    ['/stagesOrderOverView', { orderNumber: 'abc' }, 'kind orderNumber'],
    ['/stagesSubOrder', { orderNumber: 'abc' }, 'kind orderNumber'],
    ['/stagesSubOrder', {}, 'missing'],
    ['/voucherDetails', {}, 'missing'],
  ])('%s refuses %j', (route, args, why) => {
    expect(routeArgsProblem(route, args)).toContain(why);
  });

  // The development check runs before the table lookup, so /devNotYetListed is reported as a
  // development route and not as an unknown one.
  it.each([
    ['/logger', 'not a route'],
    ['/devGallery', 'development route'],
    ['/devNotYetListed', 'development route'],
    ['/nowhere', 'not a route'],
    ['', 'no route'],
    [undefined, 'no route'],
  ])('refuses %s from outside the app', (route, why) => {
    expect(outsideRouteProblem(route, {})).toContain(why);
  });

  it('lets a table route with fitting arguments open from outside', () => {
    expect(outsideRouteProblem('/orderDetail', { orderNumber: 'A1' })).toBeUndefined();
    // The same route with its argument left out shows that a linkable name alone is not enough.
    expect(outsideRouteProblem('/orderDetail', {})).toContain('missing');
  });
});
