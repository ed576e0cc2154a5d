// The page's Content-Security-Policy, made from the settings of the build by the web-build step:
// written into the built start page as a meta tag (every host and the phone builds get it), and
// sent by the stand-in as a header made from that same text. Not part of any bundle.
import type { AppEnvironment } from './environment';
import { pushConfigured } from '../providers/web-push/push-settings';

/** The phone shell's page origin on iOS; listed because 'self' is not certain to cover a custom scheme. */
const IOS_WEB_VIEW = 'capacitor://localhost';

/** The hosts the push library talks to from the page (token, installation, registration). */
const PUSH_HOSTS = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://fcm.googleapis.com',
];

/** The origin of an absolute http(s) setting; '' (the app's own origin) and relative paths give none. */
function originOf(setting: string): string | undefined {
  if (!/^https?:\/\//i.test(setting)) return undefined;
  try {
    return new URL(setting).origin;
  } catch {
    return undefined;
  }
}

function list(...sources: (string | undefined)[]): string {
  return [...new Set(sources.filter((s): s is string => !!s))].join(' ');
}

type PolicySettings = Pick<AppEnvironment, 'mainServer' | 'documentSpaceServer' | 'links' | 'push'>;

export function contentPolicy(env: PolicySettings): string {
  const self = ["'self'", IOS_WEB_VIEW];
  const servers = [originOf(env.mainServer), originOf(env.documentSpaceServer)];
  const push = pushConfigured(env.push) ? PUSH_HOSTS : [];
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', list(...self)],
    // Angular and Ionic insert style elements; a static tag cannot carry a per-response nonce.
    ['style-src', list(...self, "'unsafe-inline'")],
    // Pictures and videos come in replies from any web host; previews and the cropper use data: and blob:.
    ['img-src', list(...self, ...servers, 'data:', 'blob:', 'https:')],
    ['media-src', list(...self, ...servers, 'blob:', 'https:')],
    ['font-src', list(...self, 'data:')],
    // The outside-link viewer, the videos and the privacy page frame other pages.
    ['frame-src', list(...self, 'https:', originOf(env.links.zivazDotNetTest), originOf(env.links.feedbackForm))],
    ['connect-src', list(...self, ...servers, originOf(env.links.ipEcho), ...push)],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The header a host sends with the start page: the same policy plus what only a header can carry. */
export function contentPolicyHeader(metaPolicy: string): string {
  return `${metaPolicy}; frame-ancestors 'none'`;
}
