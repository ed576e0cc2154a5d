/*
 * Checks the record of which feed cards are near the screen by dispatching the browser's state
 * event by hand on elements in the document. A report carries `skipped`, while listeners and
 * `cardNear` deal in near, its opposite. The document listener outlives the test that installs it,
 * since neither unstubbing nor emptying the body removes it.
 */
import { CARD_SELECTOR, cardNear, onCardState, onCardStates, trackCardStates } from './card-states';
import { reportCardState } from './viewport-fakes';

describe('card states', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('keeps nothing where the browser reports no states', () => {
    const add = vi.spyOn(document, 'addEventListener');
    trackCardStates();
    expect(add).not.toHaveBeenCalled();
    add.mockRestore();
  });

  it("follows the feed cards' states from one listener and tells whoever listens", () => {
    vi.stubGlobal('ContentVisibilityAutoStateChangeEvent', class {});
    trackCardStates();
    trackCardStates();

    const card = document.body.appendChild(document.createElement(CARD_SELECTOR));
    const other = document.body.appendChild(document.createElement('div'));
    const heard: [Element, boolean][] = [];
    const stop = onCardStates((changed, near) => heard.push([changed, near]));
    expect(cardNear(card)).toBeUndefined();

    // Skipped true is heard as near false; the report on the plain div is dropped by its tag name,
    // so three reports give two entries.
    reportCardState(card, true);
    reportCardState(other, false);
    reportCardState(card, false);
    // Each state heard once: one listener however often tracking is started.
    expect(heard).toEqual([
      [card, false],
      [card, true],
    ]);
    expect(cardNear(card)).toBe(true);

    // Stopping drops the callback, not the tracking: `heard` stays at two while the stored state
    // still turns from true to false.
    stop();
    reportCardState(card, true);
    expect(heard).toHaveLength(2);
    expect(cardNear(card)).toBe(false);
  });

  it("tells a card's own listener of that card's states only, until it stops", () => {
    vi.stubGlobal('ContentVisibilityAutoStateChangeEvent', class {});
    trackCardStates();
    const [card, other] = [document.createElement(CARD_SELECTOR), document.createElement(CARD_SELECTOR)];
    document.body.append(card, other);
    const heard: boolean[] = [];
    const stop = onCardState(card, (near) => heard.push(near));

    reportCardState(other, false);
    reportCardState(card, false);
    reportCardState(card, true);
    expect(heard).toEqual([true, false]);
    stop();
    reportCardState(card, false);
    expect(heard).toEqual([true, false]);
  });
});
