/*
 * Checks the player's list rules on plain records, with no page and no server. openingLists builds
 * the state; playNext and searchLists then change that same object, so the expectations read
 * `lists` afresh after each step.
 */
import type { CategoryVideoRecord } from '../../areas/videos/video-rules';
import { openingLists, playNext, searchLists } from './player-lists';

const five = (): CategoryVideoRecord[] =>
  ['GSTR-1', 'GSTR-3B', 'Reconcile 2B', 'GSTR-9', 'Late fee'].map((TITLE, i) => ({ ID: String(i + 1), TITLE }));
const ids = (list: CategoryVideoRecord[]) => list.map((v) => v.ID);

describe('player lists', () => {
  // Numeric text counts as an index, so '1' opens the second video, ID '2'. A missing index and
  // one past the end, 9 of five, both fall back to the first.
  it.each([
    [2, '3', ['1', '2', '4', '5']],
    ['1', '2', ['1', '3', '4', '5']],
    [undefined, '1', ['2', '3', '4', '5']],
    [9, '1', ['2', '3', '4', '5']],
  ])('opening at %j plays %s', (index, current, next) => {
    const lists = openingLists(five(), index);
    expect(lists.selectFile?.ID).toBe(current);
    expect(ids(lists.FilterVideoList)).toEqual(next);
  });

  it('a tapped entry plays and the one that played goes to the end', () => {
    const lists = openingLists(five(), 0);
    playNext(lists, lists.FilterVideoList[1]);
    expect(lists.selectFile?.ID).toBe('3');
    expect(ids(lists.FilterVideoList)).toEqual(['2', '4', '5', '1']);
  });

  it('a search moves to the first other match without disturbing what only the current video matches', () => {
    const lists = openingLists(five(), 2);
    searchLists(lists, '2b');
    expect(lists.selectFile?.ID).toBe('3');
    expect(ids(lists.FilterVideoList)).toEqual(['1', '2', '4', '5']);
    searchLists(lists, 'gstr-');
    expect(lists.selectFile?.ID).toBe('1');
    expect(ids(lists.FilterVideoList)).toEqual(['2', '4']);
    // Clearing the term still moves the player: all five match again, ID 1 is playing, so the
    // first other one, ID 2, becomes current.
    searchLists(lists, '');
    expect(lists.selectFile?.ID).toBe('2');
    expect(ids(lists.FilterVideoList)).toEqual(['1', '3', '4', '5']);
  });

  it('a subcategory of one video has nothing up next and no search changes it', () => {
    const lists = openingLists([{ ID: 7, TITLE: 'Only' }], 0);
    searchLists(lists, 'o');
    searchLists(lists, '');
    expect(lists.selectFile?.ID).toBe(7);
    expect(lists.FilterVideoList).toEqual([]);
  });
});
