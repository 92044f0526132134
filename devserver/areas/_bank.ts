// Bank cards of the members and the bank list. A sample member's "bankCard" in members.json
// seeds its card (null: none on file); members without the field start with a sample card in
// their own name. Shared by the customer and withdraw areas.
import { accountByCode } from './_members';

export interface BankCard {
  id: number;
  bankName: string;
  bankBrach: string;
  bankCityName: string;
  bankAccount: string;
  accountName: string;
  bankPhotoID1: string;
  province: string;
  city: string;
  accountBankType: number;
}

/** The bank list; the catch-all entry stays last. */
export const BANKS = [
  { name: '中国工商银行', code: 'ICBC' },
  { name: '中国农业银行', code: 'ABC' },
  { name: '中国银行', code: 'BOC' },
  { name: '中国建设银行', code: 'CCB' },
  { name: '交通银行', code: 'BOCOM' },
  { name: '招商银行', code: 'CMB' },
  { name: '中国邮政储蓄银行', code: 'PSBC' },
  { name: '兴业银行', code: 'CIB' },
  { name: '上海浦东发展银行', code: 'SPDB' },
  { name: '其他银行', code: 'Other' },
];

let cards = new Map<string, BankCard | null>();
let nextId = 100;

const sampleCard = (code: string, name: string): BankCard => ({
  id: 11,
  bankName: '中国工商银行',
  bankBrach: '北京朝阳支行',
  bankCityName: '北京市',
  bankAccount: `62220202001${code.slice(-8).padStart(8, '0')}`,
  accountName: name,
  bankPhotoID1: '',
  province: '北京市',
  city: '北京市',
  accountBankType: 1,
});

export function cardOf(code: string): BankCard | null {
  if (!cards.has(code)) {
    const a = accountByCode(code);
    const seeded = a && 'bankCard' in a ? (a.bankCard as Partial<BankCard> | null) : undefined;
    if (seeded === null) cards.set(code, null);
    else cards.set(code, { ...sampleCard(code, a?.name ?? ''), ...(seeded ?? {}) });
  }
  return cards.get(code) ?? null;
}

export function saveCard(code: string, card: Omit<BankCard, 'id'>): BankCard {
  const saved = { ...card, id: cardOf(code)?.id ?? nextId++ };
  cards.set(code, saved);
  return saved;
}

export function resetCards() {
  cards = new Map();
  nextId = 100;
}
