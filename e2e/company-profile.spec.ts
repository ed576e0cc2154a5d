/*
 * Tests the company profile page and its two editors, one for a location card and one for the
 * company head. The first test signs in as ROHAN and sees no edit buttons; the others use the
 * default sign-in, which has them. Both editors save through UPDATELOCATION but treat input
 * differently: the location editor works on the card's own record, so typing shows on the card at
 * once, while the head editor keeps its text to itself until saved. Tests empty standIn.log just
 * before a save they want to inspect, so that index 0 is that save.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ROHAN, modalPage, received, takeAlert } from './accounts-helpers';
import { rootOf, signedIn } from './profiles-helpers';

/**
 * Waiting for the name and the four contacts means the page has its data before a test queues
 * replies or reads the log.
 */
async function openCompany(page: Page) {
  const company = await rootOf(page, 'CompanyProfilePage');
  await expect(company.locator('.company-name')).toHaveText('Sunrise Traders Pvt. Ltd.');
  await expect(company.locator('.contact-row')).toHaveCount(4);
  return company;
}

test.describe('company profile', () => {
  test('shows the card and the three lists, each row as the server sent it', async ({ page, standIn }) => {
    await signedIn(page, standIn, ROHAN);
    const company = await openCompany(page);
    // Sorted because the order in which the page's requests go out is not part of what is checked.
    // Actions starting with GETZIVAZSRNO are left out of the comparison.
    expect(
      standIn.log
        .map((e) => e.action)
        .filter((a) => !a.startsWith('GETZIVAZSRNO'))
        .sort(),
    ).toEqual(['GETCMPINF||10452', 'GETLOCATION|10452|2', 'GETMVDPCONTACT', 'ZIVAZSR||10452']);
    await expect(company.locator('.business-line')).toHaveText('Trading & Distribution');
    await expect(company.locator('.website')).toHaveText('www.sunrisetraders.in');
    await expect(company.locator('.website a')).toHaveCount(0);
    // The link holds digits only, 02027114455, though the number is written 020-27114455 elsewhere
    // on the page.
    await expect(company.locator('.company-phone a')).toHaveAttribute('href', 'tel:02027114455');
    await expect(company.locator('.address-1')).toHaveText('Plot 14, Sector 7 MIDC Bhosari');
    await expect(company.locator('.address-2')).toHaveText('Near Telco Road Pune Maharashtra 411026');
    await expect(company.locator('ion-button.edit-company, ion-button.edit-location')).toHaveCount(0);

    const asha = company.locator('.contact-row').first();
    await expect(asha.locator('img')).toHaveAttribute('src', /user-asha\.png$/);
    await expect(asha.locator('.contact-email')).toHaveAttribute('href', 'mailto:asha.kulkarni@sunrisetraders.in');
    // The first contact has a picture; the second shows a letter in its place.
    await expect(company.locator('.contact-row').nth(1).locator('.avatar-letter')).toHaveText('M');

    await company.locator('ion-segment-button', { hasText: 'Locations' }).click();
    await expect(company.locator('.location-card')).toHaveCount(2);
    const depot = company.locator('.location-card').nth(1);
    // The depot's missing numbers leave no empty lines behind: their elements are absent from the
    // card.
    await expect(depot.locator('.location-mobile, .location-phone, .location-phone2')).toHaveCount(0);
    await expect(depot.locator('.location-email')).toHaveCount(1);
    await expect(company.locator('.location-card').first().locator('.location-phone')).toHaveText('020-27114455');

    await company.locator('ion-segment-button', { hasText: 'Zivaz Serial No' }).click();
    await expect(company.locator('.serial-title')).toHaveText([
      'Zivaz Serial No : 790114523\u00a0(Gold - Multi User)',
      'Zivaz Serial No : 790114524\u00a0(Silver - Single User)',
    ]);
    await expect(company.locator('.serial-card').first()).toHaveAttribute('data-status', 'active');
    await expect(company.locator('.serial-card').nth(1).locator('.serial-tns span')).toHaveCSS(
      'color',
      'rgb(255, 0, 0)',
    );
  });

  test('an administrator edits a location in place; the save reloads the company details only', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn);
    const company = await openCompany(page);
    await company.locator('ion-segment-button', { hasText: 'Locations' }).click();
    // A locator is looked up again at each use, so depot still means the second card after the
    // page redraws.
    const depot = company.locator('.location-card').nth(1);
    await depot.locator('ion-button.edit-location').click();
    const editor = modalPage(page);
    await expect(editor.locator('ion-title')).toHaveText('Edit Location');
    // Opening trims the card's own record.
    await expect(depot.locator('.location-name')).toHaveText('Sunrise Traders Depot');
    await expect(editor.locator('ion-input.location-city input')).toHaveValue('Nashik');
    // An empty second address line is stopped by the editor itself, with an alert and the modal
    // left open.
    await editor.locator('ion-textarea.location-add2 textarea').fill('');
    await editor.locator('ion-button.update').click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please Enter Address line 2' });
    await editor.locator('ion-textarea.location-add2 textarea').fill('Shed #4 & 5, 100% + A');
    // Three blanks in the third line are let through, and the request below carries them
    // untrimmed.
    await editor.locator('ion-textarea.location-add3 textarea').fill('   ');
    // Nothing has been saved yet: the card behind the modal already shows the typed text because
    // both use one record.
    await expect(depot.locator('.location-address')).toContainText('Shed #4 & 5, 100% + A');
    standIn.log = [];
    await editor.locator('ion-button.update').click();
    expect(await takeAlert(page)).toEqual({ title: 'Success', message: 'Location Updated Successfully' });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const sent = received(standIn, 'UPDATELOCATION')[0].data as Record<string, unknown>;
    // Pins the order of the keys as well: these two come last in the data sent.
    expect(Object.keys(sent).slice(-2)).toEqual(['LOCTYPE', 'DATAPOINTID']);
    expect(sent).toMatchObject({ LOCID: '302', ADD2: 'Shed #4 & 5, 100% + A', ADD3: '   ', DATAPOINTID: '10452' });
    // Polled because the reload follows the save. GETLOCATION is missing from the list, so the
    // cards are not fetched again and show the edited record.
    await expect
      .poll(() => standIn.log.map((e) => e.action).filter((a) => !a.startsWith('GETZIVAZSRNO')))
      .toEqual(['UPDATELOCATION', 'GETCMPINF||10452']);

    // Closing after typing sends nothing; the card keeps what was typed.
    await depot.locator('ion-button.edit-location').click();
    await editor.locator('ion-input.location-city input').fill('Sinnar');
    await editor.locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(depot.locator('.location-city')).toHaveText('Sinnar');
    // The log was not emptied since the save, so a count of 1 is that save and closing added none.
    expect(received(standIn, 'UPDATELOCATION')).toHaveLength(1);
  });

  test('the head editor checks, sends the head record and shows a refusal or a failure', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    const company = await openCompany(page);
    // Queued after the page has loaded, so the failure hits the editor's own GETCMPINF and not the
    // page's. The form then stays empty, which is what triggers the company name check.
    standIn.next('GETCMPINF', { status: 500 });
    await company.locator('ion-button.edit-company').click();
    const editor = modalPage(page);
    await expect(editor.locator('ion-title')).toHaveText('Edit Profile');
    await editor.locator('ion-button.update').click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please Enter Company Name' });
    await editor.locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await company.locator('ion-button.edit-company').click();
    // Reopening fetches again, this time with the normal reply, so the fields fill. Waiting for
    // the name keeps the typing below from being overwritten by a late reply.
    await expect(editor.locator('ion-input.company-name input')).toHaveValue('Sunrise Traders Pvt. Ltd.');
    await expect(editor.locator('ion-input.company-district input')).toHaveAttribute('readonly', '');
    await editor.locator('ion-input.company-add1 input').fill('  Plot 15 & 16, Sector 7  ');
    // A reply that does not confirm the save is shown word for word under the title "Error"; a
    // failed request gets "Error!" instead.
    standIn.next('UPDATELOCATION', { text: 'yes' });
    await editor.locator('ion-button.update').click();
    expect(await takeAlert(page)).toEqual({ title: 'Error', message: 'yes' });
    standIn.next('UPDATELOCATION', { status: 500 });
    await editor.locator('ion-button.update').click();
    expect((await takeAlert(page)).title).toBe('Error!');
    // After both failures the editor is still open with the typed text, outer blanks included.
    // Trimming touches what is sent, not the field.
    await expect(editor.locator('ion-input.company-add1 input')).toHaveValue('  Plot 15 & 16, Sector 7  ');
    // Two failed saves are already in the log; without this, index 0 below would be the first of
    // them.
    standIn.log = [];
    await editor.locator('ion-button.update').click();
    expect(await takeAlert(page)).toEqual({ title: 'Success', message: 'Location Updated Successfully' });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Compared as text, so key order and types count too: ID is the string '0', and an empty
    // PHONE2 is sent, not dropped. ADD1 has lost its outer blanks.
    expect(received(standIn, 'UPDATELOCATION')[0].dataText).toBe(
      JSON.stringify({
        ADD1: 'Plot 15 & 16, Sector 7',
        ADD2: 'MIDC Bhosari',
        ADD3: 'Near Telco Road',
        NAME: 'Sunrise Traders Pvt. Ltd.',
        DISTRICT: 'Pune',
        CITY: 'Pune',
        DATAPOINTID: '10452',
        ID: '0',
        PIN: '411026',
        PHONE: '020-27114455',
        STATE: 'Maharashtra',
        PHONE2: '',
      }),
    );
    // The page shows the new first line joined to the second by a space.
    await expect(company.locator('.address-1')).toHaveText('Plot 15 & 16, Sector 7 MIDC Bhosari');
  });

  test('the head editor shows every field it does not save as read-only', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    const company = await openCompany(page);
    await company.locator('ion-button.edit-company').click();
    const editor = modalPage(page);
    // evaluateAll does not wait for anything, so the form has to be filled before its items are
    // read.
    await expect(editor.locator('ion-input.company-name input')).toHaveValue('Sunrise Traders Pvt. Ltd.');
    // Takes the field's name from its class, so company-add1 gives add1. The background sits on an
    // element inside the item's shadow root, and anything but white or transparent counts as
    // shaded.
    const looks = await editor.locator('ion-item').evaluateAll((items) =>
      items.map((item) => ({
        field: item.querySelector('ion-input')!.className.match(/company-(\w+)/)![1],
        readonly: item.querySelector('input')!.readOnly,
        shaded: !['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0)'].includes(
          getComputedStyle(item.shadowRoot!.querySelector('.item-native')!).backgroundColor,
        ),
        lock: !!item.querySelector('ion-icon[name="lock-closed-outline"]'),
      })),
    );
    const fixed = ['name', 'designation', 'phone', 'district', 'state', 'website'];
    // The three signs must agree: a fixed field is read-only, shaded and has a lock, while an
    // editable one has none of these. The field name passed to expect labels a failure.
    for (const row of looks) {
      const expected = fixed.includes(row.field);
      expect(row, row.field).toEqual({ field: row.field, readonly: expected, shaded: expected, lock: expected });
    }
    // Also guards the loop above, which would pass without checking anything if no items were
    // found.
    expect(looks.map((l) => l.field)).toEqual([
      'name',
      'designation',
      'phone',
      'add1',
      'add2',
      'add3',
      'city',
      'district',
      'state',
      'pin',
      'website',
    ]);
  });
});
