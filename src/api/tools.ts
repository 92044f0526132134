// Tools area: agreements and chat-room figures.
import { postAction } from '@/request';

/** Agreement codes: "User-Agreement", "Non-Retroactivity", "User-Auth", "WxBind-Auth", "Installment-Protocal". */
export const getProtocolSettingByCode = (code: string) =>
  postAction('/app/api/ProtocolSetting/GetProtocolSettingByCode', { params: { code } });

/** The chat room's "memberCount". */
export const getChatroomInfo = (chatroomId: string) =>
  postAction('/App/Api/Tools/GetChatroomInfo', { params: { chatroomId } }).then((d) => {
    const count = (d as Record<string, unknown> | null | undefined)?.memberCount;
    if (typeof count !== 'number' || !Number.isInteger(count)) throw new TypeError('reply has no "memberCount"');
    return count;
  });
