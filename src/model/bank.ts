// Payout data of a service provider: the bank card, its save request, the cloud-account state.
import { bool, date, defineRecord, int, list, text, type JsonObject, type RecordOf } from './toolkit';

const ATTACHMENT_KEYS = ['id', 'fileName', 'fileExt', 'fileType', 'filePath'] as const;
const attachmentFields = () => ({ id: text(), fileName: text(), fileExt: text(), fileType: text(), filePath: text() });

/** An attachment of the bank card; its id is always a text. */
export const AttachmentList = defineRecord('AttachmentList', 'nullable', attachmentFields(), { write: ATTACHMENT_KEYS });
export type AttachmentList = RecordOf<typeof AttachmentList>;

// Older replies spell these keys differently; the first spelling wins when both come.
const fallback = (input: JsonObject, key: string, alt: string) => {
  if (input[key] === undefined || input[key] === null) input[key] = input[alt];
};

export const CustomerBankModel = defineRecord(
  'CustomerBankModel',
  'nullable',
  {
    id: int(),
    bankName: text(),
    bankBrach: text(),
    bankCityName: text(),
    bankAccount: text(),
    accountName: text(),
    bankPhotoID1: text(),
    activeStatus: bool(),
    createdOn: date(),
    createdBy: text(),
    updatedOn: date(),
    updatedBy: text(),
    province: text(),
    city: text(),
    accountBankType: int(),
    attachmentList: list(AttachmentList),
    customerCode: text(),
  },
  {
    prepare: (input) => {
      fallback(input, 'id', 'bankId');
      fallback(input, 'bankBrach', 'bankBranch');
      return input;
    },
    write: [
      'id', 'bankName', 'bankBrach', 'bankCityName', 'bankAccount', 'accountName', 'bankPhotoID1',
      'activeStatus', 'createdOn', 'createdBy', 'updatedOn', 'updatedBy', 'province', 'city',
      'accountBankType', 'attachmentList', 'customerCode',
    ],
  },
);
export type CustomerBankModel = RecordOf<typeof CustomerBankModel>;

export const AttachmentRequest = defineRecord('AttachmentRequest', 'nullable', attachmentFields(), {
  write: ATTACHMENT_KEYS,
});
export type AttachmentRequest = RecordOf<typeof AttachmentRequest>;

/** The save request of a bank card, read from the bank-card form's values. */
export const SaveCustomerBankModel = defineRecord(
  'SaveCustomerBankModel',
  'nullable',
  {
    bankId: int(),
    bankName: text(),
    bankBrach: text(),
    bankAccount: text(),
    bankCityName: text(),
    accountName: text(),
    bankPhotoID1: text(),
    createdBy: text().def(''),
    province: text(),
    city: text(),
    accountBankType: int(),
    attachmentRequests: list(AttachmentRequest),
    customerCode: text(),
  },
  {
    write: [
      'bankId', 'bankName', 'bankBrach', 'bankAccount', 'bankCityName', 'accountName',
      'bankPhotoID1', 'createdBy', 'province', 'city', 'accountBankType', 'attachmentRequests',
      'customerCode',
    ],
  },
);
export type SaveCustomerBankModel = RecordOf<typeof SaveCustomerBankModel>;

/** The cloud-account state; a link kind "2" follows the link, anything else checks the account. */
export const CloudAccountModel = defineRecord('CloudAccountModel', 'defaulting', {
  showStatus: int(),
  status: int(),
  linkType: text().def('-1'),
  linkUrl: text(),
  linkParam: text(),
});
export type CloudAccountModel = RecordOf<typeof CloudAccountModel>;
