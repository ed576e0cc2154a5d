// What a person sees, measured in the browser: runs inside the page (no outside names).
//
// How things a person cannot see are told apart from faults:
// - Hidden overlays, closed menus, hidden pages of a stack and unselected tabs are not rendered: Ionic gives them
//   `display: none` (`overlay-hidden`, a closed `ion-menu` without `show-menu`, `ion-page-hidden`, `tab-hidden`),
//   so `checkVisibility()` over the composed tree is false and the control is left out.
// - Only the top layer is looked at: the last shown `ion-modal` when one is open, else the app. Controls of the
//   pages beneath a dialog are meant to be covered.
// - Carousels' off-screen slides: a control inside a `swiper-slide` whose box does not meet its carousel's box is
//   out of sight by design; more generally a control whose box does not meet every clipping ancestor (overflow other
//   than visible) after scrolling is hidden, not misplaced. Scrollable ancestors are scrolled first (`scrollIntoView`),
//   so a control below the fold or further along a scrolling chip row is measured where a person scrolls it to.

export interface Finding {
  check: 'overflow' | 'outside' | 'covered' | 'cut' | 'broken' | 'small' | 'console' | 'axe';
  element: string;
  what: string;
}

export interface InspectOptions {
  /** CSS selectors whose cut text is by design (shortened descriptions, captions clipped to a width). */
  cutExceptions: string[];
}

