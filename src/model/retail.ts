// The smart-retail home, the college home and the showcase notices of both.
import { defineRecord, int, list, text, type RecordOf } from './toolkit';

const ENTRY_KEYS = ['title', 'desc', 'pic', 'linkType', 'linkUrl', 'linkParam'] as const;
const entryFields = () => ({
  title: text(),
  desc: text(),
  pic: text(),
  linkType: int(),
  linkUrl: text(),
  linkParam: text(),
});

/** A carousel picture or function entry of the smart-retail home. */
export const SliderPicListElement = defineRecord('SliderPicListElement', 'nullable', entryFields(), {
  write: ENTRY_KEYS,
});
export type SliderPicListElement = RecordOf<typeof SliderPicListElement>;

export const StyleFunctionList = defineRecord(
  'StyleFunctionList',
  'nullable',
  { styleType: int(), functionList: list(SliderPicListElement) },
  { write: ['styleType', 'functionList'] },
);
export type StyleFunctionList = RecordOf<typeof StyleFunctionList>;

export const IsIndexModel = defineRecord(
  'IsIndexModel',
  'nullable',
  { sliderPicList: list(SliderPicListElement), styleFunctionList: list(StyleFunctionList) },
  { write: ['sliderPicList', 'styleFunctionList'] },
);
export type IsIndexModel = RecordOf<typeof IsIndexModel>;

/** A carousel picture, icon or course of the college home. */
export const IconListElement = defineRecord('IconListElement', 'nullable', entryFields(), { write: ENTRY_KEYS });
export type IconListElement = RecordOf<typeof IconListElement>;

export const StudyIndexModel = defineRecord(
  'StudyIndexModel',
  'nullable',
  { sliderPicList: list(IconListElement), iconList: list(IconListElement), trainList: list(IconListElement) },
  { write: ['sliderPicList', 'iconList', 'trainList'] },
);
export type StudyIndexModel = RecordOf<typeof StudyIndexModel>;

/** A showcase notice; its link kind comes as digits in a text. */
export const ListElement = defineRecord(
  'ListElement',
  'nullable',
  { id: text(), title: text(), desc: text(), linkType: text(), linkUrl: text(), linkParam: text() },
  { write: ['id', 'title', 'desc', 'linkType', 'linkUrl', 'linkParam'] },
);
export type ListElement = RecordOf<typeof ListElement>;

/** The link kind of a notice as a number (0 when the text holds none). */
export const noticeLinkType = (notice: ListElement): number => {
  const n = parseInt(notice.linkType ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
};

export const ServiceShowListResponse = defineRecord(
  'ServiceShowListResponse',
  'nullable',
  { list: list(ListElement) },
  { write: ['list'] },
);
export type ServiceShowListResponse = RecordOf<typeof ServiceShowListResponse>;
