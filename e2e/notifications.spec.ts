/*
 * Drives the notification list and the phone push handlers in a real browser, against the
 * `standIn` fixture that queues entries and logs requests. The list tests start through `openList`
 * and find their entries with `rows`, where row 0 is the newest. They check the screen, the app's
 * state on `window.merivon` and `localStorage` against each other, and reload where a change has
 * to last. The push tests set a platform before the app loads and then call its push handlers
 * directly.
 */
import type { Page } from '@playwright/test';
import { expect, rootPage, settle, test, visiblePage } from './fixtures';
import { ASHA, alertText, homeShown, pollNotifications, signIn } from './support';

/** Signed in, the poll shortened by the test, and the notification list on screen. */
async function openList(page: Page): Promise<void> {
  // Sign-in has to finish first, because the next two steps use the app's own objects on
  // `window.merivon`. The 400 ms interval lets entries queued by a test show up within the normal
  // wait of an assertion.
  await signIn(page, ASHA);
  await page.evaluate(() => window.merivon.notifications.startPolling(400));
  await page.evaluate(() => window.merivon.nav.setRoot('NotificationPage'));
}

const rows = (page: Page) => rootPage(page).locator('.notification-row');

test.describe('notifications', () => {
  test('arrive by the poll newest first and count as unseen', async ({ page, standIn }) => {
    await openList(page);
    // One entry is there from the start, the one about GST return filing, so three more make four.
    await expect(rows(page)).toHaveCount(1);
    for (const MSG of ['A', 'B', 'C']) standIn.notify('5501', { MSG });
    await expect(rows(page)).toHaveCount(4);
    // Sent as A, B, C and listed as C, B, A, with the entry from the start last. `toHaveText` with
    // an array also fixes the number of rows.
    await expect(rows(page).locator('.message')).toHaveText(['C', 'B', 'A', /GST return filing/]);
    await expect(rows(page).first().locator('.date')).toHaveText('24/12/2026  09:30:00');
    // An unread message is an `h2`; once read it is a `p.message.read`, which the next test looks
    // for.
    await expect(rows(page).first().locator('h2.message')).toHaveCount(1);
    // The count is a number in memory but a string in `localStorage`, hence 4 and '4'.
    expect(await page.evaluate(() => [window.merivon.glob.notfyCount, localStorage.getItem('MYNOTFYCOUNT')])).toEqual([
      4,
      '4',
    ]);
    // Compares the raw text of the first poll, so the order of the keys counts too. REGID is empty
    // because no push token was registered in this test.
    const poll = standIn.log.find((e) => e.name === 'GETNOTIFY')!;
    expect(poll.dataText).toBe(JSON.stringify({ REGID: '', DPID: '', LOGID: '5501' }));
  });

  test('closing a detail marks its own entry read while new ones arrive, and it stays read', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    standIn.notify('5501', { MSG: 'second' });
    await expect(rows(page)).toHaveCount(2);
    // With the interval at a minute, the entries sent while the detail is open come in through the
    // `pollNotifications` call below, at a moment the test picks.
    await page.evaluate(() => window.merivon.notifications.startPolling(60_000));
    // Row 0 is 'second', so row 1 is the entry from the start.
    await rows(page).nth(1).locator('ion-label').click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('app-show-notification-details')).toHaveCount(1);
    await expect(modal.locator('.post-card[data-id="141"]')).toContainText('GST return filing');
    // Identity can only be compared inside the page, since values returned by `evaluate` are
    // copies. The detail must hold the very object from the list; its GUID is kept to find the
    // entry again later.
    const passed = await page.evaluate(async () => {
      const view = await (document.querySelector('ion-modal ion-nav') as HTMLIonNavElement).getActive();
      const data = (view?.params as { data: { GUID: string } }).data;
      return { same: data === window.merivon.glob.Mynotification![1], guid: data.GUID };
    });
    expect(passed.same).toBe(true);
    // Two more arrive while the detail is open.
    standIn.notify('5501', { MSG: 'third' });
    standIn.notify('5501', { MSG: 'fourth' });
    // The two arrivals push the opened entry from index 1 to index 3. Marking by the remembered
    // position would now hit 'third' instead.
    await pollNotifications(page);
    await expect(rows(page)).toHaveCount(4);
    await settle(page);
    await modal.locator('ion-button.close-button').click();
    await expect(modal).toHaveCount(0);
    // Six characters are enough to tell the entries apart. `??` replaces only a missing ISNEW, so
    // the 0 of a read entry comes through as 0.
    const read = () =>
      page.evaluate(() => window.merivon.glob.Mynotification!.map((e) => [e.NOTFY?.slice(0, 6), e.ISNEW ?? 'unread']));
    const expected = [
      ['fourth', 'unread'],
      ['third', 'unread'],
      ['second', 'unread'],
      ['Vikram', 0],
    ];
    // Polled, because the mark may be set slightly after the dialog has left the page.
    await expect.poll(read).toEqual(expected);
    expect(await page.evaluate(() => window.merivon.glob.Mynotification![3].GUID)).toBe(passed.guid);
    await expect(rows(page).nth(3).locator('p.message.read')).toHaveCount(1);
    await page.reload();
    // The remembered login's own first screen comes first, else it would replace the list.
    await homeShown(page);
    await page.evaluate(() => window.merivon.nav.setRoot('NotificationPage'));
    await expect(rows(page)).toHaveCount(4);
    // The same four entries with the same marks have to come back after the reload, so the read
    // mark was stored and not just held in memory.
    expect(await read()).toEqual(expected);
  });

  test('delete one, then clear all after confirmation; both survive a reload', async ({ page, standIn }) => {
    await openList(page);
    standIn.notify('5501', { MSG: 'to delete' });
    await expect(rows(page)).toHaveCount(2);
    // No poll from here on: a poll stores the (empty) list again, as it should.
    await page.evaluate(() => window.merivon.notifications.startPolling(600_000));
    // The newest entry is first, so this removes 'to delete' and leaves the entry from the start.
    await rows(page).first().locator('ion-button.delete').click();
    await expect(rows(page)).toHaveCount(1);
    // Deleting shortens the list to one row but does not lower the unseen count, which stays at 2.
    const count = await page.evaluate(() => window.merivon.glob.notfyCount);
    expect(count).toBe(2);

    await visiblePage(page).locator('.clear-all').click();
    expect(await alertText(page)).toEqual({
      title: 'Confirmation',
      text: 'Are you sure want to clear all Notification permanent',
    });
    await page.locator('ion-alert').getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(visiblePage(page).getByText("You don't have any notificatins.")).toBeVisible();
    await expect(visiblePage(page).locator('.clear-all')).toHaveCount(0);
    // Clearing writes the text 'null' rather than removing the key; a removed key would read as
    // null, not as a string.
    expect(await page.evaluate(() => [localStorage.getItem('MYNOTFY'), localStorage.getItem('MYNOTFYCOUNT')])).toEqual([
      'null',
      '0',
    ]);
    await page.reload();
    // The remembered login's own first screen comes first, else it would replace the list.
    await homeShown(page);
    await page.evaluate(() => window.merivon.nav.setRoot('NotificationPage'));
    await expect(visiblePage(page).getByText("You don't have any notificatins.")).toBeVisible();
  });
});

