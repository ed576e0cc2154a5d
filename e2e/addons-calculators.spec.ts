import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { takeAlert } from './accounts-helpers';
import { openModal, sent, signedIn } from './addons-helpers';

/**
 * Picks an option in an Ionic select that opens as a popover. The text matches as a substring, so
 * it must fit one radio only, or the click fails. Waiting for the popover to go keeps the next
 * click from landing on it.
 */
async function choose(page: Page, select: Locator, option: string) {
  await select.click();
  await page.locator('ion-popover ion-radio', { hasText: option }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('savings calculator', () => {
  // The monthly figures fit factors of 25, 0.08 and 0.33: 2 x 1.5 daily gives 75, 5 x 1 yearly
  // gives 0.4 and 3 x 2 quarterly gives 1.98.
  test('lines of reports become man-hours per month, priced over a year', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'MVWEB');
    const screen = await openModal(page, 'SavingPage');
    await expect(screen.locator('ion-title')).toHaveText('What I Save');
    await expect(screen.locator('ion-select.sv-frequency')).toHaveJSProperty('value', 'Daily');
    const reports = screen.locator('ion-input.sv-reports input');
    const hours = screen.locator('ion-input.sv-hours input');
    const add = screen.locator('ion-button.sv-add');

    await reports.fill('2');
    await hours.fill('1.5');
    await add.click();
    // Adding a line clears both inputs, which the zero entry further down relies on.
    await expect(reports).toHaveValue('0');
    await expect(hours).toHaveValue('0');
    for (const [frequency, count, each] of [
      ['Yearly', '5', '1'],
      ['Quarterly', '3', '2'],
    ]) {
      await choose(page, screen.locator('ion-select.sv-frequency'), frequency);
      await reports.fill(count);
      await hours.fill(each);
      await add.click();
    }
    await expect(screen.locator('ion-select.sv-frequency')).toHaveJSProperty('value', 'Daily');
    await expect(screen.locator('.sv-row-frequency')).toHaveText(['Daily', 'Yearly', 'Quarterly']);
    await expect(screen.locator('.sv-row-monthly')).toHaveText(['75', '0.4', '1.98']);
    // The total adds the whole part of each line: 75 + 0 + 1 = 76, not 77 as the plain sum of
    // 77.38 would give.
    await expect(screen.locator('.sv-total-hours')).toHaveText('76');

    // A zero entry adds nothing and says nothing.
    await hours.fill('3');
    await add.click();
    await expect(screen.locator('.sv-row')).toHaveCount(3);
    await expect(hours).toHaveValue('3');

    await screen.locator('ion-button.sv-what').click();
    const alert = await takeAlert(page, 'Close');
    expect(alert.title).toBe('You Save');
    // 76 hours x 250 an hour x 12 months = 228000.
    expect(alert.message).toContain('228000');
    await expect(screen.locator('.sv-rupees')).toHaveText('228000');
    await expect.poll(() => sent(standIn, 'CALCYDATA1').length).toBe(1);
    const [logged] = sent(standIn, 'CALCYDATA1');
    // Comparing the key list as an array also fixes the order of the fields, which toMatchObject
    // below does not check.
    expect(Object.keys(logged)).toEqual([
      'USEREMAIL',
      'DPID',
      'LOGINID',
      'REPORTSLIST',
      'ISYOURDATALIVE',
      'ISDATAACCURATE',
      'TOTALHOURFORREPORTS',
      'TOTALNOOFREPORTS',
      'VALUEPERHOUR',
      'MONTHS',
      'SAVEDRUPEES',
      'SRC',
    ]);
    // The counts cover all three lines: 2 + 5 + 3 = 10 reports, and 1.5 + 1 + 2 = 4.5 hours,
    // logged as 4. SRC repeats the source given at sign-in.
    expect(logged).toMatchObject({
      USEREMAIL: 'asha.kulkarni@sunrisetraders.in',
      DPID: '10452',
      LOGINID: '5501',
      ISYOURDATALIVE: false,
      ISDATAACCURATE: false,
      TOTALHOURFORREPORTS: 4,
      TOTALNOOFREPORTS: 10,
      VALUEPERHOUR: 250,
      MONTHS: 12,
      SAVEDRUPEES: 228000,
      SRC: 'MVWEB',
    });
    const lines = logged['REPORTSLIST'] as Record<string, unknown>[];
    expect(lines.map((l) => Object.keys(l))).toEqual(
      Array(3).fill(['ID', 'NoOFReports', 'UseFrequency', 'HourPerReport', 'HourANDReport', 'HourANDReportMonthly']),
    );
    expect(lines.map((l) => l['HourANDReportMonthly'])).toEqual([75, 0.4, 1.98]);
    expect(new Set(lines.map((l) => l['ID'])).size).toBe(3);

    // A new cost per hour hides the result until asked again; its whole part counts.
    await screen.locator('ion-input.sv-ctc input').fill('300.9');
    await expect(screen.locator('ion-button.sv-what')).toBeVisible();
    // Removes the daily line, leaving 0.4 and 1.98, whose whole parts add up to 1.
    await screen.locator('.sv-row').first().locator('.sv-delete').click();
    await expect(screen.locator('.sv-total-hours')).toHaveText('1');
    await screen.locator('ion-button.sv-what').click();
    await takeAlert(page, 'Close');
    // 1 hour x 300 x 12 = 3600; the .9 of the cost is dropped.
    await expect(screen.locator('.sv-rupees')).toHaveText('3600');
    await expect.poll(() => sent(standIn, 'CALCYDATA1').length).toBe(2);
    expect(sent(standIn, 'CALCYDATA1')[1]).toMatchObject({ SAVEDRUPEES: 3600, TOTALNOOFREPORTS: 8 });

    // The locator is looked up again on each pass, so the first row is a different one each time.
    // With no lines left, the whole list card goes.
    for (let i = 0; i < 2; i++) await screen.locator('.sv-row').first().locator('.sv-delete').click();
    await expect(screen.locator('ion-card.sv-list')).toHaveCount(0);
  });

  test('signed out, the log carries no person', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'MVWEB');
    // Clears the login state directly in the page before the calculator opens, without going
    // through a logout.
    await page.evaluate(() => {
      window.merivon.glob.isLoggedIn = false;
      window.merivon.glob.loginData = {};
    });
    const screen = await openModal(page, 'SavingPage');
    await screen.locator('ion-button.sv-what').click();
    await takeAlert(page, 'Close');
    await expect.poll(() => sent(standIn, 'CALCYDATA1').length).toBe(1);
    const [logged] = sent(standIn, 'CALCYDATA1');
    // The fields must be absent altogether, not merely empty.
    expect(Object.keys(logged)).not.toContain('USEREMAIL');
    expect(Object.keys(logged)).not.toContain('LOGINID');
    expect(logged).toMatchObject({ REPORTSLIST: [], SAVEDRUPEES: 0 });
  });
});

