// Both agreement pages load as one chunk, so their shared view stays out of the first load.
import CloudAccountProtocal from './index';
import InvoiceConfirmProtocal from '../invoiceConfirmProtocal/index';

export const agreementPages = { CloudAccountProtocal, InvoiceConfirmProtocal };
