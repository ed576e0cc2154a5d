import { expect, settle, test } from './fixtures';

/**
 * Holds characters that split or cut an address (& and #), that decode to something else when left
 * bare (+ and %), that JSON must escape (quote, backslash, line break) and that take several bytes
 * in UTF-8.
 */
const HOSTILE = '& # + % " \\ | ~\nZoë €';

test.describe('requests through the request service', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => !!window.merivon);
  });

  test('typed values arrive exactly, unset fields do not arrive', async ({ page, standIn }) => {
    await page.evaluate(
      (text) =>
        window.merivon.remote.getRemoteDataByGetService('ECHOTEST', { TEXT: text, LOGID: undefined, N: 4, NONE: null }),
      HOSTILE,
    );
    await expect.poll(() => standIn.log.length).toBe(1);
    const [entry] = standIn.log;
    expect(entry.action).toBe('ECHOTEST');
    expect(entry.data).toEqual({ TEXT: HOSTILE, N: 4, NONE: null });
    // toEqual treats a missing key and an undefined one alike, so the raw text is compared too. It
    // also fixes the order of the keys and shows that null is sent while LOGID is not.
    expect(entry.dataText).toBe(JSON.stringify({ TEXT: HOSTILE, N: 4, NONE: null }));
  });

  test('a pipe-form action ends in DATA= and the encoded empty text; its arguments cannot change the query', async ({
    page,
    standIn,
  }) => {
    await page.evaluate(() => {
      const { remote } = window.merivon;
      // Left bare, the last argument would add a second ACTION and end the query at the # sign.
      const action = window.merivon.pipeAction('GETSUPPSUMM', '90 Days', '10&ACTION=X#1');
      return remote.getRemoteDataByGetService(action, '');
    });
    await expect.poll(() => standIn.log.length).toBe(1);
    const [entry] = standIn.log;
    expect(entry.query.endsWith('&DATA=%22%22')).toBe(true);
    expect(entry.name).toBe('GETSUPPSUMM');
    expect(entry.args).toEqual(['90 Days', '10&ACTION=X#1']);
    expect(entry.data).toBe('');
  });

  test("a stalled request closes the overlay at 20 s and runs none of the caller's steps", async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    // The page from beforeEach began on the real clock. Loading it again starts the app with the
    // faked one, so that runFor moves its timers.
    await page.reload();
    await page.waitForFunction(() => !!window.merivon);
    // The stall is three times the 20 s limit, so no reply can arrive before the app gives up.
    standIn.next('POSTDTLS', { stall: 60_000 });
    await page.evaluate(() => {
      const { glob, remote } = window.merivon;
      const w = window as unknown as { steps: string[] };
      w.steps = [];
      glob.globLoading('S', 'Please Wait!');
      const reply = remote.getRemoteDataByGetService('POSTDTLS', { DPID: '1' });
      reply?.then(() => w.steps.push('reply'));
      reply?.dropped.then(() => w.steps.push('dropped'));
    });
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect.poll(() => standIn.log.length).toBe(1);
    // 19.9 s is just short of the limit and the overlay must still stand; the next 0.2 s reach
    // 20.1 s.
    await page.clock.runFor(19_900);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { steps: string[] }).steps)).toEqual(['dropped']);
  });

  test('a second overlay then one close leaves no overlay', async ({ page }) => {
    await page.evaluate(() => {
      const { glob } = window.merivon;
      glob.globLoading('S', 'Please Wait!');
      glob.globLoading('S', 'Please wait..');
    });
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await settle(page);
    await page.evaluate(() => window.merivon.glob.globLoading(''));
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Closing before the overlay has even appeared works too.
    await page.evaluate(() => {
      const { glob } = window.merivon;
      glob.globLoading('S', 'a');
      glob.globLoading('S', 'b');
      glob.globLoading('');
    });
    await page.waitForTimeout(500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
