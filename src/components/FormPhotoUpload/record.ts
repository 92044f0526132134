// Showing the photo of a record-keeping field: fetch the file record of the value and hand its
// address and the record to the field.
import { useEffect, useRef } from 'react';
import { loadFileRecord } from '@/function/upload';

export function useFileRecord(value: unknown, onRecord: (address: string, record: Record<string, unknown>) => void, before?: (id: string) => void): void {
  const latest = useRef(onRecord);
  latest.current = onRecord;
  const id = typeof value === 'string' ? value : '';
  useEffect(() => {
    before?.(id);
    if (id === '') return;
    // Only the record of the value the field holds now is shown (and sent as its attachment).
    let current = true;
    loadFileRecord(id).then(
      ({ record, address }) => {
        if (current) latest.current(address, record);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // Runs after the first build and whenever the value changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
}
