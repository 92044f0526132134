// The requests of a member's community home: the header totals, the medal wall and the
// self-introduction (readable for any member).
import { getActionForward, getActionWebapiForward } from '@/request';
import { MyMedalListModel, UserMomentTotalModel } from '@/model/community';
import type { Ctx } from '@/types/context';

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

export const getUserMomentTotal = (ctx: Ctx, customerCode: string) =>
  getActionForward(ctx, '/api/Moment/GetUserMomentTotal', { params: { customerCode } }).then((d) => UserMomentTotalModel.fromJson(d));

export const getMyMedalList = (ctx: Ctx) =>
  getActionForward(ctx, '/api/Medal/GetMyMedalList', { params: {} }).then((d) => MyMedalListModel.fromJson(d));

/** The member's self-introduction, '' when there is none. */
export const getIntroduction = (ctx: Ctx, customerCode: string) =>
  getActionWebapiForward<unknown>(ctx, '/api/CustomerAttribute', { params: { customerCode, type: 'CV' } }).then((d) =>
    isMap(d) && typeof d.attributeValue === 'string' ? d.attributeValue : '',
  );
