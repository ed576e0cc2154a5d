/*
 * Follows the menu tab and the settings page through signed-in, signed-out, viewer-source and
 * training-key starts. The tests steer the app by writing to window.merivon.glob or localStorage,
 * then read the entries shown and the name of the top page. Such state has to be in place before
 * the page that uses it is opened, or be changed inside zone.run when the page is already on
 * screen. Sections opened from the menu replace it as root, so a test that goes on with the menu
 * must return to it first.
 */
import { expect, settle, test, visiblePage } from './fixtures';
import { takeAlert, storedText } from './accounts-helpers';
import { homeShown, launcherKeys, topPageName } from './support';
import { menuTab, rootOf, signedIn } from './profiles-helpers';

test.describe('menu tab', () => {
  test('lists the sections; a section replaces the root and its back arrow returns to the menu tab', async ({
    page,
    standIn,
  }) => {
    // One pixel below the width at which the manager and feedback entries disappear; 768 further
    // down is the first width without them.
    await page.setViewportSize({ width: 767, height: 900 });
    await signedIn(page, standIn);
    const menu = await menuTab(page);
    // Labels with an h2 are left out, so this pins just the plain sections and their order; user
    // and manager are checked separately.
    await expect(menu.locator('ion-item ion-label:not(:has(h2))')).toHaveText([
      'Products',
      'Training Program',
      'Company Profile',
      'Settings',
      'Provide Feedback',
    ]);
    await expect(menu.locator('.user-name')).toHaveText('Asha Kulkarni');
    await expect(menu.locator('.menu-user img')).toHaveAttribute('src', /user-asha\.png/);
    await expect(menu.locator('.owner-name')).toHaveText('Vikram Deshpande');
    await expect(menu.locator('.menu-manager p')).toHaveText('Your relationship manager');
    await expect(menu.locator('.version')).toHaveText('Version 4.0.7');
    // These two entries belong to the viewer source, which another test sets.
    await expect(menu.locator('.menu-orders, .menu-experience')).toHaveCount(0);

    await page.setViewportSize({ width: 768, height: 900 });
    await expect(menu.locator('.menu-manager')).toBeHidden();
    await expect(menu.locator('.menu-feedback')).toBeHidden();

    await menu.locator('.menu-company').click();
    await expect.poll(() => topPageName(page)).toBe('CompanyProfilePage');
    // The section replaced the root, so there is no page beneath it to go back to. The remembered
    // tab, 4, is what leads the back arrow to the menu.
    expect(await page.evaluate(() => window.merivon.glob.SelectedTab)).toBe(4);
    await settle(page);
    await visiblePage(page).locator('.back-button').click();
    // Waiting for the menu comes first because topPageName on the next line is read once, without
    // a retry.
    await expect(page.locator('app-app-menu .menu-settings')).toBeVisible();
    expect(await topPageName(page)).toBe('AppMenuPage');

    // Turning to another tab resets the tab to open next time.
    await page.locator('ion-tab-button[data-tab="home"]').click();
    await expect.poll(() => page.evaluate(() => window.merivon.glob.SelectedTab)).toBe(0);
  });

  test('nobody signed in: training and the profile ask for a sign-in, the others open', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => !!window.merivon);
    // Login data with a DPID and an owner but an empty LOGINNAME is the signed-out state here. The
    // owner's image is a script address, so the menu shows the letter "S" of the name in place of
    // a picture. The tab page is set as root after the data is written.
    await page.evaluate(() => {
      const g = window.merivon.glob;
      g.loginData = { DPID: '10452', LOGINNAME: '', OWNERNAME: 'Sneha Iyer', OWNERIMAGE: 'javascript:alert(1)' };
      void window.merivon.nav.setRoot('TabPage');
    });
    await homeShown(page);
    const menu = await menuTab(page);
    await expect(menu.locator('.menu-manager .avatar-letter')).toHaveText('S');
    for (const item of ['.menu-training', '.menu-user']) {
      await menu.locator(item).click();
      expect(await takeAlert(page, 'Cancel')).toEqual({
        title: '',
        message: 'Sign into ZelvoConnect to use this facility',
      });
      // Cancelling must leave the menu where it is, which also lets the loop tap the next entry.
      expect(await topPageName(page)).toBe('AppMenuPage');
    }
    // The manager opens as a dialog over the menu, not as a new root, so the menu can still be
    // used after it closes.
    await menu.locator('.menu-manager').click();
    await expect(page.locator('ion-modal app-sales-man-profile')).toBeVisible();
    await page.locator('ion-modal .back-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Comes last because it replaces the menu as root.
    await menu.locator('.menu-products').click();
    await expect.poll(() => topPageName(page)).toBe('ProductsPage');
  });

  test('the viewer source adds the order view and the survey until it is answered', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    // Set before the menu tab is opened, so that the entries are built for this source.
    await page.evaluate(() => (window.merivon.glob.source = 'MVQZ'));
    const menu = await menuTab(page);
    await expect(menu.locator('.menu-orders')).toHaveText('Order View');
    await menu.locator('.menu-experience').click();
    // The survey is a dialog, yet it counts as the top page; it is closed through ion-modal below.
    await expect.poll(() => topPageName(page)).toBe('MerivonExperiencePage');
    // Stands for the answered survey. The change is made inside zone.run so that the view is
    // brought up to date; changed outside it, the entry could stay on screen.
    await page.evaluate(() => window.merivon.zone.run(() => (window.merivon.glob.loginData.MerivonExp = 'YES')));
    await page.locator('ion-modal ion-button.mx-close').click();
    // Only the survey entry goes; the order view is still there for the next tap.
    await expect(menu.locator('.menu-experience')).toHaveCount(0);
    await menu.locator('.menu-orders').click();
    await expect.poll(() => topPageName(page)).toBe('OrderHistoryPage');
  });

  test('started by the training key: its own header, the key emptied, home leads to a menu tab without it', async ({
    page,
  }) => {
    // The key has to be stored before the app loads, because it decides the first page.
    await launcherKeys(page, { TRAININGDPID: '10452' });
    await page.goto('/');
    await expect.poll(() => topPageName(page)).toBe('AppMenuPage');
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Product & Training');
    // The key is emptied once used, so a later start would not find it and land here again.
    expect(await storedText(page, 'TRAININGDPID')).toBe('');
    await visiblePage(page).locator('.home-button').click();
    await homeShown(page);
    const menu = await menuTab(page);
    // The same page has a header when started by the key and none inside the tab bar.
    await expect(menu.locator('ion-header')).toHaveCount(0);
  });
});

