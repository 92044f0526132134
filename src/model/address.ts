// Delivery addresses, the address book page and the region tree.
import { bool, defineRecord, int, intOrText, list, readList, text, type Json, type Reader, type RecordClass, type RecordOf } from './toolkit';

const CONTENT_TEXTS = [
  'receiverName', 'identityValue', 'contactNumber', 'contactEmail', 'addressLine1', 'county',
  'city', 'province', 'postCode', 'countryCode', 'customerCode',
] as const;

/** A delivery address. Every key is normalised before reading, so a read never lacks one. */
export const Content = defineRecord(
  'Content',
  'generated',
  {
    // screens and stored texts hand the id over as a number or as its text
    id: intOrText().def(0),
    receiverName: text().def(''),
    identityValue: text().def(''),
    contactNumber: text().def(''),
    contactEmail: text().def(''),
    primaryDeliveryAddress: bool().def(false),
    addressLine1: text().def(''),
    county: text().def(''),
    city: text().def(''),
    province: text().def(''),
    postCode: text().def(''),
    countryCode: text().def(''),
    customerCode: text().def(''),
  },
  {
    onNull: 'nullMap',
    write: [
      'id', 'receiverName', 'identityValue', 'contactNumber', 'contactEmail',
      'primaryDeliveryAddress', 'addressLine1', 'county', 'city', 'province', 'postCode',
      'countryCode', 'customerCode',
    ],
  },
);
export type Content = RecordOf<typeof Content>;
export const ADDRESS_TEXT_KEYS = CONTENT_TEXTS;

/** One page of the address book (the element reader turns a null address into the empty one). */
export const AddressList = defineRecord(
  'AddressList',
  'defaulting',
  { totalCount: int().req(), content: list(Content).req() },
  { onNull: 'fail', write: ['totalCount', 'content'] },
);
export type AddressList = RecordOf<typeof AddressList>;

/** A node of the region tree: province, city or district. */
export interface Address {
  name: string;
  value: string;
  children: Address[];
}
const node: Reader<Address> = { recordName: 'Address', fromJson: (v: Json): Address => Address.fromJson(v) };
export const Address: RecordClass<Address> = defineRecord('Address', 'defaulting', {
  name: text(),
  value: text(),
  children: list(node),
});

/** The region tree: the top nodes, read from the cached "addressTypes" text. */
export interface RegionTree {
  list: Address[];
}
export const RegionTree = {
  recordName: 'AddressList',
  /** An array gives the tree; any other value an empty one. */
  fromJson(value: Json): RegionTree {
    return { list: Array.isArray(value) ? readList(Address, value) : [] };
  },
};
