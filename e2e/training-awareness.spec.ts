import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { expect, settle, test } from './fixtures';
import { received, takeAlert } from './accounts-helpers';
import { modalTitled, openModal, openTabs } from './training-helpers';

/**
 * Emptying the log after the tabs have loaded leaves just the questionnaire's own requests in it,
 * which the exact request lists in the tests below rely on. Waiting for six cards means the reply
 * has been drawn before a test goes on.
 */
async function openAwareness(page: Page, standIn: StandIn) {
  await openTabs(page, standIn);
  standIn.log = [];
  await openModal(page, 'ZivazAwareNessPage', { cssClass: 'default-theme' });
  const screen = await modalTitled(page, 'Zivaz Awareness');
  await expect(screen.locator('.awareness-card')).toHaveCount(6);
  return screen;
}

/**
 * Looks in the first modal on purpose: with a sheet open, the last modal would be the sheet, which
 * lies over the cards.
 */
const card = (page: Page, name: string) =>
  page.locator('ion-modal').first().locator(`.awareness-card[data-category="${name}"]`);

/** The sheet of one category: the second modal. */
const sheet = (page: Page) => page.locator('ion-modal').nth(1);

test.describe('ZivazAwareNessPage', () => {
  test('shows a card per category in reply order with its counts or a check mark', async ({ page, standIn }) => {
    const screen = await openAwareness(page, standIn);
    expect(received(standIn, 'GETZIVAZAWARNESS').map((e) => e.dataText)).toEqual(['{"DPID":"10452"}']);
    await expect(screen.locator('.awareness-name')).toHaveText([
      'ACCOUNTING',
      'INVENTORY',
      'BANKING',
      'GST',
      'PAYROLL',
      'TECHNOLOGY',
    ]);
    // A question already in use adds to neither number, so a category can hold more questions than
    // its two counts add up to.
    await expect(card(page, 'ACCOUNTING').locator('.awareness-status')).toHaveText('1 Interested | 2 To Explore');
    await expect(card(page, 'INVENTORY').locator('.all-done')).toBeVisible();
    await expect(card(page, 'BANKING').locator('.awareness-status')).toHaveText('1 To Explore');
    await expect(card(page, 'ACCOUNTING').locator('img')).toHaveAttribute('src', 'assets/imgs/accounting.png');
  });

  // In GST, A (not in use, wished) is the one "Interested", B (in use) counts nowhere, and C
  // without answers is the one "To Explore". D answers no to both, which leaves nothing to
  // explore, so its card gets the check mark and an empty status. CATID "4" and 4 still end up on
  // one card.
  test('answers given as texts count as numbers', async ({ page, standIn }) => {
    standIn.next('GETZIVAZAWARNESS', {
      json: [
        { CATEGORY: 'GST', CATID: '4', QID: 1, QUESTION: 'A', ANS1: '0', ANS2: '1', PRIORITY: '0' },
        { CATEGORY: 'GST', CATID: 4, QID: 2, QUESTION: 'B', ANS1: '1', ANS2: null, PRIORITY: 0 },
        { CATEGORY: 'GST', CATID: 4, QID: 3, QUESTION: 'C', PRIORITY: 0 },
        { CATEGORY: 'Other', CATID: 9, QID: 4, QUESTION: 'D', ANS1: 0, ANS2: 0, PRIORITY: 0 },
      ],
    });
    await openTabs(page, standIn);
    await openModal(page, 'ZivazAwareNessPage', {});
    const screen = await modalTitled(page, 'Zivaz Awareness');
    await expect(screen.locator('.awareness-status')).toHaveText(['1 Interested | 1 To Explore', '']);
    await expect(screen.locator('.awareness-card').nth(1).locator('img')).toHaveCount(0);
    await expect(screen.locator('.awareness-card').nth(1).locator('.all-done')).toBeVisible();
  });

  // The reply's STATUS becomes the alert's message, and no cards are drawn behind it.
  test('an "ERROR" reply is told with its status', async ({ page, standIn }) => {
    standIn.next('GETZIVAZAWARNESS', { json: { RESULT: 'ERROR', STATUS: 'Questionnaire closed' } });
    await openTabs(page, standIn);
    await openModal(page, 'ZivazAwareNessPage', {});
    expect(await takeAlert(page)).toEqual({ title: 'ERROR', message: 'Questionnaire closed' });
    await expect(page.locator('ion-modal .awareness-card')).toHaveCount(0);
  });
});

