/*
 * Checks which links the app lets through, first as a pure decision and then on a live document.
 * The table feeds addresses straight to `linkAction`; the nested group installs the real click
 * listener with a stub shell that records what it is asked to open. Each of those tests reads two
 * results: whether the click kept its default, and what landed in `opened`.
 */
import { installLinkGuard, linkAction } from './link-guard';

describe('link guard', () => {
  const app = 'https://app.test';
  it.each([
    ['https://example.com/page', 'outside'],
    ['http://example.com/page', 'outside'],
    ['//example.com/x', 'outside'],
    ['HTTPS://EXAMPLE.COM', 'outside'],
    ['mailto:someone@example.com', 'system'],
    ['tel:+911234', 'system'],
    ['data:text/html,<script>alert(1)</script>', 'none'],
    ['javascript:alert(1)', 'none'],
    [' javascript:alert(1)', 'none'],
    ['blob:https://app.test/1234', 'none'],
    ['file:///etc/passwd', 'none'],
    ['/crm/image/a.png', 'none'],
    ['#top', 'none'],
    ['', 'none'],
    ['https://app.test/other', 'none'],
    ['http://[bad', 'none'],
  ])('%s: %s', (href, expected) => {
    expect(linkAction(href, app + '/', app)).toBe(expected);
  });

  describe('on the document', () => {
    let opened: string[];
    let remove: () => void;
    beforeEach(() => {
      opened = [];
      remove = installLinkGuard(document, { openExternal: (url) => opened.push(url) });
    });
    afterEach(() => {
      remove();
      document.body.innerHTML = '';
    });

    /** Clicks the first element matching the selector under root; true when the default was left alone. */
    function tap(root: ParentNode, selector: string): boolean {
      const element = root.querySelector(selector)!;
      // `dispatchEvent` returns false once a cancelable event is prevented. Without `composed`, a
      // click inside a shadow root would never reach the document's listener.
      return element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
    }

    it('opens an outside link outside and keeps the window, wherever inside the link the tap lands', () => {
      document.body.innerHTML = '<p><a href="https://example.com/a?b=1" target="_self"><b>go</b></a></p>';
      expect(tap(document, 'b')).toBe(false);
      expect(opened).toEqual(['https://example.com/a?b=1']);
    });

    it.each([['data:text/html,x'], ['javascript:alert(1)'], ['blob:x'], ['file:///x'], ['/inside'], ['#']])(
      'does nothing for %s',
      (href) => {
        const link = document.createElement('a');
        link.setAttribute('href', href);
        document.body.append(link);
        expect(tap(document, 'a')).toBe(false);
        expect(opened).toEqual([]);
      },
    );

    it('leaves mailto and tel links to the system', () => {
      document.body.innerHTML = '<a class="m" href="mailto:x@example.com">m</a><a class="t" href="tel:123">t</a>';
      expect(tap(document, '.m')).toBe(true);
      expect(tap(document, '.t')).toBe(true);
      expect(opened).toEqual([]);
    });

    it('sees links inside shadow roots and ignores clicks outside links', () => {
      const host = document.createElement('div');
      document.body.append(host);
      // The root must be open: a closed one leaves its inner nodes out of `composedPath()`, and
      // the link would go unseen.
      const shadow = host.attachShadow({ mode: 'open' });
      shadow.innerHTML = '<a href="https://example.com/s"><span>in</span></a><button>b</button>';
      expect(tap(shadow, 'span')).toBe(false);
      expect(tap(shadow, 'button')).toBe(true);
      expect(opened).toEqual(['https://example.com/s']);
    });

    it('runs before the handlers of the page and stops after removal', () => {
      document.body.innerHTML = '<a href="data:text/html,x">x</a>';
      let seenPrevented: boolean | undefined;
      document.querySelector('a')!.addEventListener('click', (event) => (seenPrevented = event.defaultPrevented));
      tap(document, 'a');
      expect(seenPrevented).toBe(true);
      // `afterEach` removes the listener again, which is harmless, as removing an absent listener
      // does nothing.
      remove();
      expect(tap(document, 'a')).toBe(true);
    });
  });
});
