import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { expect, settle } from './fixtures';
import { shownPage } from './accounts-helpers';

/** The FAQ groups a product page builds: three categories, an answer with markup and a payload. */
export const FAQ_GROUPS = [
  {
    CATEGORY: 'GST',
    COLOR: 'rgb(13, 125, 115)',
    CATID: '7',
    FAQ: [
      { CATID: '7', QUESTION: 'What is GST?', COLOR: '#0d7d73', ANSWER: 'A tax on <b>supply</b> of goods.' },
      {
        CATID: '7',
        QUESTION: 'How do I file GSTR-1?',
        COLOR: '#0d7d73',
        ANSWER: '<ul><li>Open returns</li></ul><img src=x onerror="window.__merivonPwned=1">',
      },
    ],
  },
  {
    CATEGORY: 'Installation',
    COLOR: 'rgb(230, 126, 34)',
    CATID: 8,
    FAQ: [{ CATID: 8, QUESTION: 'Which Zivaz release is needed?', COLOR: '#e67e22', ANSWER: '6.2 or later.' }],
  },
  { CATEGORY: 'Licensing', COLOR: 'rgb(107, 91, 149)', CATID: '9', FAQ: [] },
];

export const MODULE = { MODULENO: 'KPX-003', MODULENAME: 'Auto Bank Reconciliation', BUSLINE: '1', POSTTYPE: '1' };

export { openModal } from './accounts-helpers';

/** Puts a module record in the carrier, as a product page does. */
export async function carry(page: Page, record: object = MODULE): Promise<void> {
  await page.evaluate((r) => (window.merivon.glob.dataCarrier = { ...r }), record);
}

/** Opens the product types overview as the app's root, as the menu does. */
export async function openProducts(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.merivon.glob.SelectedTab = 4;
    return window.merivon.nav.setRoot('ProductsPage');
  });
  await expect((await shownPage(page)).locator('ion-card.product-type')).toHaveCount(4);
  await settle(page);
}

/** From the overview, opens the module list of a type. */
export async function openType(page: Page, type: string): Promise<void> {
  await openProducts(page);
  await (await shownPage(page)).locator(`ion-card.product-type[data-type="${type}"]`).click();
  await expect((await shownPage(page)).locator('ion-title')).toHaveText(type);
  await settle(page);
}

export function requests(standIn: StandIn, name: string) {
  return standIn.log.filter((e) => e.name === name) as unknown as {
    action: string;
    data: Record<string, unknown>;
    query: string;
  }[];
}
