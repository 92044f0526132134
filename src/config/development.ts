// Development values of the build-time settings. Development builds fall back to these when the
// EXPO_PUBLIC_* variable is unset; the development back end and the tests read the same file, so
// the signature and the encryption agree everywhere. Release builds never bundle this file.
import { defaults } from './defaults';

/** The settings a release build must be given (release.ts); here their development values. */
export const developmentOnly = {
  apiHost: '',
  eventHost: '',
  mapPageHost: '',
  signKey: '4j5bygwdbe7ajrl3e2x4t123liu2jh1a',
  signSuffix: 'edbqclzLMAocQWhe7Sj',
  aesKey: 'Eo6uClLVhirh95nW1AjX2YzMETHg1jOV',
  aesIv: 'MbcyoGbfHE1PCbzX',
};

export type DevelopmentOnly = typeof developmentOnly;

export const development = { ...defaults, ...developmentOnly, devTools: true } as const;
