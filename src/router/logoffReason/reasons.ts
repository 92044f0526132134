// The rules of the log-off request: its reasons, what is sent, and the texts the member confirms.
import { config } from '@/config';

export const LOG_OFF_REASONS = ['个人原因', '重新办理加入', '添加至配偶账户', '其他'] as const;
export const OTHER_INDEX = LOG_OFF_REASONS.length - 1;
export const REASON_MAX = 100;

/** The typed reason as kept: no spaces or line breaks anywhere, no whitespace at the start. */
export const cleanReason = (text: string): string => text.replace(/[ \r\n]/g, '').replace(/^\s+/, '').slice(0, REASON_MAX);

/**
 * The reason to send for the selected row, or null when "其他" is selected without a text; a
 * text typed for "其他" is ignored once another row is selected.
 */
export function reasonToSend(selected: number, typed: string): string | null {
  if (selected === OTHER_INDEX) return typed === '' ? null : typed;
  return LOG_OFF_REASONS[selected] ?? LOG_OFF_REASONS[0];
}

/** The confirmation: a member with an identity record may withdraw within 72 hours. */
export const confirmMessage = (hasIdentity: boolean): string =>
  hasIdentity
    ? '您的申请已经受理，公司将在72小时后删除系统内您所有的信息，您可以在72小时内撤回申请'
    : '您的申请已经受理，公司将在24小时内删除系统内您所有的信息，如需撤回，请联系400客服热线';

/** The member's statement and commitment, one text per paragraph. */
export const statementParagraphs = (companyName: string = config.companyRegisteredName): string[] => [
  '本人保证本人的退出申请出于本人真实意愿，未经他人教唆、指使。本人承诺已充分了解公司相关规定，保证退出后不会发生以下行为:',
  '1、以任何形式扰乱Quorvane公司及其营销人员之正常业务活动的，包括但不限于将公司商业信息直接或间接地向任何第三方泄漏，在媒体及公众场合提及与本承诺书相关的任何问题;发表任何诋毁或贬低公司及其关联公司、产品、品牌形象的言论;',
  '2、从事介绍推广Quorvane产品和业务，参加与Quorvane有关的会议培训等任何Quorvane业务经营活动;',
  `3、其他${companyName}规定的禁止行为。`,
  '本人承诺并保证如违反上述承诺保证，同意赔偿因此而可能对公司及其关联公司造成的损失',
];
