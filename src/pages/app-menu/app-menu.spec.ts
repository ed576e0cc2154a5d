/*
 * Checks the menu page's class without its template: which page each key opens, when signing in is
 * asked for instead, which tab is remembered on leaving, and how the training key is used up. Each
 * test builds the page against a plain object for the shared state and a mocked navigation
 * service, then calls its methods directly and reads both afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { NavService } from '../../providers/nav/nav.service';
import { AppMenuPage } from './app-menu';

describe('AppMenuPage', () => {
  let glob: Record<string, unknown> & { UserLogin: ReturnType<typeof vi.fn> };
  let nav: { setRoot: ReturnType<typeof vi.fn>; openModal: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The settings entry waits on a timer, which the tests step through by hand.
    vi.useFakeTimers();
    glob = { isLoggedIn: false, loginData: {}, SelectedTab: '', theme: 'default-theme', UserLogin: vi.fn() };
    nav = { setRoot: vi.fn().mockResolvedValue(undefined), openModal: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: GlobVarProvider, useValue: glob },
        { provide: NavService, useValue: nav },
      ],
    });
    // An empty template with no imports keeps child components out, so the providers above cover
    // what the class needs in these tests.
    TestBed.overrideComponent(AppMenuPage, { set: { template: '', styles: [], imports: [] } });
  });

  afterEach(() => {
    // The finally block resets the test module even if restoring the timers or clearing the
    // storage throws, so the next test can configure its own.
    try {
      vi.useRealTimers();
      localStorage.clear();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Runs the constructor, where the training key is read, but triggers no enter or leave hooks;
  // tests call those themselves.
  const create = () => TestBed.createComponent(AppMenuPage).componentInstance;

  it.each([
    ['Products', false, 'ProductsPage'],
    ['CompanyP', false, 'CompanyProfilePage'],
    ['orderP', false, 'OrderHistoryPage'],
    ['Training', true, 'WebinarPage'],
    ['UserP', true, 'UserProfilePage'],
    ['Training', false, undefined],
    ['UserP', false, undefined],
  ] as const)('%s signed in %s replaces the root with %s and keeps the menu tab', (key, signedIn, page) => {
    // Set before the tap, because the menu reads the sign-in state at that moment.
    glob['isLoggedIn'] = signedIn;
    const menu = create();
    menu.openMenu(key);
    expect(glob['SelectedTab']).toBe(4);
    if (page) {
      expect(nav.setRoot).toHaveBeenCalledWith(page, undefined);
      // The tab container going away must not undo the choice.
      menu.ionViewWillLeave();
      expect(glob['SelectedTab']).toBe(4);
    } else {
      // Without a sign-in the root stays as it is and the login is asked for, though the tab is
      // already set to 4.
      expect(nav.setRoot).not.toHaveBeenCalled();
      expect(glob.UserLogin).toHaveBeenCalled();
    }
  });

  it('settings opens 50 ms after the tap; turning to another tab resets the tab to open', () => {
    const menu = create();
    menu.openMenu('Settings');
    vi.advanceTimersByTime(49);
    expect(nav.setRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(nav.setRoot).toHaveBeenCalledWith('SettingsPage', undefined);

    // A fresh page is needed here: the first one is marked as replacing the root and would leave
    // the tab at 4.
    const other = create();
    glob['SelectedTab'] = 4;
    other.ionViewWillLeave();
    expect(glob['SelectedTab']).toBe(0);
  });

  it.each([
    ['10452', true],
    ['', false],
    [null, false],
  ])('the training key %j gives its own header: %s; the key is emptied', (key, header) => {
    // Null stands for a key that was never stored, as opposed to one stored empty.
    if (key !== null) localStorage.setItem('TRAININGDPID', key);
    expect(create().HideBackButton).toBe(header);
    expect(localStorage.getItem('TRAININGDPID')).toBe('');
    // The second page finds the key emptied, so the first page's header does not carry over.
    expect(create().HideBackButton).toBe(false);
  });
});
