// The shape of the build's settings, and the development values that point at the stand-in on the
// same origin. environment.ts is what the app imports; a production build puts its own file in
// its place (see README), built on these values or written whole.
export interface AppEnvironment {
  production: boolean;
  /** Origin of the main server ('' = the origin the app is served from). */
  mainServer: string;
  /** Origin of the document-space server ('' = the origin the app is served from). */
  documentSpaceServer: string;
  deviceVersion: string;
  /** RSA key pair: public key as Base64 DER SubjectPublicKeyInfo, private key as Base64 DER PKCS#1. */
  rsaPublicKey: string;
  rsaPrivateKey: string;
  /** Request time-out of the action protocol, in milliseconds. */
  requestTimeoutMs: number;
  /** How often the notification poll runs, in milliseconds. */
  notificationPollMs: number;
  /** The push service's web settings of the app's project; push stays off until they are given. */
  push: PushSettings;
  /**
   * True once the phone builds carry their push configuration (Android's google-services.json, the iOS
   * push capability and key; see README). Without it an Android build crashes when push registers.
   */
  phonePush: boolean;
  /** The web build: the name shown when installed, and the service worker's one cache. */
  webApp: { name: string; shortName: string; cacheName: string };
  links: { feedbackForm: string; ipEcho: string; privacyPolicy: string; zivazDotNetTest: string };
  /** Embedded video players: the embed address prefix and the only hosts a frame may show. */
  video: { youtubeEmbedPrefix: string; embedHosts: readonly string[] };
  /** The customer account whose persons save their own profile directly, like administrators. */
  privilegedCompanyId: string;
  /** The fixed module of the Zivaz Prime page: its account, source code, module and business line. */
  primeModule: { DPID: string; SRC: string; MDLNO: string; BUSID: string };
}

export interface PushSettings {
  senderId: string;
  vapidKey: string;
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  appId: string;
}

export const developmentSettings: AppEnvironment = {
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
  phonePush: false,
  webApp: { name: 'Merivon', shortName: 'Merivon', cacheName: 'merivon-v1' },
  // The IP-echo service answers a GET with {"ip": ...}; the stand-in serves one at /ip-echo.
  links: {
    feedbackForm: '',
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
