// E-invoices of a service-fee claim. Read from the recognition reply (`fromJson`) or from the
// back end's own form (`fromJson2`); always written in the back end's form.
import { printFloat } from '@/util/number';
import { Float } from '@/util/json';
import { defineRecord, list, text, type Fields, type JsonObject, type Reader, type RecordOf } from './toolkit';

// [field, back-end key] of every line field; the back end reads and writes the same key.
const DETAIL_KEYS = [
  ['unitPrice', 'price'], ['taxRate', 'taxRate'], ['itemName', 'fwmc'], ['unit', 'unit'],
  ['amount', 'amount'], ['quantity', 'quantity'], ['specification', 'specification'], ['tax', 'taxAmount'],
] as const;

/**
 * Builds the line fields for either reader. The field names stay the same and only the input keys
 * move: `tax` is read from "taxAmount" when `backEnd` is true and from "tax" otherwise.
 */
const detailFields = (backEnd: boolean) =>
  ({
    unitPrice: text().as(backEnd ? 'price' : 'unitPrice'),
    taxRate: text(),
    itemName: text().as(backEnd ? 'fwmc' : 'itemName'),
    unit: text(),
    amount: text(),
    quantity: text(),
    specification: text(),
    tax: text().as(backEnd ? 'taxAmount' : 'tax'),
  }) satisfies Fields;

/**
 * Shared by both line readers, so a line is written with the back end's keys whichever way it was
 * read. A unitPrice of "1000" goes out as price "1000", and a field without a value goes out as
 * null.
 */
const detailWriter = {
  write: DETAIL_KEYS.map(([, key]) => key),
  writeKey: Object.fromEntries(
    DETAIL_KEYS.map(([field, key]) => [key, (d: JsonObject) => d[field] ?? null]),
  ) as Record<string, (d: unknown) => unknown>,
};

const DetailsRecognised = defineRecord('InvoiceDetails', 'nullable', detailFields(false), detailWriter);
const DetailsBackEnd = defineRecord('InvoiceDetails', 'nullable', detailFields(true), detailWriter);

export type InvoiceDetails = RecordOf<typeof DetailsRecognised>;
/** One line of an invoice. */
export const InvoiceDetails = { ...DetailsRecognised, fromJson2: DetailsBackEnd.fromJson };

/**
 * Pairs the back-end reader with a record name so that it can serve as the element reader of a
 * list. The line type comes from the recognition record, which fits because both have the same
 * field names.
 */
const backEndDetails: Reader<InvoiceDetails> = { recordName: 'InvoiceDetails', fromJson: DetailsBackEnd.fromJson };

// Fields in declaration order; the back-end key where the back end keeps the field.
const INVOICE_FIELDS: [string, string | null][] = [
  ['sellerBankAccountInfo', null], ['purchaserBankAccountInfo', null], ['sellerName', 'saleCompanyName'],
  ['invoiceTax', null], ['passwordArea', null], ['title', 'invoiceCategory'], ['printedInvoiceNumber', null],
  ['totalAmountInWords', null], ['invoiceNumber', 'invoiceNumber'], ['invoiceType', null],
  ['invoiceDetails', 'detailList'], ['purchaserContactInfo', null], ['formType', null], ['machineCode', null],
  ['specialTag', null], ['printedInvoiceCode', null], ['drawer', 'kpUser'], ['reviewer', 'fhUser'],
  ['invoiceDate', 'invoiceDate'], ['purchaserTaxNumber', 'buyCompanyCode'], ['invoiceCode', 'invoiceCode'],
  ['purchaserName', 'buyCompanyName'], ['checkCode', null], ['totalAmount', 'totalAmount'],
  ['sellerContactInfo', null], ['invoiceAmountPreTax', null], ['recipient', 'skUser'],
  ['sellerTaxNumber', 'saleCompanyCode'], ['remarks', 'remarks'], ['invoiceUrl', 'invoiceUrl'],
];

/**
 * Turns the table above into the field set of one reader. For the recognition reply each field is
 * read under its own name. For the back end, `title` is read from "invoiceCategory", while a field
 * with a null key, such as `formType`, is skipped and stays undefined.
 */
function invoiceFields(backEnd: boolean) {
  const fields: Record<string, ReturnType<typeof text> | ReturnType<typeof detailsList>> = {};
  for (const [name, key] of INVOICE_FIELDS) {
    // Tested first because the lines are a list; the branches below would declare them as a text.
    if (name === 'invoiceDetails') fields[name] = detailsList(backEnd);
    else if (!backEnd) fields[name] = text();
    else fields[name] = key ? text().as(key) : text().ignore();
  }
  // The fields are added under plain string keys, so the compiler cannot check this cast.
  // INVOICE_FIELDS and InvoiceFieldName have to be kept in step by hand.
  return fields as { [K in InvoiceFieldName]: ReturnType<typeof text> } & {
    invoiceDetails: ReturnType<typeof detailsList>;
  };
}
/**
 * Optional, so missing lines stay undefined instead of becoming an empty list; the writer relies
 * on that to leave the key out. Being a `const`, it must be set before `invoiceFields` is first
 * called, which holds because the calls come further down.
 */