test.describe('cloud opportunity cost', () => {
  test('counts ticked benefits with an amount, logs them, and leaves the total until asked', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, 'MVQZ');
    const screen = await openModal(page, 'ZivazOnCloudCalculationPage');
    await expect(screen.locator('ion-title')).toHaveText('Zivaz On Cloud');
    const rows = screen.locator('ion-card.zc-row');
    await expect(rows).toHaveCount(7);
    expect(standIn.log.find((e) => e.name === 'GETZIVAZONLINEKEYFEATURE')!.dataText).toBe('""');
    await expect(screen.locator('.zc-heading')).toHaveText([
      'TICK - KEY EFFICIENCY BOOSTERS',
      'Complimentary benefits',
      'Additional benefits',
    ]);
    const footer = page.locator('ion-modal .zc-total');
    await expect(footer).toHaveText('Rs. 0');

    // Only ticked rows have an amount input, so nth counts ticked rows, not all rows. After rows 0
    // and 3 are ticked, row 3 holds index 1; once rows 1 and 5 join them, row 5 holds index 3.
    const amount = screen.locator('ion-input.zc-amount input');
    await rows.nth(0).click();
    await amount.fill('120.75');
    await rows.nth(3).click();
    await amount.nth(1).fill('30');
    // Ticked without an amount, and an amount unticked: neither counts.
    await rows.nth(1).click();
    await rows.nth(5).click();
    await amount.nth(3).fill('500');
    await rows.nth(5).click();
    await expect(amount).toHaveCount(3);
    await expect(footer).toHaveText('Rs. 0');

    await page.locator('ion-modal ion-button.zc-calculate').click();
    // 120.75 + 30 = 150.75, shown as its whole part.
    await expect(footer).toHaveText('Rs. 150');
    await expect.poll(() => sent(standIn, 'ZIVAZONLINEKEYFEATUREHST').length).toBe(1);
    const [logged] = sent(standIn, 'ZIVAZONLINEKEYFEATUREHST');
    expect(Object.keys(logged)).toEqual(['DPID', 'SRC', 'UNAME', 'UEMAIL', 'IP', 'JSON']);
    // The address comes from the IP-echo service, which the stand-in answers with the caller's own.
    expect(logged).toMatchObject({ DPID: '10452', SRC: 'MVQZ', UNAME: 'Asha Kulkarni', IP: '127.0.0.1' });
    // The counted rows travel as JSON text inside the request, so they are parsed a second time
    // here. Row 1, ticked without an amount, is not among them.
    const counted = JSON.parse(String(logged['JSON'])) as Record<string, unknown>[];
    expect(counted.map((r) => r['NAME'])).toEqual([
      'Work from anywhere, on any device',
      'Free remote support sessions',
    ]);
    expect(Object.keys(counted[0])).toEqual([
      'FEATUREID',
      'CTID',
      'NAME',
      'IMAGEPATH',
      'IsSelected',
      'Amount',
      'Header',
    ]);
    // The log keeps the fractions that the footer drops.
    expect(counted.map((r) => Number(r['Amount']))).toEqual([120.75, 30]);

    // Ticked again, the earlier amount shows and counts at the next press.
    await rows.nth(5).click();
    await expect(amount.nth(3)).toHaveValue('500');
    await expect(footer).toHaveText('Rs. 150');
    await page.locator('ion-modal ion-button.zc-calculate').click();
    // 150.75 + 500 = 650.75, again cut to the whole part.
    await expect(footer).toHaveText('Rs. 650');
  });
});