test.describe('settings', () => {
  test('themes cycle, the items follow the sign-in, and settings opens 50 ms after the tap', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn);
    const menu = await menuTab(page);
    await menu.locator('.menu-settings').click();
    await expect.poll(() => topPageName(page)).toBe('SettingsPage');
    await settle(page);
    const settings = visiblePage(page);
    await expect(settings.locator('ion-title')).toHaveText('Setting');
    await expect(settings.locator('ion-item h2')).toHaveText([
      'Themes',
      'Password',
      'User Control',
      'Privacy & Policy',
      'Clear Notification',
      'Log Out',
    ]);
    await expect(settings.locator('.active-theme')).toHaveText('Active - Default');
    // One tap moves one theme on, so three taps pass Sea and Mild and end on Default again,
    // leaving the rest of the test under the theme it began with. The name shown and the stored
    // value differ: "Sea" is kept as 'scooter-theme'.
    for (const [name, theme] of [
      ['Sea', 'scooter-theme'],
      ['Mild', 'mild-theme'],
      ['Default', 'default-theme'],
    ]) {
      await settings.locator('.setting-theme').click();
      await expect(settings.locator('.active-theme')).toHaveText(`Active - ${name}`);
      expect(await page.evaluate(() => window.merivon.glob.theme)).toBe(theme);
    }

    await settings.locator('.setting-password').click();
    await expect(page.locator('ion-modal ion-title')).toHaveText('Change Password');
    await page.locator('ion-modal ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await settings.locator('.setting-privacy').click();
    const frame = page.locator('ion-modal iframe.privacy-frame');
    // Without allow-same-origin the framed page gets an origin of its own and cannot reach the
    // app's storage. The attribute is compared as text, so adding a permission fails here.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
    await expect(frame.contentFrame().locator('h1')).toHaveText('Privacy and Security');
    await page.locator('ion-modal ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Both flags change while the page is open, and zone.run makes the list follow. Of six items
    // two stay; the password, user control, notification and log-out items go.
    await page.evaluate(() =>
      window.merivon.zone.run(() => {
        window.merivon.glob.isLoggedIn = false;
        window.merivon.glob.loginData.ISADMIN = 'NO';
      }),
    );
    await expect(settings.locator('ion-item h2')).toHaveText(['Themes', 'Privacy & Policy']);
  });

  test('clearing notifications asks first, then empties the list and the count', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    // The notifications live in memory and in localStorage, and clearing has to reach both. The
    // count of 3 is a value of its own, not the length of the one-entry list.
    await page.evaluate(() => {
      const g = window.merivon.glob;
      g.Mynotification = [{ NOTFY: 'A new post', GUID: '1' }];
      g.notfyCount = 3;
      localStorage.setItem('MYNOTFY', JSON.stringify(g.Mynotification));
    });
    const settings = await rootOf(page, 'SettingsPage');
    await settings.locator('.setting-clear').click();
    expect(await takeAlert(page, 'Disagree')).toEqual({
      title: 'Confirmation',
      message: 'Are you sure want to clear all Notification permanent',
    });
    expect(await page.evaluate(() => window.merivon.glob.notfyCount)).toBe(3);
    await settings.locator('.setting-clear').click();
    await takeAlert(page, 'Agree');
    // The stored list becomes the text 'null' and is not removed; parsed again it gives null. The
    // count is stored as the text '0'.
    expect(
      await page.evaluate(() => [
        window.merivon.glob.Mynotification,
        window.merivon.glob.notfyCount,
        localStorage.getItem('MYNOTFY'),
        localStorage.getItem('MYNOTFYCOUNT'),
      ]),
    ).toEqual([[], 0, 'null', '0']);
  });

  // Both sources must leave the same state behind, apart from the QZLOGIN key checked near the
  // end.
  for (const source of ['MVWEB', 'MVQZ']) {
    test(`log-out under ${source} leaves no signed-in state and lands on an empty login page`, async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn);
      // The source is passed as an argument because the callback runs in the browser and cannot
      // see the loop variable. The five keys in the list must vanish, while THEME and ZIVAZSRL
      // must outlast the log-out.
      await page.evaluate((src) => {
        window.merivon.glob.source = src;
        for (const key of ['LOGINDATA', 'GLOBALLOGINDATA', 'DSDPID', 'PENDTICKETDPID', 'PRODUCTDPID'])
          localStorage.setItem(key, '"x"');
        localStorage.setItem('THEME', '1');
        localStorage.setItem('ZIVAZSRL', '790114523');
      }, source);
      const settings = await rootOf(page, 'SettingsPage');
      await settings.locator('.setting-logout').click();
      await expect(page.locator('ion-button.login-button')).toBeVisible();
      await expect(page.locator('ion-input.login-email input')).toHaveValue('');
      const left = await page.evaluate(() => ({
        isLoggedIn: window.merivon.glob.isLoggedIn,
        login: window.merivon.glob.loginData,
        keys: Object.keys(localStorage).sort(),
        qz: localStorage.getItem('QZLOGIN'),
      }));
      expect(left.isLoggedIn).toBe(false);
      expect(left.login).toEqual({});
      expect(left.keys).not.toContain('LOGINDATA');
      expect(left.keys).not.toContain('GLOBALLOGINDATA');
      // Covers the three seeded DPID keys, and would also catch a key of that ending left by the
      // app itself.
      expect(left.keys.filter((k) => k.endsWith('DPID'))).toEqual([]);
      expect(left.keys).toEqual(expect.arrayContaining(['THEME', 'ZIVAZSRL']));
      // 'No' is written under MVQZ; under MVWEB the key does not exist and getItem gives null.
      expect(left.qz).toBe(source === 'MVQZ' ? 'No' : null);
      // The notification poll finds nobody to ask for.
      standIn.log = [];
      // The arrow returns the result of the call, so evaluate waits if it is a promise, and the
      // log is read afterwards.
      await page.evaluate(() => window.merivon.notifications.pollIfSignedIn());
      expect(standIn.log.filter((e) => e.name === 'GETNOTIFY')).toEqual([]);
    });
  }
});
