// Build-time settings every build may fall back to: public addresses, ids and texts. The hosts
// and the signing and encryption keys are not here: release builds must be given those
// (development.ts holds their development values, release.ts says what a release needs).
export const defaults = {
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
  amapUriHost: 'https://uri.amap.com',
  tencentMapReferer: 'QV7KX-3M2PA-8RT4N-W6ZBD-HJ5CE-Y9LQF',
  companyRegisteredName: 'Quorvane（中国）健康产品有限公司',
  momentLinkAction: 'momentDetail',
  hiddenAccountCode: '46917250',
} as const;
