// Both agreement pages load as one chunk, so their shared view stays out of the first load.
export { default as CloudAccountProtocal } from './index';
export { default as InvoiceConfirmProtocal } from '../invoiceConfirmProtocal/index';
