/*
 * Checks the profile page and its editor, with the server's log as the second witness. The profile
 * is reached as a page from the menu or as a dialog, so the locators for the visible page, the
 * root page and the dialog decide which layer is read. The editor sends one of two actions: a
 * direct save for the administrator, a change request for the other user. Photo tests follow a
 * picture from file chooser or camera to the upload and back to the shown address. Alerts are
 * taken one by one, in the order in which the app raises them.
 */
import type { Page } from '@playwright/test';
import { expect, rootPage, settle, test, visiblePage } from './fixtures';
import { ROHAN, modalPage, received, takeAlert } from './accounts-helpers';
import { topPageName } from './support';
import { menuTab, signedIn } from './profiles-helpers';

/**
 * Waits in three steps: the page is on top, it has settled, and the name is filled. The page can
 * be on top before its data has come, and a test reading it then would see blanks.
 */
async function openFromMenu(page: Page) {
  const menu = await menuTab(page);
  await menu.locator('.menu-user').click();
  await expect.poll(() => topPageName(page)).toBe('UserProfilePage');
  await settle(page);
  const profile = visiblePage(page);
  await expect(profile.locator('.person-name')).not.toHaveText('');
  return profile;
}

/**
 * Presses the edit button of whichever page is visible, so a profile must be open first. The
 * button's class is the same for both kinds of user, though its label differs.
 */
async function openEditor(page: Page) {
  await visiblePage(page).locator('ion-button.edit-profile').click();
  const dialog = modalPage(page);
  await expect(dialog.locator('ion-title')).toHaveText('Edit Profile');
  await settle(page);
  return dialog;
}