const detailsList = (backEnd: boolean) =>
  list<InvoiceDetails>(backEnd ? backEndDetails : DetailsRecognised).opt().as(backEnd ? 'detailList' : 'invoiceDetails');

type InvoiceFieldName =
  | 'sellerBankAccountInfo' | 'purchaserBankAccountInfo' | 'sellerName' | 'invoiceTax' | 'passwordArea'
  | 'title' | 'printedInvoiceNumber' | 'totalAmountInWords' | 'invoiceNumber' | 'invoiceType'
  | 'purchaserContactInfo' | 'formType' | 'machineCode' | 'specialTag' | 'printedInvoiceCode' | 'drawer'
  | 'reviewer' | 'invoiceDate' | 'purchaserTaxNumber' | 'invoiceCode' | 'purchaserName' | 'checkCode'
  | 'totalAmount' | 'sellerContactInfo' | 'invoiceAmountPreTax' | 'recipient' | 'sellerTaxNumber'
  | 'remarks' | 'invoiceUrl';

/**
 * The view of an invoice that the writer functions cast to, shared by the results of both readers.
 */
type Invoice = Record<InvoiceFieldName, string | undefined> & { invoiceDetails?: InvoiceDetails[] };

/**
 * Gives a function that reads one field when the invoice is written. A missing value becomes null
 * so that its key still appears; an empty text is kept, since `??` replaces only null and
 * undefined.
 */
const field = (name: InvoiceFieldName) => (r: unknown) => (r as Invoice)[name] ?? null;
/**
 * Pairs each output key with the function that supplies its value, in output order. The address
 * and bank entries are constant empty texts because no invoice field feeds them.
 */
const WRITE: [string, (r: unknown) => unknown][] = [
  ['invoiceCategory', field('title')],
  ['invoiceCode', field('invoiceCode')],
  ['invoiceNumber', field('invoiceNumber')],
  ['invoiceDate', field('invoiceDate')],
  ['buyCompanyName', field('purchaserName')],
  ['buyCompanyCode', field('purchaserTaxNumber')],
  ['buyCompanyAddress', () => ''],
  ['buyCompanyBank', () => ''],
  ['saleCompanyName', field('sellerName')],
  ['saleCompanyCode', field('sellerTaxNumber')],
  ['saleCompanyAddress', () => ''],
  ['saleCompanyBank', () => ''],
  ['totalAmount', field('totalAmount')],
  ['invoiceUrl', field('invoiceUrl')],
  ['skUser', field('recipient')],
  ['fhUser', field('reviewer')],
  ['kpUser', field('drawer')],
  ['remark', field('remarks')],
  // left out while the invoice has no lines
  ['detailList', (r) => (r as Invoice).invoiceDetails?.map((d) => d.toJson())],
];
/**
 * Both parts come from the same table, so a key cannot be listed without its function.
 */
const invoiceWriter = { write: WRITE.map(([k]) => k), writeKey: Object.fromEntries(WRITE) };

// The back end keeps the total as text or number; a number keeps its decoded form as text.
const totalAsText = (input: JsonObject): JsonObject => {
  // Must run before the fields are read, since the total is declared as a text and a number would
  // be refused.
  const v = input.totalAmount;
  // Null and missing totals become an empty text. Otherwise 105.5 gives "105.5", 100.0 gives
  // "100.0" and 100 gives "100".
  if (v === undefined || v === null) input.totalAmount = '';
  else if (v instanceof Float) input.totalAmount = printFloat(v.value);
  else if (typeof v === 'number' || typeof v === 'bigint') input.totalAmount = String(v);
  // A text passes through unchanged, and so does a value of another type, such as true, which the
  // text field then refuses.
  return input;
};

const Recognised = defineRecord('InvoiceResponse', 'nullable', invoiceFields(false), invoiceWriter);
/**
 * Differs from the recognition record in its input keys and in preparing the total; the output is
 * the same.
 */
const BackEnd = defineRecord('InvoiceResponse', 'nullable', invoiceFields(true), {
  ...invoiceWriter,
  prepare: totalAsText,
});

/**
 * Taken from the recognition record but used for both readers, as they share their field names.
 * After `fromJson2`, fields without a back-end key are undefined.
 */
export type InvoiceResponse = RecordOf<typeof Recognised>;
/** `fromJson` reads the recognition form, `fromJson2` the back end's form. */
export const InvoiceResponse = { ...Recognised, fromJson2: BackEnd.fromJson };

/** The back-end form's reader, for lists of kept invoices. */
export const keptInvoice: Reader<InvoiceResponse> = { recordName: 'InvoiceResponse', fromJson: BackEnd.fromJson };
