/*
 * Checks the state GlobVarProvider has right after construction, and its date text. The
 * constructor picks the labels from LANGUAGE in localStorage, so each test starts with empty
 * storage, sets the key if it needs one, and only then creates the provider.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { GlobVarProvider } from './glob-var';

/**
 * Empty objects are enough for the overlay controllers, since no test here opens a loader or an
 * alert.
 */
function createGlob(): GlobVarProvider {
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: {} },
      { provide: AlertController, useValue: {} },
    ],
  });
  return TestBed.inject(GlobVarProvider);
}

describe('GlobVarProvider', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.resetTestingModule());

  // Date counts months from 0, so 2 is March; the day is written without a leading zero.
  it.each([
    [new Date(2019, 2, 5), '5-Mar-2019'],
    [new Date(2019, 0, 9), '9-Jan-2019'],
    [new Date(2019, 11, 31), '31-Dec-2019'],
  ])('writes %s as %s', (date, text) => {
    expect(createGlob().getCurrentDate(date)).toBe(text);
  });

  it.each([
    [null, 'English', 'Login', 'Request for Demo'],
    ['0', 'English', 'Login', 'Request for Demo'],
    ['1', 'Hindi', 'लॉग इन', 'Request for Trial'],
    ['2', 'Marathi', 'लॉग इन', 'Request for Trial'],
    ['7', 'Marathi', 'लॉग इन', 'Request for Trial'],
  ])('with LANGUAGE %j chooses %s', (stored, language, login, trial) => {
    // Must come before createGlob, because the constructor reads the key once.
    if (stored !== null) localStorage.setItem('LANGUAGE', stored);
    const glob = createGlob();
    expect(glob.activeLanguage).toBe(language);
    expect(glob.activeLangParam.LOGIN).toBe(login);
    expect(glob.activeLangParam.REQUESTTRAIL).toBe(trial);
    expect(glob.activeLangParam.SUBMIT).toBe('Submit');
    // Only a missing key is written, as '0'; an unknown value such as '7' selects Marathi but
    // stays stored as it was.
    expect(localStorage.getItem('LANGUAGE')).toBe(stored ?? '0');
  });

  it('gives every label set the same 107 non-empty labels', () => {
    const [english, ...others] = createGlob().langauge;
    const keys = Object.keys(english.SETPARAM);
    expect(keys).toHaveLength(107);
    // Comparing the key arrays also fixes the order of the labels, not just their names.
    for (const set of others) expect(Object.keys(set.SETPARAM)).toEqual(keys);
    for (const set of [english, ...others]) for (const key of keys) expect(set.SETPARAM[key as 'LOGIN']).not.toBe('');
  });

  it('starts with the initial values readers rely on', () => {
    const glob = createGlob();
    // Only the ending is compared, because the origin comes from the build's setting or the page.
    expect(glob.globURL.endsWith('/crm/CustomerApp.aspx?ACTION=')).toBe(true);
    expect(glob.documentSpaceURL.endsWith('/webreq/mystring?ACTION=')).toBe(true);
    expect([glob.deviceVersion, glob.theme, glob.deviceType, glob.SelectedTab]).toEqual([
      '406',
      'default-theme',
      'ANDROID',
      '',
    ]);
    expect([glob.isLoggedIn, glob.IsConnectedToNetwork, glob.globPostData, glob.ZivazSrlList]).toEqual([
      false,
      true,
      undefined,
      [],
    ]);
  });
});
