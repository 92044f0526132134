// Checks shared by the login, registration and password screens.
export const PHONE_PATTERN = /^1[0-9]{10}$/;
export const NO_ADVISER = '80000000';

/** The toast for a new password typed twice, or null when it may be sent. */
export function newPasswordProblem(first: string, second: string, emptyText = '密码不能为空'): string | null {
  if (!first || !second) return emptyText;
  if (first.length < 6 || second.length < 6) return '密码长度不能低于6位';
  if (first !== second) return '两次密码不一致';
  return null;
}

