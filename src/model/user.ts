// Who the customer is: identity, referral relations, member profiles, the version judgment.
import { bool, date, defineRecord, int, list, text, texts, type RecordOf } from './toolkit';

/**
 * Two fields never read as absent: custCategory falls back to an empty text and cloudAccount to
 * false. The other nine stay absent when missing and are written as null. The date is parsed on
 * reading, so "2023-05-01 10:00:00" is written as "2023-05-01T10:00:00.000", not in its original
 * form.
 */
export const IdentityInfoModel = defineRecord(
  'IdentityInfoModel',
  'nullable',
  {
    customerCode: text(),
    name: text(),
    identityValue: text(),
    nation: text(),
    memberType: text(),
    mobile: text(),
    referralId: text(),
    custCategory: text().def(''),
    createdOn: date(),
    memberTypeDesc: text(),
    cloudAccount: bool().def(false),
  },
  {
    write: [
      'customerCode', 'name', 'identityValue', 'nation', 'memberType', 'mobile', 'referralId',
      'custCategory', 'createdOn', 'memberTypeDesc', 'cloudAccount',
    ],
  },
);
export type IdentityInfoModel = RecordOf<typeof IdentityInfoModel>;

/**
 * The key here is referralID, while IdentityInfoModel and UserInfoModel use referralId. Matching
 * is case-sensitive, so copying the spelling from one record to another loses the value silently.
 */
export const CustomerReferralModel = defineRecord(
  'CustomerReferralModel',
  'nullable',
  { customerCode: text(), custType: text(), referralID: text(), assignerID: text(), mentorID: text() },
  { write: ['customerCode', 'custType', 'referralID', 'assignerID', 'mentorID'] },
);
/**
 * The referralID may be absent, empty or a code, and hasNoAdviser accepts each of these as it
 * comes, so it needs no check beforehand.
 */
export type CustomerReferralModel = RecordOf<typeof CustomerReferralModel>;

/** The referral code that means no adviser is bound. */
export const NO_ADVISER = '80000000';
/** A referral code that leaves the member without an adviser: none, empty or the placeholder. */
export const hasNoAdviser = (referralID: string | null | undefined): boolean => referralID == null || referralID === '' || referralID === NO_ADVISER;

/**
 * Here birthDate is a parsed date, whereas UserInfoModel keeps it as text, so a value can't be
 * moved between the two records without conversion. A null labelList is written as an empty list,
 * but a null or a number inside the list fails the read.
 */
export const UserInfoDataModel = defineRecord(
  'UserInfoDataModel',
  'nullable',
  {
    customerCode: text(),
    customerName: text(),
    nickName: text(),
    customerIcon: text(),
    memberType: text(),
    memberTypeDesc: text(),
    gender: text(),
    birthDate: date(),
    mobile: text(),
    createdOn: date(),
    labelList: texts(),
  },
  {
    write: [
      'customerCode', 'customerName', 'nickName', 'customerIcon', 'memberType', 'memberTypeDesc',
      'gender', 'birthDate', 'mobile', 'createdOn', 'labelList',
    ],
  },
);
export type UserInfoDataModel = RecordOf<typeof UserInfoDataModel>;

/**
 * The action and notifyTime must arrive as numbers; a quoted "1" fails the read. An empty reply is
 * accepted and leaves all five fields absent, so callers must handle a missing action.
 */
export const VersionJudgmentModel = defineRecord(
  'VersionJudgmentModel',
  'nullable',
  { action: int(), description: text(), notifyTime: int(), url: text(), shoppingUrl: text() },
  { write: ['action', 'description', 'notifyTime', 'url', 'shoppingUrl'] },
);
export type VersionJudgmentModel = RecordOf<typeof VersionJudgmentModel>;

/** One attachment of a member profile. */
export const AttachmentList = defineRecord(
  'AttachmentList',
  'nullable',
  { id: text(), fileName: text(), fileExt: text(), fileType: text(), filePath: text() },
  { write: ['id', 'fileName', 'fileExt', 'fileType', 'filePath'] },
);
/**
 * An element with a wrong type is not skipped: an id of 3 instead of "3" fails the read of the
 * profile that holds it.
 */
export type AttachmentList = RecordOf<typeof AttachmentList>;

/**
 * Serves as the write list of UserInfoModel, so it fixes the key order of the output:
 * attachmentList, memberTypeDesc and cloudAccount come last. A field added to the record belongs
 * here too. The const assertion keeps the entries as literal names instead of widening them to
 * string.
 */
const USER_INFO_KEYS = [
  'customerCode', 'name', 'customerName', 'nickName', 'memberType', 'mobile', 'referralId',
  'healthFlag', 'photoId', 'identityValue', 'birthDate', 'gender', 'nation', 'idPhoto1',
  'idAddress', 'channelId', 'tradeName', 'legalRep', 'businessAddress', 'organizeType',
  'businessScope', 'businessLicenseNo', 'licenseExpireDate', 'businessPhotoId', 'status',
  'activeStatus', 'residenceProvince', 'residenceCity', 'marketLabel', 'spouseNameCn',
  'spouseBirthDate', 'spouseGender', 'spouseNation', 'spouseIdPhoto', 'spouseIdCardNumber',
  'spouseIdAddress', 'marriageCertificatePhoto', 'attachmentList', 'memberTypeDesc', 'cloudAccount',
] as const;

/** The full profile of a member. Every field may be absent; none has a default. */
export const UserInfoModel = defineRecord(
  'UserInfoModel',
  'nullable',
  {
    customerCode: text(),
    name: text(),
    customerName: text(),
    nickName: text(),
    memberType: text(),
    mobile: text(),
    referralId: text(),
    healthFlag: int(),
    photoId: text(),
    identityValue: text(),
    birthDate: text(),
    gender: text(),
    nation: text(),
    idPhoto1: text(),
    idAddress: text(),
    channelId: text(),
    tradeName: text(),
    legalRep: text(),
    businessAddress: text(),
    organizeType: text(),
    businessScope: text(),
    businessLicenseNo: text(),
    licenseExpireDate: text(),
    businessPhotoId: text(),
    status: int(),
    activeStatus: bool(),
    residenceProvince: text(),
    residenceCity: text(),
    marketLabel: text(),
    spouseNameCn: text(),
    spouseBirthDate: text(),
    spouseGender: text(),
    spouseNation: text(),
    spouseIdPhoto: text(),
    spouseIdCardNumber: text(),
    spouseIdAddress: text(),
    marriageCertificatePhoto: text(),
    // absent (not empty) when the reply has none
    attachmentList: list(AttachmentList).opt(),
    memberTypeDesc: text(),
    cloudAccount: bool(),
  },
  { write: USER_INFO_KEYS, omitWhenAbsent: ['attachmentList'] },
);
/**
 * The birthDate, licenseExpireDate and spouseBirthDate are plain text, so they are written back
 * exactly as received, without the rewriting a date field gets. As cloudAccount has no default
 * here, an unknown value stays distinct from false, unlike in IdentityInfoModel. Absent fields are
 * written as null except attachmentList, whose key is dropped; an empty attachmentList is kept as
 * an empty list.
 */
export type UserInfoModel = RecordOf<typeof UserInfoModel>;
