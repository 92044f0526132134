// The record families the reader properties sweep, one namespace per area file.
import * as order from './order';
import * as orderCheck from './orderCheck';
import * as address from './address';
import * as goods from './goods';
import * as coupon from './coupon';
import * as user from './user';
import * as moment from './moment';
import * as comment from './comment';
import * as social from './social';
import * as community from './community';
import * as video from './video';
import * as ticket from './ticket';
import * as my from './my';
import * as retail from './retail';
import * as bank from './bank';
import * as upgrade from './upgrade';
import * as serviceFee from './serviceFee';
import * as invoice from './invoice';

/**
 * Namespace imports carry whatever an area file exports at run time, so a record added to a listed
 * file is reachable here without an edit, while a new area file must be imported and added.
 * Helpers such as commentPageInput come along beside the records.
 */
export const recordAreas = { order, orderCheck, address, goods, coupon, user, moment, comment, social, community, video, ticket, my, retail, bank, upgrade, serviceFee, invoice };
