// Development values of the build-time settings. The app falls back to these when
// the EXPO_PUBLIC_* variable is unset; the development back end and the tests read
// the same file, so the signature and the encryption agree everywhere.
export const development = {
  apiHost: '',
  eventHost: '',
  signKey: '4j5bygwdbe7ajrl3e2x4t123liu2jh1a',
  signSuffix: 'edbqclzLMAocQWhe7Sj',
  aesKey: 'Eo6uClLVhirh95nW1AjX2YzMETHg1jOV',
  aesIv: 'MbcyoGbfHE1PCbzX',
  gioAccountId: '04b2be645e7090e4',
  amapKeyAndroid: 'e7363d5458e9f1df805e54916090e582',
  amapKeyIos: '8710f1876c3c1eaaf5b2f759ace31d63',
  wechatAppId: 'wx2467cf8a33835fa2',
  wechatMiniProgramId: 'gh_5d1e0c7b9a24',
  wechatUniversalLink: 'https://app.qorv.example/wx/',
  imAppKey: 'k51hidwq1fb3p',
  wechatOfficialAppId: 'wx2b7d5a1c93f0e48b',
  wechatMaterialMiniProgramId: 'gh_7c41e9a02b35',
  wechatAuthorizeEndpoint: 'https://open.weixin.qq.com/connect/oauth2/authorize',
  productionApiHost: 'https://api.qorv.example',
  stagingApiHost: 'https://api-stage.qorv.example',
  serviceHotline: '400-820-6688',
  companyRegisteredName: 'Quorvane（中国）健康产品有限公司',
  momentLinkAction: 'momentDetail',
  hiddenAccountCode: '46917250',
  devTools: true,
} as const;
