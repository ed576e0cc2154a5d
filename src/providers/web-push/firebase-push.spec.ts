/*
 * Checks the firebase port in a browser without push, then the mapping from a library payload to
 * the page's message. The port half needs no mocks, since each call returns before the firebase
 * app would be initialized.
 */
import type { MessagePayload } from 'firebase/messaging';
import { FirebaseBrowserPush, toMessage } from './firebase-push';

const settings = {
  senderId: '1234',
  vapidKey: 'vapid',
  apiKey: 'key',
  authDomain: '',
  databaseURL: '',
  projectId: 'merivon-test',
  storageBucket: '',
  appId: '1:1234:web:abcd',
};

describe('firebase browser push', () => {
  it('reports no push and gives no token where the browser has no service workers or notifications', async () => {
    const port = new FirebaseBrowserPush(settings);
    await expect(port.isSupported()).resolves.toBe(false);
    // Without serviceWorker in navigator the registration lookup resolves at once, so this does
    // not wait out its ten-second timeout.
    await expect(port.getToken()).resolves.toBeUndefined();
    await expect(port.onMessage(() => undefined)).resolves.toBeUndefined();
  });

  const payload = (p: Partial<MessagePayload>) =>
    ({ from: '1234', collapseKey: '', messageId: 'm1', ...p }) as MessagePayload;

  it.each<[string, MessagePayload, object]>([
    [
      'the address the library moved to fcmOptions',
      payload({
        notification: { title: 'T', body: 'B', icon: 'https://x.test/i.png' },
        fcmOptions: { link: 'https://x.test/p' },
      }),
      { notification: { title: 'T', body: 'B', icon: 'https://x.test/i.png', click_action: 'https://x.test/p' } },
    ],
    [
      'click_action when the message kept it',
      payload({ notification: { title: 'T', click_action: 'https://x.test/a' } as MessagePayload['notification'] }),
      { notification: { title: 'T', body: undefined, icon: undefined, click_action: 'https://x.test/a' } },
    ],
    ['nothing for a data-only message', payload({ data: { a: '1' } }), {}],
  ])('reads %s', (_case, input, expected) => {
    // toEqual ignores undefined properties, so the body and icon listed as undefined would also
    // match if toMessage left them out.
    expect(toMessage(input)).toEqual(expected);
  });
});
