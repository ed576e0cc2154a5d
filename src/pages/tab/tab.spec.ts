/*
 * Tests the tab page's class without its template: which page each tab opens, how stored
 * notifications are taken over and what is released on destruction. Each test creates the page
 * anew against a plain object standing in for the global state, and sets that object or the
 * storage up before creating it.
 */
import { TestBed } from '@angular/core/testing';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { NavService } from '../../providers/nav/nav.service';
import { FakeRemote } from '../../testing/fake-remote';
import { TabPage } from './tab';

describe('TabPage', () => {
  let glob: Record<string, unknown>;

  beforeEach(() => {
    // Delayed work runs only when a test advances the clock.
    vi.useFakeTimers();
    glob = { isApp: false, loginData: {}, notfyCount: 0, Mynotification: undefined };
    TestBed.configureTestingModule({
      providers: [
        { provide: GlobVarProvider, useValue: glob },
        { provide: RemoteService, useValue: new FakeRemote().asService() },
        { provide: NavService, useValue: { releaseTabNav: vi.fn(), setTabNav: vi.fn() } },
      ],
    });
    // The empty template and imports keep child components, and whatever they would inject, out of
    // these tests.
    TestBed.overrideComponent(TabPage, { set: { template: '', styles: [], imports: [] } });
  });

  afterEach(() => {
    try {
      vi.useRealTimers();
      // Storage is shared between tests, so an MYNOTFY left behind would be read by the next page.
      localStorage.clear();
    } finally {
      // In finally, so a failing cleanup step cannot leave the configured module for the next
      // test.
      TestBed.resetTestingModule();
    }
  });

  it.each([
    [true, 'DashboardPage'],
    [false, 'RequirementPage'],
  ])('tab 1 on isApp %s is %s', (isApp, root) => {
    // Set before the page is created, since the second tab's page depends on it.
    glob['isApp'] = isApp;
    const page = TestBed.createComponent(TabPage).componentInstance;
    expect(page.tabs.map((t) => t.root)).toEqual([
      'HomePage',
      root,
      'MerivonVideoPage',
      'NotificationPage',
      'AppMenuPage',
    ]);
  });

  // The text null parses without an error but holds no list, so like broken JSON it must leave the
  // existing notifications in place.
  it.each([
    ['a stored list', '[{"NOTFY":"Hi"}]', [{ NOTFY: 'Hi' }]],
    ['the text null', 'null', 'kept'],
    ['text that is not JSON', '[{', 'kept'],
  ])('reads %s of notifications', (_name, stored, result) => {
    const before = [{ NOTFY: 'old' }];
    glob['Mynotification'] = before;
    localStorage.setItem('MYNOTFY', stored);
    TestBed.createComponent(TabPage);
    expect(glob['Mynotification']).toEqual(result === 'kept' ? before : result);
  });

  it('its resize listener and delayed placement go with it', () => {
    // Both spies have to be in place before creation, or the registration of the listener would be
    // missed.
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const fixture = TestBed.createComponent(TabPage);
    // Picks out the very function that was registered; the browser detaches a listener only when
    // given the same one.
    const listener = add.mock.calls.find(([type]) => type === 'resize')?.[1];
    expect(listener).toBeDefined();
    const place = vi.spyOn(fixture.componentInstance, 'resizeWidth');
    fixture.destroy();
    // Moves past the delay after destruction; a timer still alive would call resizeWidth now.
    vi.advanceTimersByTime(1000);
    expect(place).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledWith('resize', listener);
    // Puts the real window functions back for the tests that follow.
    add.mockRestore();
    remove.mockRestore();
  });
});
