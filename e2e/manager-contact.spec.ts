/*
 * Checks the relationship manager's dialog with its reviews, the account owner's contact card, and
 * a few pages loaded straight by address. The manager tests go through openManager, which depends
 * on the DPID in the app's login data being set beforehand. Replies come from standIn, scripted
 * with `next` where a test needs its own, and its log shows what the app sent. The last group
 * needs no sign-in and follows the navigation by the name of the top page.
 */
import { expect, settle, test, visiblePage } from './fixtures';
import { ROHAN, modalPage, open, received, takeAlert } from './accounts-helpers';
import { topPageName } from './support';
import { rootOf, signedIn } from './profiles-helpers';

/**
 * Passes no parameters, so the page takes the DPID from the login data. It waits for the manager
 * that standIn returns by default; a test that scripts another one cannot use it.
 */
async function openManager(page: import('@playwright/test').Page) {
  await page.evaluate(() => void window.merivon.nav.openModal('SalesManProfilePage', {}));
  const dialog = modalPage(page);
  await expect(dialog.locator('.manager-name')).toHaveText('Vikram Deshpande');
  await settle(page);
  return dialog;
}

test.describe('relationship manager', () => {
  test('shows the card, the rating bars and the reviews newest first', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    const dialog = await openManager(page);
    expect(received(standIn, 'DPOWNER').map((e) => e.data)).toEqual([{ DPID: '10452' }]);
    await expect(dialog.locator('ion-title')).toHaveText('Your Customer Relationship Manager');
    await expect(dialog.locator('.manager-photo')).toHaveAttribute('src', /owner-vikram\.png$/);
    await expect(dialog.locator('.manager-about b')).toHaveText('trading and distribution');
    await expect(dialog.locator('.rating-per')).toHaveText('4.3');
    await expect(dialog.locator('.review-count')).toHaveText('3 reviews');
    // One review of three gives 33.33% and two give 66.67%. Read from five stars down, (5 + 4 + 4)
    // / 3 = 4.33, which agrees with the 4.3 above.
    await expect(dialog.locator('.bar-label')).toHaveText(['33.33%', '66.67%', '0%', '0%', '0%']);
    // Given an array, toHaveText checks the number and order of the elements too, and so the
    // sorting.
    await expect(dialog.locator('.review-name')).toHaveText(['Meera Nair', 'Rohan Mehta', 'Priya Sawant']);
    await expect(dialog.locator('.review-card').nth(1).locator('.avatar-letter')).toHaveText('R');
  });

  test('a review needs a sign-in; posted, it adds a card and counts one more', async ({ page, standIn }) => {
    await open(page);
    // A DPID without a sign-in: enough to load the manager, not enough to write a review.
    await page.evaluate(() => (window.merivon.glob.loginData = { DPID: '10452' }));
    let dialog = await openManager(page);
    await dialog.locator('ion-button.write-review').click();
    expect(await takeAlert(page, 'Cancel')).toEqual({
      title: '',
      message: 'Sign into ZelvoConnect to use this facility',
    });
    await expect(dialog.locator('.review-form')).toHaveCount(0);
    await dialog.locator('.back-button').click();
    // The first dialog has to be gone before the sign-in, or openManager could pick up the old
    // one.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await signedIn(page, standIn, ROHAN);
    dialog = await openManager(page);
    await dialog.locator('ion-button.write-review').click();
    // nth counts from 0, so this is the fourth star and RATING becomes 4.
    await dialog.locator('.review-form app-star-rating button').nth(3).click();
    await dialog.locator('ion-textarea.review-remark textarea').fill('Quick & clear <b>help</b>');
    // Empties the log so that the first USERFEEDBACK entry below belongs to this post.
    standIn.log = [];
    await dialog.locator('ion-button.post-review').click();
    await expect(dialog.locator('.review-form')).toHaveCount(0);
    await expect(dialog.locator('.review-count')).toHaveText('4 reviews');
    // The count goes from 3 to 4 but the bars keep the values they were loaded with; worked out
    // again with this rating they would read 25% and 75%.
    await expect(dialog.locator('.bar-label')).toHaveText(['33.33%', '66.67%', '0%', '0%', '0%']);
    const first = dialog.locator('.review-card').first();
    await expect(first.locator('.review-date')).toHaveText('Now');
    // The card shows the text without the tags, while the request below carries the remark exactly
    // as typed.
    await expect(first.locator('.review-text')).toHaveText('Quick & clear help');
    const sent = received(standIn, 'USERFEEDBACK')[0];
    // A text comparison, so it also pins that RATING goes as a number and the ids as strings.
    expect(sent.dataText).toBe(
      JSON.stringify({
        LOGINID: '5502',
        CNTPER: 'Rohan Mehta',
        DPID: '10452',
        REMARK: 'Quick & clear <b>help</b>',
        UID: '701',
        RATING: 4,
      }),
    );
    // Opening the form again must show it emptied: no star pressed and no text.
    await dialog.locator('ion-button.write-review').click();
    await expect(dialog.locator('.review-form app-star-rating button[aria-pressed="true"]')).toHaveCount(0);
    await expect(dialog.locator('ion-textarea.review-remark textarea')).toHaveValue('');
  });
});

