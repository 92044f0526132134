import { defineArea } from '../core/area';
import { fail, inner, ok } from '../core/reply';
import { loadData } from '../core/state';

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

function bookOf(customerCode: string): Addr[] {
  let book = books.get(customerCode);
  if (!book) {
    book = loadData<Addr[]>('addresses').map((a) => ({ ...a, customerCode }));
    books.set(customerCode, book);
  }
  return book;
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
