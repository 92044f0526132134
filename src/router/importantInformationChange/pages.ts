// The identity, licence and spouse pages in one chunk: they share the change-request module,
// which two chunks would hoist into the first load.
import ImportantInformationChange from './index';
import ChangeIdent from '@/router/idCardInformationChange';
import MateInformation from '@/router/mateInformation';
import IdCardInformation from '@/router/idCardInformation';

export const identityPages = { ImportantInformationChange, ChangeIdent, MateInformation, IdCardInformation };
