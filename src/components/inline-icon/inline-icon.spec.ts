/*
 * Checks the drawer that turns a list of `data:` addresses into SVG elements, using one valid
 * entry and two unusable ones.
 */
import { iconDrawer } from './inline-icon';

const SVG =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M0 0h1'/></svg>";

describe('iconDrawer', () => {
  const draw = iconDrawer({ dot: SVG, page: 'data:text/html,<p>not a drawing</p>', broken: 'data:image/svg+xml,<svg' });

  it('gives a fresh copy of a listed icon each time, hidden from screen readers', () => {
    const first = draw('dot');
    const second = draw('dot');
    expect(first?.localName).toBe('svg');
    expect(first?.getAttribute('aria-hidden')).toBe('true');
    expect(first?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(second).not.toBe(first);
    // Changing one copy must not reach the parsed original that later copies are cloned from.
    second?.setAttribute('data-x', '1');
    expect(draw('dot')?.hasAttribute('data-x')).toBe(false);
  });

  // "toString" is refused by an own-property check, and broken markup fails the root element
  // check, since DOMParser reports XML errors as a document instead of throwing.
  it.each([
    ['a name not in the list', 'star'],
    ['a name the list only inherits', 'toString'],
    ['markup that is no SVG', 'page'],
    ['markup that does not parse', 'broken'],
  ])('draws nothing for %s', (_case, name) => {
    expect(draw(name)).toBeNull();
  });
});
