/*
 * Checks the page registry from three sides: the names with the segments derived from them, the
 * way back from an address to a name, and the loading of a page through the nav service. The first
 * two call plain functions on PAGE_NAMES. Only the loading test sets up TestBed, where a spy wraps
 * one real loader.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavService } from './nav.service';
import { PAGE_NAMES, type PageName } from './page-names';
import { PAGE_LOADERS, type PageLoader } from './page-loaders';
import { pageLoaders } from '../../app/page-loaders';
import { pageForPath, segmentOf, segmentRule } from './segments';

describe('page registry', () => {
  it('holds 88 unique names with unique segments', () => {
    expect(PAGE_NAMES).toHaveLength(88);
    expect(new Set(PAGE_NAMES).size).toBe(88);
    // Two names sharing a segment would collide in the map that pageForPath builds, where the
    // later name replaces the earlier one.
    expect(new Set(PAGE_NAMES.map(segmentOf)).size).toBe(88);
    for (const name of PAGE_NAMES) expect(name).toMatch(/^[A-Z][A-Za-z]*Page$/);
  });

  it.each([
    ['TicketHistoryPage', 'ticket-history'],
    ['QCrestVideosPage', 'q-crest-videos'],
    ['ZivazOnCloudCalculationPage', 'zivaz-on-cloud-calculation'],
    ['DocViewrSpacePage', 'doc-viewr-space'],
    ['MerivonVideoPage', 'merivon-video'],
    ['TabPage', 'tab'],
    ['UserLoginModelePage', 'user-login-model'],
  ] as [PageName, string][])('gives %s the segment %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
  });

  it('follows the rule for every name but the one exception', () => {
    const breaking = PAGE_NAMES.filter((name) => segmentOf(name) !== segmentRule(name));
    expect(breaking).toEqual(['UserLoginModelePage']);
  });

  it.each([
    ['/ticket-history', 'TicketHistoryPage'],
    ['/app/ticket-history/', 'TicketHistoryPage'],
    ['/user-login-model', 'UserLoginModelePage'],
    ['/user-login-modele', undefined],
    ['/', undefined],
    ['/nothing-here', undefined],
  ])('finds the page of the address %s', (path, name) => {
    // '/app/ticket-history/' loses its trailing slash and then all but its last piece, which
    // leaves 'ticket-history'. '/' leaves an empty text that matches no segment.
    expect(pageForPath(path, PAGE_NAMES)).toBe(name);
  });

  it('loads a page once however often it is opened', async () => {
    const spy = vi.fn(pageLoaders.FaqPage as PageLoader);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: {} },
        { provide: PAGE_LOADERS, useValue: { ...pageLoaders, FaqPage: spy } },
      ],
    });
    const nav = TestBed.inject(NavService);
    try {
      // Both calls start before either has settled, so they cover a load still in flight; the call
      // after them covers one already finished.
      const [a, b] = await Promise.all([nav.resolve('FaqPage'), nav.resolve('FaqPage')]);
      await nav.resolve('FaqPage');
      expect(a).toBe(b);
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      TestBed.resetTestingModule();
    }
  });
});
