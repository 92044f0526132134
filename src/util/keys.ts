// Every key the app keeps in the key-value store, spelt exactly as stored (case included).
// Kind and absent value are noted per key; readers substitute the absent value themselves.

/** text: login token, sent as "appUserToken"; empty means logged out. Absent: "". */
export const TOKEN = 'token';
/** text: bearer token of the "Authorization" header. Absent: "". */
export const ACCESS_TOKEN = 'access_token';
/** text: token type put before the bearer token. Absent: "". */
export const TOKEN_TYPE = 'token_type';
/** text: the member's customer code. Absent: "". */
export const CUSTOMER_CODE = 'customerCode';
/** text: display name. Absent: nothing. */
export const CUSTOMER_NAME = 'customerName';
/** text: member type code ("PC", "SR", "JX"). Absent: "". */
export const CUSTOMER_TYPE = 'customerType';
/** text, JSON map: the login reply's "customerInfo". Absent or empty: no record. */
export const CUSTOMER_INFO = 'customerInfo';
/** text: device id of this launch (28 hex digits). Absent: "". */
export const UUID = 'uuid';
/** int: account flag from the login reply. Absent: nothing. */
export const FLAG = 'flag';
/** int: video permission flag. Absent: 0. */
export const VIDEO_FLAG = 'videoFlag';
/** int: service flag (key spelt as the back end names it). Absent: nothing. */
export const SERVICE_FALG = 'serviceFalg';
/** int: live-room administrator flag. Absent: nothing. */
export const TV_ADMIN_FLAG = 'tvAdminFlag';
/** bool: the one-key login page is open. Absent: false. */
export const IS_LOGIN = 'isLogin';
/** text: system status "0" normal, "1"/"2" a notice is in force. Absent: "0". */
export const SYS_STATUS = 'sysStatus';
/** text: the system notice. Absent: "". */
export const SYS_MSG = 'sysMsg';
/** text: member type of the profile. Absent: "". */
export const MEMBER_TYPE = 'memberType';
/** text: organisation type of the profile. Absent: "". */
export const ORGANIZE_TYPE = 'organizeType';
/** bool: the member has a cloud account. Absent: false. */
export const CLOUD_ACCOUNT = 'cloudAccount';
/** text: order month of the profile. Absent: "". */
export const QVX_ORDER_MONTH = 'qvxOrderMonth';
/** text: customer category. Absent: "". */
export const CUST_CATEGORY = 'custCategory';
/** bool: contract reminder shown on the My page. Absent: false. */
export const ALERT_CONTRACT_MY = 'alert_contract_my';
/** bool: contract reminder shown in the cart. Absent: false. */
export const ALERT_CONTRACT_SHOPCART = 'alert_contract_shopcart';
/** bool: shop-home pop-ups shown in this launch. Absent: false. */
export const SHOW_MODAL = 'showModal';
/** bool: shop-home guide shown. Absent: false. */
export const IS_GUID = 'isGuid';
/** bool: notification permission checked. Absent: false. */
export const IS_NOTIFY = 'isNotify';
/** bool: service and privacy terms accepted. Absent: false. */
export const IS_INIT_DIALOG = 'isInitDialog';
/** text: contract-renewal prompt "1" normal, "2" skip once. Absent: nothing. */
export const RENEWAL_CONTRACT = 'renewalContract';
/** text: optional-update prompt "1" not answered, "2" answered. Absent: nothing. */
export const UPDATE_STATUS = 'updateStatus';
/** bool: play videos automatically on Wi-Fi. Absent: false. */
export const WIFI_SWITCH = 'wifiSwitch';
/** bool: receive the company's text messages. Absent: nothing. */
export const RECEIVE_COMPANY_SMS = 'receive_company_sms';
/** text: phone last used on the password login page. Absent: "". */
export const PHONE = 'phone';
/** int: tab last chosen on the order list. Absent: 0. */
export const ORDER_STATE = 'orderState';
/** text, JSON: the delivery address chosen for the next order; "" for none. Absent: nothing. */
export const ADDRESS = 'address';
/** text, JSON: cached region tree; "" means not cached. Absent: "". */
export const ADDRESS_TYPES = 'addressTypes';
/** text, JSON: the video to reopen in the floating window; "" for none. Absent: nothing. */
export const VIDEO = 'video';
/** text: push device id. Absent: nothing. */
export const DEVICE_ID = 'deviceId';
/** text: unread message count, decimal. Absent: "". */
export const UNREAD_COUNT = 'unreadCount';
/** text, JSON: draft of an unsent picture moment. Absent: no draft. */
export const SEND_DYNAMIC = 'sendDynamic';
/** text, JSON: draft of an unsent video moment. Absent: no draft. */
export const SEND_VIDEO = 'sendVideo';
/** text: name of the first conference on the meeting home. Absent: nothing. */
export const MEETING_NAME = 'meetingName';
/** int: skin index 0..2. Absent: 0. */
export const ROLE_INDEX = 'roleIndex';
/** text: the stored request log, newest note first. Absent: nothing. */
export const REQUEST_LOG = 'requestLog';
/** list of texts: community search words. Absent: empty list. */
export const HISTORY = 'history';

/** bool: that home pop-up is not shown again to this member. Absent: false. */
export const openHomeModalKey = (customerCode: string, popupId: string | number) =>
  `${customerCode}openHomeModal${popupId}`;
/** bool: the older pop-up kind, closed with "不再提示". Absent: false. */
export const popupKey = (customerCode: string, popupId: string | number) =>
  `${customerCode}${popupId}`;
/** bool: the share-card page was opened before by this member. Absent: false. */
export const firstOpenShareKey = (customerCode: string) => `firstOpenShare-${customerCode}`;

/** The login secrets: on phones kept in the system's secure store (storage.ts). */
export const SECRET_KEYS: readonly string[] = [TOKEN, ACCESS_TOKEN, TOKEN_TYPE, CUSTOMER_CODE];

/** Reset to false at every start-up and at logout. */
export const BOOL_KEYS_RESET = [
  ALERT_CONTRACT_MY,
  ALERT_CONTRACT_SHOPCART,
  SHOW_MODAL,
  CLOUD_ACCOUNT,
] as const;
/** Reset to "" at every start-up (the request log too) and at logout. */
export const TEXT_KEYS_RESET = [QVX_ORDER_MONTH, MEMBER_TYPE, ORGANIZE_TYPE] as const;
