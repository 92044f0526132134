// The request layer: signed direct calls, the gateway family, uploads and their failures.
// Screens and their tests' stand-ins take the layer by this one path: a stand-in here leaves the
// layer's own modules (gateway over direct) real.
export { shopUrl, baseForward, baseForwardPath, headers, getToken, getHeader, getBody, MacSha, generateUuid, getRandom, type LoginMap, type SignedHeaders, type GatewayBody } from './common';
export {
  postAction,
  uploadAction,
  uploadReply,
  requestError,
  formatError,
  addInterceptors,
  Debouncer,
  debouncer,
  UPLOAD_PATH,
  type PostOptions,
} from './direct';
export {
  postActionForward,
  getActionForward,
  getActionWebapiForward,
  postActionWebapiForward,
  putActionWebapiForward,
  deleteActionWebapiForward,
  getActionOneIdForward,
  postActionOneIdForward,
  postActionVideoForward,
} from './gateway';
export { RequestFailure, isRequestFailure, type FailureMessage } from './failure';
export { HttpError, type HttpErrorKind } from './client';
