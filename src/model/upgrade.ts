// Upgrade state, pending representative applications and change requests.
import { date, defineRecord, int, list, record, text, type RecordOf } from './toolkit';

/**
 * Declared nullable, so a key missing from the reply reads as absent and is written back as null,
 * not as 0 or an empty text.
 */
export const SrModel = defineRecord(
  'SrModel',
  'nullable',
  { showStatus: int(), status: int(), msg: text() },
  { write: ['showStatus', 'status', 'msg'] },
);
/**
 * A type and a constant may share one name because TypeScript keeps types and values apart. One
 * import of SrModel therefore gives both the reader and the shape it returns.
 */
export type SrModel = RecordOf<typeof SrModel>;

/** Like `SrModel`, but its message is a number. */
export const JxModel = defineRecord(
  'JxModel',
  'nullable',
  { showStatus: int(), status: int(), msg: int() },
  { write: ['showStatus', 'status', 'msg'] },
);
export type JxModel = RecordOf<typeof JxModel>;

/** Both parts are always present: a missing part reads as one of nulls. */
export const GetCustomerUpgradeInfo = defineRecord(
  'GetCustomerUpgradeInfo',
  'nullable',
  { srModel: record(SrModel).req(), jxModel: record(JxModel).req() },
  { filled: { srModel: {}, jxModel: {} }, write: ['srModel', 'jxModel'] },
);
/**
 * Only the two parts are guaranteed. The showStatus, status and msg inside them can still be
 * absent, so callers may skip the null check on srModel but not on srModel.status.
 */
export type GetCustomerUpgradeInfo = RecordOf<typeof GetCustomerUpgradeInfo>;

/**
 * Keys are matched by exact case, so photoID must keep its capital ID. A reply spelling it photoId
 * would leave the field absent without an error.
 */
export const WaitConfirmToSrListModel = defineRecord(
  'WaitConfirmToSrListModel',
  'nullable',
  {
    batchId: text(),
    recordId: text(),
    name: text(),
    mobile: text(),
    photoID: text(),
    photoUrl: text(),
    applicationDate: date(),
    customerCode: text(),
  },
  { write: ['batchId', 'recordId', 'name', 'mobile', 'photoID', 'photoUrl', 'applicationDate', 'customerCode'] },
);
export type WaitConfirmToSrListModel = RecordOf<typeof WaitConfirmToSrListModel>;

/**
 * Both values are text whatever the changed field holds. A bare number in the reply, such as 3
 * instead of "3", fails the read.
 */
export const ChangeDetail = defineRecord(
  'ChangeDetail',
  'nullable',
  { objectKey: text(), originalValue: text(), newValue: text() },
  { write: ['objectKey', 'originalValue', 'newValue'] },
);
export type ChangeDetail = RecordOf<typeof ChangeDetail>;

/** The last request to change important information; status 1 is under review. */
export const ChangeRequestModel = defineRecord(
  'ChangeRequestModel',
  'nullable',
  {
    customerCode: text(),
    changeType: text(),
    applicationDate: date(),
    applicationComment: text(),
    status: int(),
    approvalDate: date(),
    approvalComment: text(),
    changeDetails: list(ChangeDetail),
  },
  {
    write: [
      'customerCode', 'changeType', 'applicationDate', 'applicationComment', 'status',
      'approvalDate', 'approvalComment', 'changeDetails',
    ],
  },
);
export type ChangeRequestModel = RecordOf<typeof ChangeRequestModel>;
