import { defineArea } from '../core/area';
import { fail, inner, innerFail, ok } from '../core/reply';
import { loadData } from '../core/state';
import { addressChanged } from './_orders';

interface Addr {
  id: number;
  receiverName: string;
  contactNumber: string;
  province: string;
  city: string;
  county: string;
  addressLine1: string;
  [key: string]: unknown;
}

// Address books by member; members without their own book start from the sample one.
let books = new Map<string, Addr[]>();
// Orders whose address was already changed once (the change is allowed only once).
let changedOrders = new Map<string, number>();
let nextId = 500;
export const NO_ADDRESS_MEMBER = '10086012';

export function bookOf(customerCode: string): Addr[] {
  let book = books.get(customerCode);
  if (!book) {
    // The member without any address, so the confirm pages meet an empty default address.
    book = customerCode === NO_ADDRESS_MEMBER ? [] : loadData<Addr[]>('addresses').map((a) => ({ ...a, customerCode }));
    books.set(customerCode, book);
  }
  return book;
}

const idOf = (path: string) => Number(path.split('/').pop());

function makePrimary(book: Addr[], addr: Addr) {
  for (const a of book) a.primaryDeliveryAddress = a === addr;
}

/** The fields of a create or update body, or the reason it is refused. */
function checked(p: Record<string, any>): Record<string, unknown> | string {
  const t = (k: string) => String(p[k] ?? '').trim();
  if (!t('receiverName')) return '收货人不能为空';
  if (!/^1\d{10}$/.test(t('contactNumber'))) return '手机号格式有误';
  if (!t('province') || !t('city') || !t('county')) return '请选择所在地区';
  if (!t('addressLine1')) return '详细地址不能为空';
  return {
    receiverName: t('receiverName').slice(0, 30),
    contactNumber: t('contactNumber'),
    province: t('province'),
    city: t('city'),
    county: t('county'),
    addressLine1: t('addressLine1').slice(0, 100),
    primaryDeliveryAddress: p.primaryDeliveryAddress === true,
  };
}

/** The member's default address (else the first one). */
export function defaultAddressOf(customerCode: string): Addr | undefined {
  const book = bookOf(customerCode);
  return book.find((a) => a.primaryDeliveryAddress === true) ?? book[0];
}

function reset() {
  books = new Map();
  changedOrders = new Map();
  nextId = 500;
}

export default defineArea({
  name: 'address',
  open: ['/app/api/CLT/GetList'],
  direct: {
    // The region tree the address pickers offer (cached by the app under "addressTypes").
    '/app/api/CLT/GetList': () => ok(loadData('regions')),
    '/app/api/Order/DoUpdateAddress': (ctx) => {
      const addressId = Number(ctx.params.addressId);
      const orderNumber = String(ctx.params.orderNumber ?? '');
      if (!orderNumber) return fail('订单号不能为空');
      if (!(addressId > 0)) return fail('收货地址不存在');
      if (changedOrders.has(orderNumber)) return fail('该订单已修改过收货地址');
      changedOrders.set(orderNumber, addressId);
      addressChanged(orderNumber, bookOf(ctx.customerCode).find((a) => a.id === addressId));
      return ok(true, '修改成功');
    },
  },
  gateway: {
    '/api/CustomerAddress/GetCustomerAddressList': (ctx) => {
      const pageIndex = Math.max(1, Number(ctx.params.pageIndex) || 1);
      const pageSize = Math.max(1, Number(ctx.params.pageSize) || 10);
      const key = String(ctx.params.key ?? '').trim();
      const all = bookOf(ctx.customerCode).filter(
        (a) => !key || a.receiverName.includes(key) || a.contactNumber.includes(key) || a.addressLine1.includes(key),
      );
      const content = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
      return inner({ totalCount: all.length, content });
    },
    // One address (the edit page), a new one, a change, a new default or a removal.
    'get /api/CustomerAddress/*': (ctx) => {
      const a = bookOf(ctx.customerCode).find((x) => x.id === idOf(ctx.path));
      return a ? inner({ ...a }) : innerFail('收货地址不存在');
    },
    'post /api/CustomerAddress': (ctx) => {
      const a = checked(ctx.params);
      if (typeof a === 'string') return innerFail(a);
      const book = bookOf(ctx.customerCode);
      const addr = { identityValue: '', contactEmail: '', postCode: '', countryCode: 'CN', ...a, id: nextId++, customerCode: ctx.customerCode } as unknown as Addr;
      if (addr.primaryDeliveryAddress === true || book.length === 0) makePrimary(book, addr);
      else addr.primaryDeliveryAddress = false;
      book.unshift(addr);
      return inner(addr.id, '新建成功');
    },
    'put /api/CustomerAddress/*': (ctx) => {
      const book = bookOf(ctx.customerCode);
      const addr = book.find((x) => x.id === idOf(ctx.path));
      if (!addr) return innerFail('收货地址不存在');
      if (String(ctx.body.action ?? '').includes('isPrimary=true')) {
        makePrimary(book, addr);
        return inner(true, '设置成功');
      }
      const a = checked(ctx.params);
      if (typeof a === 'string') return innerFail(a);
      Object.assign(addr, a, { customerCode: ctx.customerCode });
      if (a.primaryDeliveryAddress === true) makePrimary(book, addr);
      return inner(true, '修改成功');
    },
    'delete /api/CustomerAddress/*': (ctx) => {
      const book = bookOf(ctx.customerCode);
      const i = book.findIndex((x) => x.id === idOf(ctx.path));
      if (i < 0) return innerFail('收货地址不存在');
      book.splice(i, 1);
      return inner(true, '删除成功');
    },
  },
  control: {
    /** Adds an address to a member's book (what the add-address page does at the back end). */
    add: (params) => {
      const customerCode = String(params.customerCode ?? '');
      const addr = { ...(params.address as Addr), id: nextId++, customerCode };
      bookOf(customerCode).unshift(addr);
      return addr;
    },
    /** The address an order was changed to, or null. */
    orderAddress: (params) => changedOrders.get(String(params.orderNumber)) ?? null,
  },
  reset,
});
