import { expect, settle } from './fixtures';
import { modalPage, signIn } from './accounts-helpers';
import {
  FAILED,
  ODD_TEXTS,
  UNREADABLE,
  accounts as signedIn,
  stays,
  told,
  type Ctx,
  type Outcome,
  type Row,
} from './fuzz-table';
import { openAsModal, openModuleCards, openQuestionnaire } from './advice-helpers';

/** A record load: a dropped request tells nothing, a readable record nothing, anything else "Error!". */
const recordLoad =
  (shows: string) =>
  (bad: string): Outcome => ({ shows, alert: FAILED.includes(bad) || ODD_TEXTS.includes(bad) ? [] : ['Error!'] });

/** Any first record opens the detail screen (built elsewhere) over this one; without one nothing opens. */
const opensDetail =
  (shows: string) =>
  (bad: string): Outcome => ({
    shows: ['record fields missing', 'record fields null', 'record fields wrong types', ...ODD_TEXTS].includes(bad)
      ? ''
      : shows,
    alert: [],
  });

/** Opens a step of the questionnaire (its record loaded) for its save. */
const questionnaireAt =
  (step: number) =>
  async ({ page, standIn }: Ctx) => {
    const form = await openQuestionnaire(page, standIn);
    if (step) {
      await form.locator(`.ds-step[data-step="${step}"]`).click();
      await settle(page);
    }
  };

const SAVE_BUTTONS = ['ion-button.ds-next-1', 'ion-button.ds-next-2', 'ion-button.ds-finish'];

/** Bad-reply rows of the product-and-training hub, data scoping, beyond-Zivaz and recommendations. */
export const ADVICE_ROWS: Row[] = [
  {
    screen: 'RequirementPage',
    action: 'GETCUSTINFO',
    setup: signedIn,
    open: async ({ page }) => {
      await page.evaluate(() => window.merivon.nav.setRoot('TabPage'));
      await page.locator('ion-tab-button[data-tab="dashboard"]').click();
    },
    outcome: recordLoad('css=.req-grid'),
  },
  {
    screen: 'DatascopePage',
    action: 'GETCUSTINFO',
    setup: signedIn,
    open: ({ page }) => openAsModal(page, 'DatascopePage', {}),
    outcome: recordLoad('Data Scoping'),
  },
  ...(['DATASCOPE', 'ZIVAZUSAGE', 'OTHERINFO'] as const).map((section, step): Row => ({
    screen: 'DatascopePage',
    action: 'UPDATECUSTINFO',
    label: section,
    setup: questionnaireAt(step),
    open: async ({ page }) => {
      if (step === 0) await modalPage(page).locator('ion-input.ds-numloc input').fill('4 & #2');
    },
    trigger: ({ page }) => modalPage(page).locator(SAVE_BUTTONS[step]).click(),
    typed: step === 0 ? ['ion-input.ds-numloc input'] : undefined,
    // Saved: the next step and a reload; the last step says so.
    outcome: told('Data Scoping', { shows: 'Data Scoping', alert: step === 2 ? ['SUCCESS'] : [] }),
  })),
  {
    screen: 'BeyondZivazPage',
    action: 'GETBEYONDZIVAZ',
    setup: signedIn,
    open: ({ page }) => openAsModal(page, 'BeyondZivazPage'),
    // Only an error object is told; anything else that is no list shows no cards.
    outcome: stays('css=ion-button.bz-back'),
  },
  {
    screen: 'BeyondZivazDetailsPage',
    action: 'BEYONDZIVAZLEAD',
    setup: ({ page, standIn }) => openModuleCards(page, standIn).then(() => undefined),
    open: async () => {},
    trigger: async ({ page }) => modalPage(page).locator('.bzd-card').first().locator('.bzd-demo').click(),
    outcome: told('css=.bzd-grid', { shows: 'css=.bzd-grid', alert: ['SUCCESS'] }),
  },
  {
    screen: 'BeyondZivazDetailsPage',
    action: 'GETBEYNDMODULE',
    setup: ({ page, standIn }) => openModuleCards(page, standIn).then(() => undefined),
    open: async () => {},
    trigger: async ({ page }) => modalPage(page).locator('.bzd-card').first().locator('.bzd-desc').click(),
    outcome: opensDetail('css=.bzd-grid'),
  },
  {
    screen: 'RecommendationPage',
    action: 'GETRECOMMPRODUCT',
    setup: signedIn,
    open: ({ page }) => openAsModal(page, 'RecommendationPage'),
    // A list (the list cases are the real one) or an object is read quietly; anything else is "Error!".
    outcome: (bad) => ({
      shows: 'Recommendation',
      alert: ['null', '"NO"', '0', 'record fields null'].includes(bad) ? ['Error!'] : [],
    }),
  },
  {
    screen: 'RecommendationDetailsPage',
    action: 'GETBEYNDMODULE',
    setup: async ({ page, standIn }) => {
      await signIn(page, standIn);
      await openAsModal(page, 'RecommendationPage');
      await modalPage(page).locator('.rc-card').first().click();
      await expect(modalPage(page).locator('.rcd-row')).toHaveCount(2);
      await settle(page);
    },
    open: async () => {},
    trigger: async ({ page }) => modalPage(page).locator('.rcd-row').first().click(),
    outcome: opensDetail('css=ion-button.rcd-close'),
  },
  {
    screen: 'MerivonExperiencePage',
    action: 'MERIVONEXPERIENCE',
    setup: signedIn,
    open: async ({ page }) => {
      await openAsModal(page, 'MerivonExperiencePage');
      const form = modalPage(page);
      await expect(form.locator('ion-title')).toHaveText('Merivon Experience');
      await settle(page);
      await form.locator('ion-input.mx-email input').fill('asha@sunrisetraders.in');
      await form.locator('ion-input.mx-ticket input').fill('48188');
    },
    trigger: async ({ page }) => modalPage(page).locator('ion-button.mx-save').click(),
    typed: ['ion-input.mx-email input', 'ion-input.mx-ticket input'],
    // Any result is told untitled and closes the form; a reply without one keeps it.
    outcome: (bad) =>
      FAILED.includes(bad)
        ? { shows: 'Merivon Experience', alert: [] }
        : UNREADABLE.includes(bad)
          ? { shows: 'Merivon Experience', alert: ['Error!'] }
          : { shows: '', alert: [''] },
  },
];