/** A small PNG file for the file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR4nGNgGAWjYBSMglEwCkbBKBgFQwsAAAQQAAHjX0ycAAAAAElFTkSuQmCC',
  'base64',
);

test.describe('user profile', () => {
  test('shows the person, the contribution with its rank and the order history by type', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    const profile = await openFromMenu(page);
    // The list holds a single entry, so opening the page must ask for the profile exactly once.
    expect(received(standIn, 'GETUSERPROFILE').map((e) => e.data)).toEqual([
      { USEREMAIL: 'asha.kulkarni@sunrisetraders.in', ACCOUNTID: '5501', DATAPOINTID: '10452' },
    ]);
    await expect(profile.locator('ion-title')).toHaveText('User profile');
    await expect(profile.locator('ion-button.edit-profile')).toHaveText('Edit profile');
    await expect(profile.locator('.person-name')).toHaveText('Asha Kulkarni');
    await expect(profile.locator('.person-designation')).toHaveText('Accounts Head');
    await expect(profile.locator('.person-email')).toHaveText('asha.kulkarni@sunrisetraders.in');
    // The address ends in a random fraction, so only its fixed parts can be matched. The plus
    // sign, and in other addresses the quote before the digits, are literal characters.
    await expect(profile.locator('.person-photo')).toHaveAttribute('src', /user-asha\.png\?random\+=0\.\d+$/);
    await expect(profile.locator('.figure-value')).toHaveText(['12', '34', '58']);
    await expect(profile.locator('.rank')).toHaveText('03');
    await expect(profile.locator('.rank-pill')).toHaveAttribute('data-trophy', 'gold');
    // The sections start closed: their counts are shown while no order entry is drawn yet.
    await expect(profile.locator('.section-count')).toHaveText(['2', '2']);
    await expect(profile.locator('.order-entry')).toHaveCount(0);
    await profile.locator('[data-section="Trial"] .section-header').click();
    // Two names in total means that opening one section leaves the other closed.
    await expect(profile.locator('.order-entry h4')).toHaveText([
      'GST Reconciliation Add-on',
      'Payment Reminder Mobile App',
    ]);
    await profile.locator('[data-section="Trial"] .section-header').click();
    await expect(profile.locator('.order-entry')).toHaveCount(0);

    // Set as root from the menu, the back arrow brings the tab container on top.
    await profile.locator('.back-button').click();
    await expect(page.locator('app-app-menu .menu-settings')).toBeVisible();
  });

  test('from the tab header it is a dialog; a person without a photo sees the no-photo picture', async ({
    page,
    standIn,
  }) => {
    // Set before signing in, so that the app starts in the wide layout in which this test clicks
    // the profile item.
    await page.setViewportSize({ width: 1000, height: 800 });
    await signedIn(page, standIn, ROHAN);
    await page.locator('.profile-item').click();
    const dialog = modalPage(page);
    await expect(dialog.locator('.person-name')).toHaveText('Rohan Mehta');
    // The label follows what the person may do: this user can only ask for a change, while the
    // administrator sees "Edit profile".
    await expect(dialog.locator('ion-button.edit-profile')).toHaveText('Change Request');
    await expect(dialog.locator('.person-photo')).toHaveAttribute('src', /Noimage\.jpeg\?random\+='0\.\d+$/);
    await expect(dialog.locator('.rank')).toHaveText('14');
    await expect(dialog.locator('.rank-pill')).toHaveAttribute('data-trophy', 'bronze');
    await expect(dialog.locator('.section-count')).toHaveText(['0', '0']);
    // The same arrow that leads from the page to the tabs closes the dialog here.
    await dialog.locator('.back-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a reply without a profile says so and keeps the default record', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    // Valid JSON without a record, so it is the missing profile and not a parse error that is
    // tested. Queued after sign-in and before the opening that uses it.
    standIn.next('GETUSERPROFILE', { json: { ROOT: [] } });
    await page.evaluate(() => void window.merivon.nav.openModal('UserProfilePage', { data: 'Home' }));
    expect(await takeAlert(page)).toEqual({ title: '1Error!', message: 'The reply of the server could not be read.' });
    await expect(modalPage(page).locator('.section-count')).toHaveText(['0', '0']);
  });
});

test.describe('profile editing', () => {
  test('a person who may not save sends a change request; what was typed shows on the profile', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, ROHAN);
    await openFromMenu(page);
    // The page under the dialog needs its own locator, because it is read while the editor is
    // still open.
    const profile = rootPage(page);
    const dialog = await openEditor(page);
    await dialog.locator('ion-input.profile-name input').fill('Rohan & Sons Mehta');
    await dialog.locator('ion-input.profile-designation input').fill('Chief Accountant');
    // Typing changes the profile underneath at once, before anything has been sent.
    await expect(profile.locator('.person-name')).toHaveText('Rohan & Sons Mehta');
    standIn.next('REQPROFILE', { json: { RESULT: 'PENDING', MESSAGE: 'A request is already open.' } });
    await dialog.locator('ion-button.update').click();
    expect(await takeAlert(page)).toEqual({ title: 'PENDING', message: 'A request is already open.' });
    // The editor stays open with what was typed, so the second press can send the same values
    // without filling them in again.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await dialog.locator('ion-button.update').click();
    expect(await takeAlert(page)).toEqual({
      title: 'SUCCESS',
      message: 'Your change request has been sent to your administrator.',
    });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const sent = received(standIn, 'REQPROFILE');
    expect(sent).toHaveLength(2);
    // Compared as text, which fixes key order and types: the numbers travel as strings here, CNTID
    // included. Name and designation are the typed values, the rest comes from the loaded profile.
    expect(sent[1].dataText).toBe(
      JSON.stringify({
        UID: '5502',
        DPID: '10452',
        NAME: 'Rohan & Sons Mehta',
        DESG: 'Chief Accountant',
        MOB: '9811098110',
        EMAIL: 'rohan.mehta@sunrisetraders.in',
        CNTID: '88102',
        CMPNAME: 'Sunrise Traders Pvt. Ltd.',
      }),
    );
    // The direct save must not be tried for this user, not even after the first request was turned
    // down.
    expect(received(standIn, 'UPDATEMYACC')).toEqual([]);
  });

  test('an administrator saves directly; a refusal keeps the dialog open', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    await openFromMenu(page);
    const dialog = await openEditor(page);
    await dialog.locator('ion-input.profile-name input').fill('');
    await dialog.locator('ion-button.update').click();
    expect(await takeAlert(page)).toEqual({ title: 'Updation Error', message: 'Name cannot be empty.' });
    // These characters have a meaning in an address: "#" would cut it off, "%" starts an escape
    // and "+" can be read as a space. The name survives only if it is encoded properly.
    await dialog.locator('ion-input.profile-name input').fill('Asha K. # 100% + more');
    await dialog.locator('ion-button.update').click();
    expect(await takeAlert(page)).toEqual({ title: 'Success', message: 'Profile Updated Successfuly.' });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Takes the last save, the one made with the filled-in name.
    const sent = received(standIn, 'UPDATEMYACC').pop()!;
    // Names and order of the ten keys are checked here; three of the values follow separately.
    expect(Object.keys(sent.data as object)).toEqual([
      'USEREMAIL',
      'ACCOUNTID',
      'DATAPOINTID',
      'USERNAME',
      'DESIGNATION',
      'MOBILE',
      'ADMINSTATUS',
      'ZIVAZSRNO',
      'LOGINID',
      'SRC',
    ]);
    expect(sent.data).toMatchObject({ USERNAME: 'Asha K. # 100% + more', ADMINSTATUS: 'YES', SRC: 'MVWEB' });
    // The server keeps it: a fresh profile shows the saved name.
    await page.evaluate(() => void window.merivon.nav.openModal('UserProfilePage', { data: 'Home' }));
    await expect(modalPage(page).locator('.person-name')).toHaveText('Asha K. # 100% + more');
  });

  test('a browser photo is cropped, uploaded and then removed', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    await openFromMenu(page);
    const profile = rootPage(page);
    const dialog = await openEditor(page);
    // In the browser the picture comes from a file chooser; the button that asks the camera
    // belongs to the installed app.
    await expect(dialog.locator('ion-button.change-photo')).toHaveCount(0);
    // "Crop done" before a crop sends nothing.
    await dialog.locator('input.file-chooser').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(dialog.locator('image-cropper')).toBeVisible();
    await expect(dialog.locator('image-cropper img')).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.querySelector('ion-modal image-cropper') !== null)).toBe(true);
    // The cropper gives no sign on the page that its first crop is ready. Pressing the button
    // sooner would send nothing, and the success alert below would never come.
    await page.waitForTimeout(300);
    await dialog.locator('ion-button.crop-done').click();
    await expect(dialog.locator('image-cropper')).toHaveCount(0);
    expect(await takeAlert(page)).toEqual({ title: 'Success!', message: 'Upload profile image successfully.' });
    const upload = received(standIn, 'UPLOADPHOTO');
    expect(upload).toHaveLength(1);
    expect(upload[0].method).toBe('POST');
    expect(Object.keys(upload[0].data as object)).toEqual(['USER', 'PHOTOSTRING']);
    // A PNG goes in and a PNG comes out of the cropper, sent as a data address in the body; the
    // camera pictures further down are JPEG.
    expect((upload[0].data as { PHOTOSTRING: string }).PHOTOSTRING).toMatch(/^data:image\/png;base64,/);
    await expect(dialog.locator('.profile-photo')).toHaveAttribute('src', /user-asha\.png\?random\+='0\.\d+$/);
    expect(await page.evaluate(() => window.merivon.glob.isPhotoUpdate)).toBe(true);

    await dialog.locator('ion-button.remove-photo').click();
    // Two alerts follow each other: the question, answered here with its Agree button, then the
    // result. Taking them in another order would fail.
    expect(await takeAlert(page, 'Agree')).toEqual({
      title: 'Remove Photo',
      message: 'Are you sure you want to remove profile photo?',
    });
    expect(await takeAlert(page)).toEqual({ title: 'Success!', message: 'remove profile image successfully.' });
    expect(received(standIn, 'UNUPLOADPHOTO').map((e) => e.data)).toEqual([{ UID: '5501' }]);
    await expect(dialog.locator('.profile-photo')).toHaveAttribute('src', /Noimage\.jpeg\?random\+='0\.\d+$/);
    await dialog.locator('ion-button.remove-photo').click();
    await takeAlert(page, 'Agree');
    // With no photo left the question is still asked, but the answer comes without a request, so
    // the log stays at one removal.
    expect(await takeAlert(page)).toEqual({ title: 'Opps!', message: 'profile image not uploaded.' });
    expect(received(standIn, 'UNUPLOADPHOTO')).toHaveLength(1);
    await dialog.locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The page under the editor has to show the removal too, once the dialog is gone.
    await expect(profile.locator('.person-photo')).toHaveAttribute('src', /Noimage\.jpeg/);
  });

  test('on a phone the camera picture is uploaded as JPEG; a refusal is shown', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    // The app flag and the fake camera are set in the running page, before the editor opens; a
    // reload would lose both.
    await page.evaluate(() => {
      const m = window.merivon;
      m.glob.isApp = true;
      // The second list is handed out in order, one picture for each press: the first goes into
      // the refused upload, the second into the accepted one.
      const fake = new m.FakePhotoSource(['CAMERA', 'PHOTOS'], ['QUJD', 'REVG']);
      // Kept on the window so that a later evaluate can read the recorded options; a variable of
      // this function is gone when it returns.
      (window as unknown as { fakePhotos: typeof fake }).fakePhotos = fake;
      m.photos.use(fake);
    });
    await openFromMenu(page);
    const dialog = await openEditor(page);
    await expect(dialog.locator('.add-picture')).toHaveCount(0);
    // This reply is plain text and not JSON, and its text has to reach the alert unchanged.
    standIn.next('UPLOADPHOTO', { text: 'Error: picture too large' });
    await dialog.locator('ion-button.change-photo').click();
    expect(await takeAlert(page)).toEqual({ title: 'Error!', message: 'Error: picture too large' });
    await dialog.locator('ion-button.change-photo').click();
    expect(await takeAlert(page)).toEqual({ title: 'Success!', message: 'Upload profile image successfully.' });
    const photos = received(standIn, 'UPLOADPHOTO').map((e) => (e.data as { PHOTOSTRING: string }).PHOTOSTRING);
    // A refused picture is not sent again: the next press takes a new one.
    expect(photos).toEqual(['data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,REVG']);
    // The fake notes the options of each call, so two presses must give two equal entries.
    expect(
      await page.evaluate(() => (window as unknown as { fakePhotos: { options: unknown[] } }).fakePhotos.options),
    ).toEqual([
      { quality: 50, width: 200, height: 200, correctOrientation: false },
      { quality: 50, width: 200, height: 200, correctOrientation: false },
    ]);
  });
});