test.describe('account owner contact', () => {
  test('fills the card half a second after the reply, without active markup', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    // A DPID other than the default makes the request recognisable. It is set before the page
    // opens, since the opening sends it.
    await page.evaluate(() => {
      const g = window.merivon.glob;
      g.loginData.DPID = '10877';
    });
    // The picture address and the description carry script on purpose. Of the markup, the checks
    // below expect the `<i>` to stay, and the handler, the script element and the picture to be
    // gone. The key FUllNAME is case-sensitive and has to keep this spelling.
    standIn.next('ACCOWNER', {
      json: {
        records: [
          {
            FUllNAME: 'Sneha Iyer',
            USEREMAIL: 'sneha.iyer@zivazpartners.in',
            MOBILE: '9845566778',
            IMGPATH: 'javascript:alert(1)',
            ABOUTME: '<p onclick="alert(1)">Looks after <i>food</i> accounts<script>alert(2)</script></p>',
          },
        ],
      },
    });
    const contact = await rootOf(page, 'ContactPage');
    await expect(contact.locator('ion-title')).toHaveText('Contact');
    // Retries until the card is filled, which happens some time after the reply; the checks that
    // follow rely on it.
    await expect(contact.locator('.owner-name')).toHaveText('Sneha Iyer');
    // `[^|]+` leaves host and port open, as they depend on where the tests run. The last segment
    // is the DPID set above.
    expect(received(standIn, 'ACCOWNER')[0].action).toMatch(/^ACCOWNER\|http:\/\/[^|]+\/crm\/image\|10877$/);
    await expect(contact.locator('.owner-email')).toHaveAttribute('href', 'mailto:sneha.iyer@zivazpartners.in');
    await expect(contact.locator('.owner-mobile')).toHaveAttribute('href', 'tel:9845566778');
    await expect(contact.locator('.owner-about i')).toHaveText('food');
    await expect(contact.locator('.owner-about script, .owner-about [onclick]')).toHaveCount(0);
    await expect(contact.locator('.owner-photo')).toHaveCount(0);
    await contact.locator('.back-button').click();
    // Requires only that the contact page is left; which page follows is not checked.
    await expect.poll(() => topPageName(page)).not.toBe('ContactPage');
  });
});

test.describe('pages reached only by their address', () => {
  test('the sample list numbers its entries and tells where a second list came from', async ({ page }) => {
    await page.goto('/list');
    const list = visiblePage(page);
    // The index runs from 0 to 9, giving "Item 1" to "Item 10"; likewise nth(2) below is item 3.
    await expect(list.locator('.list-entry ion-label')).toHaveText(
      Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`),
    );
    await expect(list.locator('.list-entry ion-note').nth(2)).toHaveText('This is item #3');
    await list.locator('.list-entry').nth(2).click();
    await settle(page);
    // Looked up again, because the tap opened a second list and `list` was taken for the first.
    await expect(visiblePage(page).locator('.came-from')).toHaveText('You navigated here from Item 3');
    await expect(visiblePage(page).locator('.came-from b')).toHaveText('Item 3');
  });

  test('interest is an empty page; the side-menu page opens its entries as root', async ({ page }) => {
    await page.goto('/interest');
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Interest');
    await expect(visiblePage(page).locator('ion-content')).toHaveText('');
    await page.goto('/gmenu');
    // goto loads the app anew, so window.merivon has to exist again before the page name can be
    // asked for.
    await page.waitForFunction(() => !!window.merivon);
    await expect.poll(() => topPageName(page)).toBe('GmenuPage');
    // Opens the menu through the element's own method, so no swipe or button is needed.
    await page.evaluate(() => document.querySelector<HTMLIonMenuElement>('app-gmenu ion-menu')?.open());
    await expect(page.locator('app-gmenu .gmenu-entry')).toHaveText([
      'Home',
      'Products',
      'Training Program',
      'Company Profile',
      'Contact',
      'Settings & Privacy',
    ]);
    await page.locator('app-gmenu .gmenu-entry', { hasText: 'Contact' }).click();
    await expect.poll(() => topPageName(page)).toBe('ContactPage');
  });
});