/** Runs in the page: every finding of the shown screen but the console's and axe's. */
export function inspect(options: InspectOptions): Finding[] {
  const controlSelector = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'textarea',
    'select',
    'ion-button',
    'ion-back-button',
    'ion-checkbox',
    'ion-toggle',
    'ion-radio',
    'ion-select',
    'ion-input',
    'ion-textarea',
    'ion-searchbar',
    'ion-segment-button',
    'ion-tab-button',
    'ion-chip',
    'ion-fab-button',
    'ion-item[button]',
    'ion-item[href]',
    '[role=button]',
    '[tappable]',
  ].join(', ');
  // Native parts of an Ionic control are measured through their host.
  const hosts = 'ion-input, ion-textarea, ion-searchbar, ion-select, ion-checkbox, ion-toggle, ion-radio, ion-range';
  const findings: Finding[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;

  const parentOf = (el: Element): Element | null =>
    el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
  const contains = (outer: Element, inner: Element | null): boolean => {
    for (let el = inner; el; el = parentOf(el)) if (el === outer) return true;
    return false;
  };
  const describe = (el: Element): string => {
    const tag = el.tagName.toLowerCase();
    const cls = Array.from(el.classList)
      .filter((c) => !/^(ion-|md|ios|hydrated|sc-|in-|button-|item-|ng-|has-|interactive|activated|focused)/.test(c))
      .slice(0, 3)
      .join('.');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    // Ionic moves a host's aria-label into its shadow part; a data attribute often names the control.
    const data = Array.from(el.attributes).find((a) => a.name.startsWith('data-') && a.value);
    const label =
      el.getAttribute('aria-label') ??
      el.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ??
      el.getAttribute('placeholder') ??
      (data ? `${data.name}=${data.value}` : '');
    return `${tag}${cls ? '.' + cls : ''}${text ? ` "${text}"` : label ? ` [${label}]` : ''}`;
  };
  const clips = (el: Element): boolean => {
    const s = getComputedStyle(el);
    return s.overflowX !== 'visible' || s.overflowY !== 'visible';
  };
  const meets = (a: DOMRect, b: DOMRect) =>
    a.right > b.left + 0.5 && a.left < b.right - 0.5 && a.bottom > b.top + 0.5 && a.top < b.bottom - 0.5;
  /** Off-screen carousel slide, or clipped away by an ancestor. */
  const outOfSight = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    for (let up = parentOf(el); up && up !== document.documentElement; up = parentOf(up)) {
      if (up.tagName === 'SWIPER-SLIDE' || up.classList.contains('swiper-slide')) {
        const carousel = up.closest('swiper-container, .swiper') ?? parentOf(up);
        if (carousel && !meets(up.getBoundingClientRect(), carousel.getBoundingClientRect())) return true;
      }
      if (clips(up) && !meets(box, up.getBoundingClientRect())) return true;
    }
    return false;
  };

  // The top layer: the last dialog shown, else the app.
  const modals = Array.from(document.querySelectorAll('ion-modal')).filter((m) => m.checkVisibility());
  const top: Element = modals[modals.length - 1] ?? document.querySelector('ion-app') ?? document.body;

  // 1. Wider than the window: the document, and every scroller of the shown page.
  const wide: Element[] = [];
  if (document.documentElement.scrollWidth > vw + 1) wide.push(document.documentElement);
  for (const content of Array.from(top.querySelectorAll('ion-content'))) {
    if (!content.checkVisibility()) continue;
    const scroller = content.shadowRoot?.querySelector('.inner-scroll');
    if (scroller && scroller.scrollWidth > scroller.clientWidth + 1) wide.push(content);
  }
  if (wide.length) {
    // Name the outermost elements that reach past the window and are not clipped inside it.
    const spill: Element[] = [];
    for (const el of Array.from(top.querySelectorAll('*'))) {
      if (spill.length >= 4) break;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || (r.right <= vw + 1 && r.left >= -1)) continue;
      if (!el.checkVisibility() || outOfSight(el)) continue;
      if (spill.some((s) => s.contains(el))) continue;
      spill.push(el);
    }
    for (const w of wide)
      findings.push({
        check: 'overflow',
        element: describe(w),
        what: `content ${w === document.documentElement ? w.scrollWidth : w.shadowRoot!.querySelector('.inner-scroll')!.scrollWidth} px wide in a ${vw} px window${
          spill.length
            ? '; past the edge: ' +
              spill
                .map(
                  (s) =>
                    `${describe(s)} (${Math.round(s.getBoundingClientRect().left)}..${Math.round(s.getBoundingClientRect().right)})`,
                )
                .join(', ')
            : ''
        }`,
      });
  }

  // 2. Controls outside the window or covered at their centre.
  const controls = Array.from(top.querySelectorAll(controlSelector)).filter((el) => {
    if (!(el.tagName.startsWith('ION-') || !el.parentElement?.closest(hosts))) return false;
    if (el.closest('ion-tab-bar') && el.tagName !== 'ION-TAB-BUTTON') return false;
    return el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true } as CheckVisibilityOptions);
  });
  for (const el of controls.slice(0, 200)) {
    if (el.getBoundingClientRect().width === 0 || outOfSight(el)) continue;
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || outOfSight(el)) continue;
    const cx = r.left + r.width / 2;
    const cy = r.top + Math.min(r.height, vh) / 2;
    if (r.left < -1 || r.right > vw + 1 || cy < 0 || cy > vh) {
      findings.push({
        check: 'outside',
        element: describe(el),
        what: `at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)} in ${vw}x${vh}`,
      });
      continue;
    }
    const hit = document.elementsFromPoint(cx, cy)[0] ?? null;
    // elementsFromPoint stops at shadow hosts; dig down to the innermost element at that point.
    let inner: Element | null = hit;
    while (inner?.shadowRoot) {
      const deeper = inner.shadowRoot.elementFromPoint(cx, cy);
      if (!deeper || deeper === inner) break;
      inner = deeper;
    }
    if (hit && !contains(el, hit) && !contains(el, inner) && !contains(hit, el)) {
      findings.push({ check: 'covered', element: describe(el), what: `covered at its centre by ${describe(hit)}` });
    }
  }

  // 3. Captions of controls and toolbar titles cut with an ellipsis or hidden overflow.
  const exempt = (el: Element) => {
    for (let up: Element | null = el; up; up = parentOf(up))
      if (options.cutExceptions.some((sel) => up!.matches(sel))) return true;
    return false;
  };
  const shownTexts = Array.from(top.querySelectorAll('*'))
    .filter((el) => el.checkVisibility() && el.children.length === 0)
    .map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());
  const captioned = Array.from(top.querySelectorAll(controlSelector + ', ion-title')).filter(
    (el) => el.checkVisibility() && !outOfSight(el) && !exempt(el),
  );
  const seen = new Set<string>();
  for (const el of captioned) {
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (!text || el.matches('ion-input, ion-textarea, ion-searchbar, input, textarea, select')) continue;
    // The element itself and everything under it in the composed tree.
    const stack: Element[] = [el];
    let cut: Element | undefined;
    while (stack.length && !cut) {
      const node = stack.pop()!;
      const s = getComputedStyle(node);
      const hides = s.textOverflow === 'ellipsis' || s.overflowX === 'hidden' || s.overflowX === 'clip';
      if (
        hides &&
        !exempt(node) &&
        (node.scrollWidth > node.clientWidth + 1 ||
          ((s.overflowY === 'hidden' || s.overflowY === 'clip') && node.scrollHeight > node.clientHeight + 2)) &&
        // In a shadow part the caption is slotted: its own text is empty.
        ((node.textContent ?? '').trim() || node.querySelector('slot'))
      )
        cut = node;
      if (node.shadowRoot) stack.push(...Array.from(node.shadowRoot.children));
      stack.push(...Array.from(node.children));
    }
    if (!cut) continue;
    const elsewhere = shownTexts.filter((t) => t.includes(text)).length > 1;
    if (elsewhere) continue;
    const key = describe(el);
    if (seen.has(key)) continue;
    seen.add(key);
    findings.push({
      check: 'cut',
      element: key,
      what: `"${text.slice(0, 60)}" cut in ${cut.tagName.toLowerCase()} (${cut.clientWidth}x${cut.clientHeight} of ${cut.scrollWidth}x${cut.scrollHeight})`,
    });
  }
  // 4. A word or number broken across lines (a price split inside its digits, a heading split mid-word);
  //    a line break after a hyphen or a slash is ordinary.
  const broken = new Set<string>();
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node && broken.size < 12; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (!holder || !node.textContent?.trim() || !holder.checkVisibility() || outOfSight(holder)) continue;
    if (holder.closest('textarea, input, script, style, swiper-container, .swiper')) continue;
    for (const match of node.textContent.matchAll(/[^\s\-\u2013/]{2,}/g)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const rects = Array.from(range.getClientRects());
      const lines = new Set(rects.map((r) => Math.round(r.top)));
      if (lines.size < 2) continue;
      // An e-mail or web address longer than its box can only break; it is not read as a word.
      if (/@|^www\.|^https?:/i.test(match[0])) {
        let box: Element = holder;
        while (getComputedStyle(box).display.startsWith('inline') && box.parentElement) box = box.parentElement;
        if (rects.reduce((sum, r) => sum + r.width, 0) > box.clientWidth - 1) continue;
      }
      broken.add(`${describe(holder)}: "${match[0].slice(0, 40)}"`);
    }
  }
  for (const b of broken)
    findings.push({
      check: 'broken',
      element: b.split(': "')[0],
      what: `broken across lines: ${b.slice(b.indexOf(': "') + 2)}`,
    });
  return findings;
}
