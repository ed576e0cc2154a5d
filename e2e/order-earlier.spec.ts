import { expect, test, settle } from './fixtures';
import { modalPage, received, storedText, takeAlert } from './accounts-helpers';
import { topPageName } from './support';
import { lastCode } from '../server/actions/orders';
import { closedWith, fetchOrder, openModalFor, sheetChoice, signedIn, versionCard } from './orders-helpers';

const FIRST = 'GST Invoice Format';
const SECOND = 'Godown Transfer Voucher';

/**
 * Fetches the order, hands it to the modal as data, and returns only when a first line card is
 * visible and the page has settled, so callers can tap at once. The request controls are tested
 * under the default filter '3'; the second test passes '1' and '2'.
 */
async function openEarlier(page: import('@playwright/test').Page, ref: string, filter = '3') {
  const order = await fetchOrder(page, ref, filter);
  await openModalFor(page, 'ModelSoDescrPage', { data: order });
  const screen = modalPage(page);
  await expect(screen.locator('ion-card.so-line').first()).toBeVisible();
  await settle(page);
  return screen;
}

test.describe('earlier order versions page', () => {
  test('a trial asks for the edition; the first final request goes through the approval page', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, 'MVTT');
    // Queued before the modal opens, since the screen asks for the status on entry. The empty
    // array changes no version, so version 2 is still "Requested" below.
    standIn.next('REQUESTSTATUS', { json: [] });
    const screen = await openEarlier(page, 'SO/26/1041');
    await expect.poll(() => received(standIn, 'REQUESTSTATUS').length).toBe(1);
    await expect(screen.locator('.so-line-name').first()).toHaveText(
      'GST Invoice Format,Sales Register,Stock Ageing Report,Party Ledger,Cheque Printing,Bank Reco Import',
    );
    const v1 = versionCard(screen, FIRST, 1);
    await expect(v1.locator('ion-button')).toHaveText(['Trial Request', 'Final Request']);
    await expect(versionCard(screen, FIRST, 2).locator('ion-button')).toHaveText(['Requested', 'Final Request']);
    await expect(screen.locator('.so-ticket')).toHaveCount(2);

    await v1.locator('.so-trial').click();
    await sheetChoice(page, 'Request for', 'Zivaz Prime');
    expect((await takeAlert(page)).title).toBe('SUCCESS');
    // The choice on the sheet travels as the string '1' in ISPRIME. SOID 7781 is the order's first
    // line; 7782, further down, is its second.
    expect(received(standIn, 'CUSTOMERREQUEST')[0].data).toMatchObject({ TYPE: 'Trial', ISPRIME: '1', SOID: '7781' });
    await expect(v1.locator('ion-button')).toHaveText(['Requested', 'Final Request']);

    // "YES" goes out as Zivaz Prime without a question; the back arrow of the approval page sends nothing.
    const other = versionCard(screen, SECOND, 1);
    await other.locator('.so-final').click();
    const approval = modalPage(page);
    await expect(approval.locator('ion-title')).toHaveText('Final Terms & Condition');
    await settle(page);
    await approval.locator('.auth-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    expect(received(standIn, 'CUSTOMERREQUEST')).toHaveLength(1);

    await other.locator('.so-final').click();
    await expect(approval.locator('.terms-row')).toHaveCount(4);
    await expect(approval.locator('.terms-row').first()).toHaveText(
      'I have tested the trial of Godown Transfer Voucher with my own data.',
    );
    await settle(page);
    await approval.locator('.auth-agree').click();
    expect(await takeAlert(page)).toEqual({
      title: 'Information',
      message: 'Please accept all conditions for final request',
    });
    // all() does not wait, it takes the boxes present at that moment. The check for four rows
    // above makes sure they have loaded.
    for (const box of await approval.locator('.terms-box').all()) await box.click();
    await approval.locator('.auth-agree').click();
    expect((await takeAlert(page)).title).toBe('SUCCESS');
    await approval.locator('ion-input.auth-code input').fill('111111');
    await approval.locator('.auth-submit').click();
    expect(await takeAlert(page)).toEqual({ title: 'Oops!', message: 'Otp invalid,' });
    await expect(approval.locator('ion-input.auth-code input')).toHaveValue('111111');
    await approval.locator('ion-input.auth-code input').fill(lastCode(standIn.db)!);
    await approval.locator('.auth-submit').click();
    expect((await takeAlert(page)).title).toBe('SUCCESS');
    await expect(page.locator('ion-modal')).toHaveCount(1);
    expect(received(standIn, 'FINALAPRLUPDATE')[0].data).toMatchObject({ SOID: '7782', SONO: 'SO/26/1041' });
    expect(await storedText(page, 'OTP')).toBeNull();
    // Index 1, because the trial request took index 0.
    const final = received(standIn, 'CUSTOMERREQUEST')[1].data as Record<string, unknown>;
    expect(final).toMatchObject({ TYPE: 'Final', SOID: '7782', ISPRIME: '1', REQID: 'RQ-4980' });
    // toMatchObject ignores key order, so the position of the last key is checked separately.
    expect(Object.keys(final).at(-1)).toBe('ISPRIME');

    // Approved: no more tickets, and the next final request needs no approval page.
    await expect(screen.locator('.so-ticket')).toHaveCount(0);
    await versionCard(screen, FIRST, 2).locator('.so-final').click();
    await takeAlert(page);
    // No sheet came up here either: this version goes out as '0', the counterpart of the '1' sent
    // for the other line.
    expect(received(standIn, 'CUSTOMERREQUEST')[2].data).toMatchObject({ VERSION: 2, ISPRIME: '0' });
    expect(received(standIn, 'FINALAPRLUPDATE')).toHaveLength(1);
  });

  test('"Raise Ticket" opens the short form for the line; other filters show no controls', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, 'MVQZ');
    let screen = await openEarlier(page, 'SO/26/1041');
    await screen.locator('ion-card.so-line', { hasText: SECOND }).locator('.so-ticket').click();
    await expect(modalPage(page).locator('h2')).toHaveText('Raise Ticket');
    expect(await topPageName(page)).toBe('OptimisedRaiseTicketModalPage');
    await modalPage(page).locator('.otk-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await screen.locator('.so-back').click();
    expect(await closedWith(page)).toBe('close');

    screen = await openEarlier(page, 'SO/26/1120', '1');
    // The back arrow is an ion-button too, so it is left out of the count.
    await expect(screen.locator('ion-button:not(.so-back)')).toHaveCount(0);
    await screen.locator('.so-back').click();
    await closedWith(page);
    // A free trial already delivered keeps its disabled button in every filter.
    standIn.next('CUSTOMERORDERS', {
      json: {
        ROOT: [
          {
            DATA: {
              SONO: 'SO/26/1120',
              BUSID: '40',
              FINALAPPRL: '0',
              PRDDATA: [{ SOID: '7850', PRDNAME: '', VERSIONDATA: [{ VERSION: 0, STATUS: '3', ISPRIME: 'NA' }] }],
              BUSINESSLINE: 'Zivaz Add-on Free Trial',
            },
          },
        ],
      },
    });
    screen = await openEarlier(page, 'SO/26/1120', '2');
    // The line is titled with the order's BUSINESSLINE text here, where the first test saw product
    // names.
    await expect(screen.locator('.so-line-name')).toHaveText('Zivaz Add-on Free Trial');
    await expect(screen.locator('ion-button.so-free-done')).toHaveAttribute('aria-disabled', 'true');
    await expect(screen.locator('.so-ticket')).toHaveCount(0);
  });
});

test.describe('ZDL version picker', () => {
  test('hands back the chosen release, or nothing when closed', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    // Each case lists the radios to tap and the value the modal must close with. The modal is
    // given '6.5.4' in the three cases, yet with no tap it returns '6.6.3', so the version passed
    // in does not decide the default. With two taps the last one wins.
    const cases: [string[], unknown][] = [
      [[], '6.6.3'],
      [['.tdl-654', '.tdl-663'], '6.6.3'],
      [['.tdl-654'], '6.5.4'],
    ];
    for (const [taps, result] of cases) {
      await openModalFor(page, 'TdlVersionPage', { version: '6.5.4' });
      const picker = modalPage(page);
      await expect(picker.locator('ion-title')).toHaveText('Select Version');
      await settle(page);
      for (const tap of taps) await picker.locator(`ion-radio${tap}`).click();
      await picker.locator('.tdl-footer').click();
      expect(await closedWith(page)).toBe(result);
    }
    await openModalFor(page, 'TdlVersionPage');
    await settle(page);
    await modalPage(page).locator('.tdl-back').click();
    expect(await closedWith(page)).toBeUndefined();
  });
});
