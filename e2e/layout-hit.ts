// The hit areas of the main controls, measured in the browser: runs inside the page (no outside names).
//
// A main control is one a person taps again and again, told apart by where it sits (MAIN below):
// - the tab bar's buttons;
// - the buttons of a page's header (the back, close and home buttons of app-page-header and the page's own end
//   buttons inside it);
// - list actions: buttons and tappable icons inside a list row (ion-item) or a card (ion-card);
// - submit buttons: a form's main button (type submit, a block or full-width button, a button of a footer).
// Links inside running text, fields, check boxes and chips are not main controls.
//
// The tappable box is what receives the tap, so it is measured by tapping: at the corners and the middles of the
// edges of the 44x44 px square centred on the control, the element at that point (dug down through shadow roots)
// must be the control or inside it in the composed tree. An invisible extension (a transparent ::after, padding
// on the host) counts, a neighbour's extension over the square does not. Points outside the window are left out
// (a control at the window's edge is met there by the edge itself). Disabled controls take no tap and are left
// out; controls out of sight are left out as the layout checks leave them out.
import type { Finding } from './layout-checks';

export const MIN_HIT = 44;

export function hitAreas(min: number): Finding[] {
  const MAIN = [
    'ion-tab-button',
    'ion-header ion-buttons > :is(ion-button, ion-back-button, ion-menu-button, button)',
    'ion-header ion-back-button',
    ':is(ion-item, ion-card) :is(ion-button, button, [role=button], [tappable]):not(ion-item, ion-card)',
    'ion-button[type=submit], button[type=submit], ion-button[expand=block], ion-button[expand=full]',
    'ion-footer :is(ion-button, button)',
  ].join(', ');
  // Native parts of an Ionic control belong to it.
  const hosts = 'ion-input, ion-textarea, ion-searchbar, ion-select, ion-checkbox, ion-toggle, ion-radio, ion-range';
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const findings: Finding[] = [];

  const parentOf = (el: Element): Element | null =>
    el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
  const contains = (outer: Element, inner: Element | null): boolean => {
    for (let el = inner; el; el = parentOf(el)) if (el === outer) return true;
    return false;
  };
  const meets = (a: DOMRect, b: DOMRect) =>
    a.right > b.left + 0.5 && a.left < b.right - 0.5 && a.bottom > b.top + 0.5 && a.top < b.bottom - 0.5;
  const outOfSight = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    for (let up = parentOf(el); up && up !== document.documentElement; up = parentOf(up)) {
      if (up.tagName === 'SWIPER-SLIDE' || up.classList.contains('swiper-slide')) {
        const carousel = up.closest('swiper-container, .swiper') ?? parentOf(up);
        if (carousel && !meets(up.getBoundingClientRect(), carousel.getBoundingClientRect())) return true;
      }
      const s = getComputedStyle(up);
      if ((s.overflowX !== 'visible' || s.overflowY !== 'visible') && !meets(box, up.getBoundingClientRect()))
        return true;
    }
    return false;
  };
  const at = (x: number, y: number): Element | null => {
    let inner: Element | null = document.elementFromPoint(x, y);
    while (inner?.shadowRoot) {
      const deeper = inner.shadowRoot.elementFromPoint(x, y);
      if (!deeper || deeper === inner) break;
      inner = deeper;
    }
    return inner;
  };
  const describe = (el: Element): string => {
    const tag = el.tagName.toLowerCase();
    const cls = Array.from(el.classList)
      .filter((c) => !/^(ion-|md|ios|hydrated|sc-|in-|button-|item-|ng-|has-|interactive|activated|focused)/.test(c))
      .slice(0, 3)
      .join('.');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    const label = el.getAttribute('aria-label') ?? el.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label');
    return `${tag}${cls ? '.' + cls : ''}${text ? ` "${text}"` : label ? ` [${label}]` : ''}`;
  };

  const modals = Array.from(document.querySelectorAll('ion-modal')).filter((m) => m.checkVisibility());
  const top: Element = modals[modals.length - 1] ?? document.querySelector('ion-app') ?? document.body;
  const controls = Array.from(top.querySelectorAll(MAIN)).filter(
    (el) =>
      !el.parentElement?.closest(hosts) &&
      !el.matches('[disabled], .button-disabled, [aria-disabled=true]') &&
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true } as CheckVisibilityOptions),
  );
  const seen = new Set<string>();
  for (const el of controls.slice(0, 200)) {
    if (el.getBoundingClientRect().width === 0 || outOfSight(el)) continue;
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || outOfSight(el)) continue;
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const h = min / 2 - 1;
    const points: [string, number, number][] = [
      ['top', cx, cy - h],
      ['bottom', cx, cy + h],
      ['left', cx - h, cy],
      ['right', cx + h, cy],
      ['top left', cx - h, cy - h],
      ['top right', cx + h, cy - h],
      ['bottom left', cx - h, cy + h],
      ['bottom right', cx + h, cy + h],
    ];
    const missed: string[] = [];
    let by: Element | null = null;
    for (const [side, x, y] of points) {
      if (x < 0 || y < 0 || x >= vw || y >= vh) continue;
      const hit = at(x, y);
      if (hit && contains(el, hit)) continue;
      missed.push(side);
      by ??= hit;
    }
    if (!missed.length) continue;
    const key = describe(el);
    if (seen.has(key)) continue;
    seen.add(key);
    findings.push({
      check: 'small',
      element: key,
      what: `${Math.round(r.width)}x${Math.round(r.height)}: a ${min}x${min} tap misses it at ${missed.join(', ')}${by ? ` (meets ${describe(by)})` : ''}`,
    });
  }
  return findings;
}
