/*
 * Creates the calculator page with a fake fetch and stubbed services, then checks what its address
 * lookup leaves in IpAddress. The lookup starts in the page's constructor, so the fakes must be in
 * place before the component is created.
 */
import { TestBed } from '@angular/core/testing';
import { FakeFetch } from '../../providers/fetch-fake';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { NavService } from '../../providers/nav/nav.service';
import { FakeRemote } from '../../testing/fake-remote';
import { ZivazOnCloudCalculationPage } from './zivaz-on-cloud-calculation';

describe('ZivazOnCloudCalculationPage address', () => {
  let http: FakeFetch;

  beforeEach(() => {
    http = new FakeFetch();
    vi.stubGlobal('fetch', http.fetch);
    TestBed.configureTestingModule({
      providers: [
        { provide: GlobVarProvider, useValue: { globLoading: vi.fn() } },
        { provide: RemoteService, useValue: new FakeRemote().asService() },
        { provide: NavService, useValue: {} },
      ],
    });
    // An empty template with no imports keeps child components and their own dependencies out of
    // the test.
    TestBed.overrideComponent(ZivazOnCloudCalculationPage, { set: { template: '', styles: [], imports: [] } });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  it.each([
    ['a reply with the address', '{"ip":"203.0.113.7"}', '203.0.113.7'],
    ['an unreadable reply', '<html>busy</html>', ''],
    ['a reply without one', 'null', ''],
  ])('%s', async (_name, text, address) => {
    // An unreadable reply must not escape as an unhandled rejection, which fails the run.
    const page = TestBed.createComponent(ZivazOnCloudCalculationPage).componentInstance;
    // Creating the page has already sent the request, with the format parameter added to the echo
    // address.
    expect(http.one().url).toBe('/ip-echo?format=json');
    http.one().reply(text);
    // The reply passes through several promise steps, so the test waits a moment before it looks
    // at the result.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(page.IpAddress).toBe(address);
  });
});
