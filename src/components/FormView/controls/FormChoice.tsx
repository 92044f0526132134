// The choice controls of a form: text in an input sheet, action sheet, column picker, date and region.
import React, { useEffect, useState } from 'react';
import { showLiveCommentPopup } from '@/components/LiveCommentPopup';
import { showSheet } from '@/function/sheet';
import { showPickerView } from '@/components/PickerView';
import { showCalendarDatePicker } from '@/components/PickerView/CalendarDialog';
import { FIRST_SELECTABLE_DATE, formatDay, lastSelectableDate, parseDay } from '@/components/PickerView/dateModel';
import { RegionTree, type Address } from '@/model/address';
import { getStorge } from '@/util/storage';
import { ADDRESS_TYPES } from '@/util/keys';
import type { FormAddressPickerType, FormDatePickerType, FormInputModalType, FormPickerType, FormSheetType, PickerViewType } from '../types';
import type { FormTypeData } from '@/model/form';
import { FormValue } from './FormValue';

/** The stored region tree, or nothing while none is stored. */
async function readRegionTree(): Promise<Address[]> {
  const text = await getStorge(ADDRESS_TYPES);
  let json: unknown = {};
  try {
    json = JSON.parse(text || '{}');
  } catch {
    json = {};
  }
  return RegionTree.fromJson(json as never).list;
}

/** Bottom input sheet: a one-line field and "完成". */
export function FormInputModal({ config, value, onChange }: { config: FormInputModalType; value: string; onChange: (v: string) => void }) {
  const placeholder = config.placeholder || `请输入${config.label}`;
  const open = () => {
    showLiveCommentPopup({ hint: value ?? '', maxLength: config.maxLength, buttonText: '完成', testID: 'input-sheet' }, (text, handle) => {
      handle.close();
      // "完成" without typing hands on the empty text: the page decides what an empty value means.
      onChange(text);
      config.onChange?.(text);
    });
  };
  return <FormValue testID={`form-value-${config.key}`} placeholder={placeholder} value={value} showArrow onClick={open} />;
}

/** The name of the one option holding the stored value; the value itself when none or several match. */
export function sheetText(config: FormSheetType, value: string): string {
  if (!value) return '';
  const hits = config.options.filter((o) => o.value === value);
  return hits.length === 1 ? hits[0].name : value;
}

export function FormSheet({ config, value, onChange }: { config: FormSheetType; value: string; onChange: (v: string) => void }) {
  return (
    <FormValue
      testID={`form-value-${config.key}`}
      placeholder={`请选择${config.label}`}
      value={sheetText(config, value)}
      onClick={() => {
        if (config.disabled) return;
        showSheet(
          config.options.map((o) => ({ name: o.name, value: o.value, onClick: () => onChange(o.value ?? '') })),
        );
      }}
    />
  );
}

export function FormPicker({ config, value, onChange }: { config: FormPickerType; value: FormTypeData[]; onChange: (v: FormTypeData[]) => void }) {
  return (
    <FormValue
      testID={`form-value-${config.key}`}
      placeholder={`请选择${config.label}`}
      value={value?.[0]?.name ?? ''}
      showArrow
      onClick={() => showPickerView(config.options, onChange)}
    />
  );
}

export function FormDatePicker({ config, value, onChange }: { config: FormDatePickerType; value: string; onChange: (v: string) => void }) {
  const shown = value ? (config.formart ? config.formart(value) : value) : '';
  const open = () => {
    const now = new Date();
    const max = lastSelectableDate(config.label, now);
    // A stored value that does not parse opens on today; one outside the range is moved into it.
    const initial = (value && parseDay(value)) || now;
    showCalendarDatePicker(initial, FIRST_SELECTABLE_DATE, max, (d) => onChange(formatDay(d)));
  };
  return (
    <FormValue
      testID={`form-value-${config.key}`}
      placeholder={`请选择${config.label}`}
      value={shown}
      onClick={config.disabled ? undefined : open}
    />
  );
}

/** Region nodes as picker options; the two-level labels keep province and city only. */
export function regionOptions(tree: readonly Address[], label: string): PickerViewType[] {
  const twoLevels = label.includes('开户地') || label.includes('常驻地址');
  const convert = (n: Address, depth: number): PickerViewType => ({
    name: n.name,
    value: n.value,
    children: twoLevels && depth >= 1 ? [] : (n.children ?? []).map((c) => convert(c, depth + 1)),
  });
  return tree.map((n) => convert(n, 0));
}

export function FormAddressPicker({
  config,
  value,
  onChange,
}: {
  config: FormAddressPickerType;
  value: FormTypeData[];
  onChange: (v: FormTypeData[]) => void;
}) {
  const [tree, setTree] = useState<Address[]>([]);
  useEffect(() => {
    let live = true;
    void readRegionTree().then((list) => {
      if (live) setTree(list);
    });
    return () => {
      live = false;
    };
  }, []);
  const list = value ?? [];
  // The tree may have been stored after the field was first drawn (a first visit fetches it).
  const open = async () => {
    let options = tree;
    if (options.length === 0) {
      options = await readRegionTree();
      if (options.length > 0) setTree(options);
    }
    showPickerView(regionOptions(options, config.label), onChange, list);
  };
  return (
    <FormValue
      testID={`form-value-${config.key}`}
      placeholder={config.placeholder || `请选择${config.label}`}
      value={list.length ? list.map((v) => v.name).join('') : undefined}
      showArrow
      onClick={() => void open()}
    />
  );
}