test.describe('phone push', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every navigation, so the app finds
    // these settings when it starts.
    await page.addInitScript(
      () => (window.__merivonTest = { platform: { installed: true, os: 'android' }, push: true }),
    );
  });

  test('a token is kept; a foreground message shows a toast; a tapped one opens its post', async ({
    page,
    standIn,
  }) => {
    await signIn(page, ASHA);
    // The handlers may be set only after sign-in has returned, and calling them earlier would
    // throw.
    await page.waitForFunction(() => !!window.merivon.push.handlers);
    await page.evaluate(() => window.merivon.push.handlers!.registration('phone-token-9'));
    expect(await page.evaluate(() => window.merivon.glob.registerToken)).toBe('phone-token-9');

    await page.evaluate(() => window.merivon.push.handlers!.message({ text: 'A new post for you', foreground: true }));
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('A new post for you');
    // A message received in the foreground only announces itself; no detail opens until one is
    // tapped.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The request log must hold one GETNOTIFY, and its REGID is the token registered above.
    await expect.poll(() => standIn.log.filter((e) => e.name === 'GETNOTIFY').length).toBe(1);
    expect(standIn.log.find((e) => e.name === 'GETNOTIFY')?.data).toEqual({
      REGID: 'phone-token-9',
      DPID: '',
      LOGID: '5501',
    });

    // The post comes from the middle part of the collapse key: 'POST|1003|x' gives POSTID '1003',
    // as a string. The text of the message becomes NOTFY.
    await page.evaluate(() =>
      window.merivon.push.handlers!.message({ text: 'Tapped', foreground: false, collapseKey: 'POST|1003|x' }),
    );
    await expect(page.locator('ion-modal app-show-notification-details')).toHaveCount(1);
    const params = await page.evaluate(async () => {
      const view = await (document.querySelector('ion-modal ion-nav') as HTMLIonNavElement).getActive();
      return view?.params;
    });
    expect(params).toEqual({ data: { IsNoti: true, NOTFY: 'Tapped', POSTID: '1003' } });
  });

  test('the small delete button and the clear-all button take a 44 px tap around their centre', async ({ page }) => {
    // The same size is passed to the hit test below as `[360, 740]`; change both together.
    await page.setViewportSize({ width: 360, height: 740 });
    await openList(page);
    await expect(rows(page)).toHaveCount(1);
    for (const selector of ['.delete', '.clear-all']) {
      const button = rootPage(page).locator(selector).first();
      const box = (await button.boundingBox())!;
      // The button must be drawn smaller than 44 px, or the hit test would prove nothing. On one
      // 30 px high, the edge is 15 px from the centre and a probe at 21 px lands 6 px outside it.
      expect(Math.min(box.width, box.height), selector).toBeLessThan(44);
      // 21 px from the centre on each side: still the button in the composed tree.
      const hits = await button.evaluate(
        (host, [w, h]) => {
          const r = host.getBoundingClientRect();
          const cx = r.left + r.width / 2;
          const cy = r.top + r.height / 2;
          return [
            [cx, cy - 21],
            [cx, cy + 21],
            [cx - 21, cy],
            [cx + 21, cy],
          ].map(([x, y]) => {
            // `elementFromPoint` gives null outside the viewport, so probes are held to at most
            // 359 and 739. A hit inside the button's shadow tree is reported as the host itself,
            // and `contains` covers its light children.
            const hit = document.elementFromPoint(Math.min(x, w - 1), Math.min(y, h - 1));
            return !!hit && (hit === host || host.contains(hit));
          });
        },
        [360, 740],
      );
      expect(hits, selector).toEqual([true, true, true, true]);
    }
  });
});
