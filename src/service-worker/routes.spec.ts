/*
 * Runs the worker's routing rules without a worker or network, since they take plain URLs, base
 * addresses and response-like objects. The first test ties the worker's action addresses to those
 * of the page's request service; the tables then probe each rule with fixed hosts.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { GlobVarProvider } from '../providers/glob-var/glob-var';
import { actionBases, isActionRequest, isBuildFile, okOnly } from './routes';

describe('service worker routes', () => {
  it('knows the same action addresses as the request service', () => {
    const glob = TestBed.inject(GlobVarProvider);
    // Order counts: the main server's base comes first, then the document space's.
    expect(actionBases(environment, location.origin)).toEqual([glob.globURL, glob.documentSpaceURL]);
    TestBed.resetTestingModule();
  });

  const bases = actionBases(
    { mainServer: 'https://crm.test', documentSpaceServer: 'https://docs.test' },
    'https://app.test',
  );

  // Paths are compared in lower case, so customerapp.aspx still matches; the same path on app.test
  // fails because its origin is neither base's.
  it.each([
    ['https://crm.test/crm/CustomerApp.aspx?ACTION=LOGIN&DATA=%7B%7D', true],
    ['https://crm.test/crm/customerapp.aspx?ACTION=GETNOTIFY', true],
    ['https://crm.test/crm/CustomerApp.aspx', true],
    ['https://docs.test/webreq/mystring?ACTION=GETSPACE', true],
    ['https://app.test/crm/CustomerApp.aspx?ACTION=LOGIN', false],
    ['https://crm.test/crm/image/post1.png', false],
    ['https://app.test/main-ABCDEFGH.js', false],
  ])('%s is an action request: %s', (address, expected) => {
    expect(isActionRequest(new URL(address), bases)).toBe(expected);
  });

  // With scope path "/", main-ABCDEFGH.js is left and matches, while the start page leaves an
  // empty rest and fails.
  it.each([
    ['https://app.test/main-ABCDEFGH.js', true],
    ['https://app.test/styles-ABCDEFGH.css', true],
    ['https://app.test/assets/imgs/logo.svg', false],
    ['https://app.test/', false],
    ['https://cdn.test/lib.js', false],
  ])('%s is a build file: %s', (address, expected) => {
    expect(isBuildFile(new URL(address), new URL('https://app.test/'))).toBe(expected);
  });

  it.each([
    ['ok', { ok: true, status: 200, type: 'cors' }, true],
    ['opaque', { ok: false, status: 0, type: 'opaque' }, false],
    ['not found', { ok: false, status: 404, type: 'cors' }, false],
    ['server error', { ok: false, status: 500, type: 'basic' }, false],
  ])('keeps an answer from another host when %s: %s', (_name, response, kept) => {
    // toBe checks identity: an ok response must come back as the same object, not a copy.
    expect(okOnly(response as Response)).toBe(kept ? response : null);
  });
});
