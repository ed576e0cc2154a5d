import type { PushSettings } from '../../environments/environment';

/** Browser push needs the project's web settings; without them it stays off. */
export function pushConfigured(push: PushSettings): boolean {
  return [push.apiKey, push.projectId, push.senderId, push.appId].every((value) => value !== '');
}

/** The settings in the form the push library takes. */
export function firebaseOptions(push: PushSettings) {
  return {
    apiKey: push.apiKey,
    authDomain: push.authDomain || undefined,
    databaseURL: push.databaseURL || undefined,
    projectId: push.projectId,
    storageBucket: push.storageBucket || undefined,
    messagingSenderId: push.senderId,
    appId: push.appId,
  };
}
