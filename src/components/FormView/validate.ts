// Required-field check of a form: one message per failed key, and the accepted values.
import type { FormClass, FormErrorMap, FormValueMap } from './types';

const UPLOAD_KINDS = new Set(['businessLicense', 'idCardUpload', 'aliupload', 'mateupload']);

/**
 * False is not blank, so a switch that is off passes. An empty array is not blank either and needs
 * its own check below.
 */
const isBlank = (v: unknown) => v === null || v === undefined || v === 0 || v === '';

export function validateForm(list: readonly FormClass[], values: FormValueMap): { errors: FormErrorMap; data: FormValueMap } {
  const errors: FormErrorMap = {};
  const data: FormValueMap = {};
  for (const c of list) {
    const v = values[c.key];
    // Optional fields are copied unchecked, so their key appears in the data even when the value
    // is undefined.
    if (!c.required) {
      data[c.key] = v;
      continue;
    }
    // Must come before the general checks, which would word the message as 未输入 instead of 未选择.
    if (c.type === 'addressPicker' && (isBlank(v) || (Array.isArray(v) && v.length === 0))) {
      errors[c.key] = `未选择${c.label}`;
      continue;
    }
    if (isBlank(v)) {
      if (UPLOAD_KINDS.has(c.type)) errors[c.key] = `未上传${c.label}`;
      else if (c.type !== 'switch') errors[c.key] = `未输入${c.label}`;
      // Also reached by a blank switch, which then has neither a message nor a value.
      continue;
    }
    if (Array.isArray(v) && v.length === 0) {
      errors[c.key] = `未输入${c.label}`;
      continue;
    }
    data[c.key] = v;
  }
  return { errors, data };
}
