// Analytics notes go to the in-memory log of the root log holder.
import { logManager } from '@/util/logManager';

export function gioLog(line: string): void {
  logManager.addLog(line);
}
