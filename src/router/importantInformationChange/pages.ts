// The identity, licence and spouse pages in one chunk: they share the change-request module,
// which two chunks would hoist into the first load.
export { default as ImportantInformationChange } from './index';
export { default as ChangeIdent } from '@/router/idCardInformationChange';
export { default as MateInformation } from '@/router/mateInformation';
export { default as IdCardInformation } from '@/router/idCardInformation';