test.describe('time-saved calculator', () => {
  test('hours per activity follow each entry; the footer rounds the month up', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'MVWEB');
    const screen = await openModal(page, 'MorlixMastPage');
    await expect(screen.locator('ion-title')).toHaveText('Calculator');
    expect(standIn.log.find((e) => e.name === 'GETMORLIXMAST')!.dataText).toBe('""');
    await expect(screen.locator('.mm-heading')).toHaveText([
      'Bank Reconciliation',
      'GST Reconciliation',
      'Party Ledgers',
    ]);
    await expect(screen.locator('.mm-subheading')).toHaveText([
      'Statement import',
      'Charges',
      'GSTR-2B',
      'Confirmations',
    ]);
    const rows = screen.locator('.mm-row');
    await expect(rows).toHaveCount(7);
    // Row 3 is text only, so the hours list below has six values for seven rows.
    await expect(rows.nth(3).locator('ion-input')).toHaveCount(0);
    await expect(rows.nth(3).locator('.mm-name')).toHaveText('Reports update on their own');
    await expect
      .poll(() =>
        screen.locator('ion-input.mm-hours input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
      )
      .toEqual(['2.50', '2.00', '0.67', '4.00', '2.50', '2.50']);
    const total = page.locator('ion-modal .mm-total');
    // The hours add up to 14.17, rounded up to 15.
    await expect(total).toHaveText('15');

    await rows.nth(0).locator('ion-input.mm-value input').fill('10');
    // 10 entries at 5 minutes make 50 minutes, or 0.83 hours. The sum falls to 12.50, which rounds
    // up to 13.
    await expect(rows.nth(0).locator('ion-input.mm-hours input')).toHaveValue('0.83');
    await expect(total).toHaveText('13');
    // An emptied field falls back to 0 and takes the row out of the sum: 11.67 becomes 12.
    await rows.nth(0).locator('ion-input.mm-mins input').fill('');
    await expect(rows.nth(0).locator('ion-input.mm-mins input')).toHaveValue('0');
    await expect(rows.nth(0).locator('ion-input.mm-hours input')).toHaveValue('0.00');
    await expect(total).toHaveText('12');
    await rows.nth(1).locator('ion-input.mm-value input').fill('2.5');
    await rows.nth(1).locator('ion-input.mm-mins input').fill('60');
    // Only the whole part of 2.5 counts: 2 x 60 minutes is 2.00 hours, where 2.5 would give 2.50.
    await expect(rows.nth(1).locator('ion-input.mm-hours input')).toHaveValue('2.00');
  });
});
