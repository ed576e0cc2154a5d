// Settings of the browser-test build (angular.json's e2e configuration puts this file in place of
// environment.ts): the default build's settings, with the outside pages the stand-in serves itself.
// environment.e2e.spec.ts keeps the two files alike.
import type { AppEnvironment } from './environment';

export const environment: AppEnvironment = {
  production: false,
  mainServer: '',
  documentSpaceServer: '',
  deviceVersion: '406',
  rsaPublicKey:
    'MFwwDQYJKoZIhvcNAQEBBQADSwAwSAJBALmLOrbCQO3PZjYNy7clnmrRSKHUbPbikPGhfrMsEkBUmlhudzYdZVzz3MeQtiiUTDMPuk5FpeXmHZ3lXfGcaG0CAwEAAQ==',
  rsaPrivateKey:
    'MIIBOgIBAAJBALmLOrbCQO3PZjYNy7clnmrRSKHUbPbikPGhfrMsEkBUmlhudzYdZVzz3MeQtiiUTDMPuk5FpeXmHZ3lXfGcaG0CAwEAAQJATxOKm3dgqrm4qxLoHo822/mEBgx9wB7BfWnBkOUYhjeNg9OYBVbF+Uq8Tl0e+jVg4idWh0sUN/5EFG/4xbLxAQIhAPNsAtyu8M0zAAzcgcktngNdNpqzWzjv0BAUv+ut05JBAiEAwyGbPOKjVslCduu7jb+TbNnE197fNitqWMcO8XmY8y0CIGZ76xiObsN13WeMzvesRQKVlA+9w4JNNQQQOF05agIBAiEAnvDSx+c7cMeCkec14CH57aH8SnHJkxAOEb4il+KaCQkCICUZR1d/vleRF92LSrMG9iYchLE2qd4vpchpQEnTUgtD',
  requestTimeoutMs: 20000,
  notificationPollMs: 120000,
  push: {
    senderId: '',
    vapidKey: '',
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    storageBucket: '',
    appId: '',
  },
  webApp: { name: 'Merivon', shortName: 'Merivon', cacheName: 'merivon-v1' },
  // The IP-echo service answers a GET with {"ip": ...}; the stand-in serves one at /ip-echo.
  links: {
    feedbackForm: '/feedback',
    ipEcho: '/ip-echo',
    privacyPolicy: 'assets/privacy/Privacy_and_Security.html',
    zivazDotNetTest: 'http://10.20.1.15/ZivazNet/Test.aspx?data=',
  },
  video: {
    youtubeEmbedPrefix: 'https://www.youtube.com/embed/',
    embedHosts: ['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com'],
  },
  privilegedCompanyId: '10001',
  primeModule: { DPID: '31999', SRC: 'MVQZ', MDLNO: 'KPX-007', BUSID: '2' },
};