test.describe('ZivazAwarenessDetailsPage', () => {
  test('answers go out one by one; levels open with the links; the cards count again on closing', async ({
    page,
    standIn,
  }) => {
    await openAwareness(page, standIn);
    await card(page, 'ACCOUNTING').click();
    await expect(page.locator('ion-modal')).toHaveCount(2);
    const questions = sheet(page).locator('.question');
    await expect(sheet(page).locator('ion-title')).toHaveText('ACCOUNTING');
    await expect(questions.locator('.question-text')).toHaveText([
      '1.  Cost centres and cost categories',
      '2.  Budgets and scenario reports',
    ]);
    await expect(sheet(page).locator('.advance')).toBeVisible();
    await expect(sheet(page).locator('.expert')).toHaveCount(0);
    await settle(page);

    const first = questions.first();
    // Question 101 starts as in use, and the second question is shown just while the first is
    // answered "No".
    await expect(first.locator('.q2')).toHaveCount(0);
    await first.locator('.q1 input[value="0"]').click();
    await expect(first.locator('.q2')).toBeVisible();
    // Waits for the loading overlay to go before the next click, so that the four answers go out
    // one after another in a known order.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Choosing the answer that is already chosen sends it again, hence two equal Q1 entries in the
    // list below.
    await first.locator('.q1 input[value="0"]').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await first.locator('.q2 input[value="1"]').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await first.locator('.q1 input[value="1"]').click();
    await expect(first.locator('.q2')).toHaveCount(0);
    await expect.poll(() => received(standIn, 'UPDATEZIVAZAWARNESS').length).toBe(4);
    const sent = received(standIn, 'UPDATEZIVAZAWARNESS').map((e) => e.dataText);
    // Bodies are compared as text, so the order of the keys matters here. Both answers travel with
    // each update whichever one TYPE names: ANS2 is null until the second question is answered,
    // and its 1 is still sent with the last Q1 although that question is hidden by then.
    const update = (TYPE: string, ANS1: number, ANS2: number | null) =>
      JSON.stringify({
        DPID: '10452',
        TYPE,
        ANS1,
        ANS2,
        CATID: 1,
        QID: 101,
        CNTEMAIL: 'asha.kulkarni@sunrisetraders.in',
      });
    expect(sent).toEqual([update('Q1', 0, null), update('Q1', 0, null), update('Q2', 0, 1), update('Q1', 1, 1)]);

    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The levels open in order: two questions at first, a third through "advance", and the
    // "expert" link, absent until then, brings the fourth.
    await sheet(page).locator('.advance').click();
    await expect(questions).toHaveCount(3);
    await expect(questions.nth(2).locator('.question-text')).toHaveText('3.  Multi-currency vouchers');
    await expect(sheet(page).locator('.advance')).toHaveCount(0);
    await sheet(page).locator('.expert').click();
    await expect(questions).toHaveCount(4);
    await expect(sheet(page).locator('.level-link')).toHaveCount(0);

    await sheet(page).locator('.awareness-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // 101 in use now; 102 wished; 103 and 104 still open.
    await expect(card(page, 'ACCOUNTING').locator('.awareness-status')).toHaveText('1 Interested | 2 To Explore');
    await settle(page);

    // Opened again: what was revealed stays, and "Advance" is offered again.
    await card(page, 'ACCOUNTING').click();
    await expect(sheet(page).locator('.question')).toHaveCount(4);
    await expect(sheet(page).locator('.advance')).toBeVisible();
    await settle(page);
    // Answering "No" to 103 leaves its second question open, so it still counts as "To Explore"
    // and the card keeps its numbers.
    await sheet(page).locator('.question').nth(2).locator('.q1 input[value="0"]').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await sheet(page).locator('.awareness-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(card(page, 'ACCOUNTING').locator('.awareness-status')).toHaveText('1 Interested | 2 To Explore');
    // One load for the whole test: closing and reopening the sheet recounts from the answers held
    // in the page without asking the server again.
    expect(standIn.log.filter((e) => e.name !== 'UPDATEZIVAZAWARNESS').map((e) => e.name)).toEqual([
      'GETZIVAZAWARNESS',
    ]);
  });

  test('a category with expert questions but no advanced ones offers no link', async ({ page, standIn }) => {
    await openAwareness(page, standIn);
    await card(page, 'TECHNOLOGY').click();
    await expect(sheet(page).locator('.question')).toHaveCount(1);
    await expect(sheet(page).locator('.level-link')).toHaveCount(0);
  });
});

test.describe('an answer the server did not take', () => {
  /**
   * Answers "No" then "Yes, now" for the first question (in use until then); the second answer gets
   * `reply`. Between the two the card would read "1 Interested | 3 To Explore", after both
   * "2 Interested | 2 To Explore".
   */
  async function answerWished(page: Page, standIn: StandIn, reply: Parameters<StandIn['next']>[1]) {
    await openAwareness(page, standIn);
    await card(page, 'ACCOUNTING').click();
    await expect(sheet(page).locator('ion-title')).toHaveText('ACCOUNTING');
    await settle(page);
    const first = sheet(page).locator('.question').first();
    await first.locator('.q1 input[value="0"]').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    standIn.next('UPDATEZIVAZAWARNESS', reply);
    await first.locator('.q2 input[value="1"]').click();
    // The request being logged does not mean its reply was handled; the overlay's going shows
    // that, and both are needed before the marks are checked.
    await expect.poll(() => received(standIn, 'UPDATEZIVAZAWARNESS').length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    return first;
  }

  // Waiting for one modal makes sure the sheet has gone, and the card been counted again, before
  // its status is read.
  async function closeSheet(page: Page) {
    await sheet(page).locator('.awareness-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
  }

  // Just a failed request or RESULT "ERROR" refuses an answer; even "FAIL" or a bare text lets it
  // count.
  for (const [name, reply] of [
    ['an empty object', { json: {} }],
    ['"FAIL"', { json: { RESULT: 'FAIL', MESSAGE: 'odd' } }],
    ['"SUCCESS"', { json: { RESULT: 'SUCCESS' } }],
    ['a bare text', { json: 'NO' }],
  ] as const) {
    test(`any reply counts as taken: ${name}`, async ({ page, standIn }) => {
      const first = await answerWished(page, standIn, reply);
      await expect(first.locator('.answer-unsaved')).toHaveCount(0);
      await closeSheet(page);
      await expect(card(page, 'ACCOUNTING').locator('.awareness-status')).toHaveText('2 Interested | 2 To Explore');
    });
  }

  for (const [name, reply] of [
    ['status 500', { status: 500 }],
    ['"ERROR"', { json: { RESULT: 'ERROR', MESSAGE: 'Not stored' } }],
  ] as const) {
    // The refused choice stays selected on the screen but is left out of the count. "No" was
    // taken, moving 101 from in use to open, so "To Explore" goes from 2 to 3; the wish that would
    // have made it 2 and 2 is not counted.
    test(`${name}: the choice is marked as not saved and the count does not move`, async ({ page, standIn }) => {
      const first = await answerWished(page, standIn, reply);
      await expect(first.locator('.answer-unsaved')).toHaveText(/"Yes" was not saved\./);
      await expect(first.locator('.q2 input[value="1"]')).toBeChecked();
      await expect(first.locator('.q1 input[value="0"]')).toBeChecked();
      await closeSheet(page);
      await expect(card(page, 'ACCOUNTING').locator('.awareness-status')).toHaveText('1 Interested | 3 To Explore');
    });
  }

  test('sent again, the answer is taken and counted', async ({ page, standIn }) => {
    const first = await answerWished(page, standIn, { status: 500 });
    await sheet(page).screenshot({ path: test.info().outputPath('awareness-unsaved-390.png') });
    // The queued failure was used up by the first try, so the second one gets the normal reply.
    await first.locator('.answer-resend').click();
    await expect(first.locator('.answer-unsaved')).toHaveCount(0);
    const sent = received(standIn, 'UPDATEZIVAZAWARNESS').map((e) => JSON.parse(e.dataText ?? 'null') as object);
    expect(sent).toHaveLength(3);
    // Sending again repeats the whole body of the refused request, both answers included.
    expect(sent[2]).toEqual(sent[1]);
    expect(sent[2]).toMatchObject({ TYPE: 'Q2', ANS1: 0, ANS2: 1 });
    await closeSheet(page);
    await expect(card(page, 'ACCOUNTING').locator('.awareness-status')).toHaveText('2 Interested | 2 To Explore');
  });
});
