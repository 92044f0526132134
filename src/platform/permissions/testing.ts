// Scriptable double: a status per kind and a queue of answers the next requests give.
import { setPermissionsImplementation, type PermissionKind, type PermissionStatus, type Permissions } from './index';

export interface TestPermissions extends Permissions {
  statuses: Partial<Record<PermissionKind, PermissionStatus>>;
  /** Answers of the next requests, in order; when empty a request answers the current status. */
  answers: (PermissionStatus | Error)[];
  calls: string[];
}

export function installTestPermissions(statuses: Partial<Record<PermissionKind, PermissionStatus>> = {}, answers: (PermissionStatus | Error)[] = []) {
  const double: TestPermissions = {
    statuses,
    answers,
    calls: [],
    status: async (kind) => double.statuses[kind] ?? 'denied',
    request: async (kind) => {
      double.calls.push(`request ${kind}`);
      const next = double.answers.shift();
      if (next instanceof Error) throw next;
      const s = next ?? double.statuses[kind] ?? 'denied';
      double.statuses[kind] = s;
      return s;
    },
    openAppSettings: async () => {
      double.calls.push('settings');
    },
  };
  const previous = setPermissionsImplementation(double);
  return { double, restore: () => void setPermissionsImplementation(previous) };
}
