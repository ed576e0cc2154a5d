// The player page's lists: the current video, "Up next" and the search over the subcategory.
import { sameValue } from '../../providers/models';
import { textOf } from '../../providers/replies';
import type { CategoryVideoRecord } from '../../areas/videos/video-rules';

export interface PlayerLists {
  AllvideoList: CategoryVideoRecord[];
  videoList: CategoryVideoRecord[];
  selectFile?: CategoryVideoRecord;
  FilterVideoList: CategoryVideoRecord[];
}

const others = (list: CategoryVideoRecord[], current: CategoryVideoRecord | undefined) =>
  list.filter((v) => !sameValue(v.ID, current?.ID));

/** At opening: the video at the index (the first without one) plays, the others wait in list order. */
export function openingLists(list: CategoryVideoRecord[], index: unknown): PlayerLists {
  const at = typeof index === 'number' ? index : Number.parseInt(textOf(index), 10);
  const selectFile = (Number.isInteger(at) && list[at]) || list[0];
  return { AllvideoList: list, videoList: list, selectFile, FilterVideoList: others(list, selectFile) };
}

/** A tapped "Up next" entry plays; the one that played goes to the end of the list. */
export function playNext(lists: PlayerLists, tapped: CategoryVideoRecord): void {
  const at = lists.FilterVideoList.indexOf(tapped);
  if (at < 0) return;
  lists.FilterVideoList.splice(at, 1);
  if (lists.selectFile) lists.FilterVideoList.push(lists.selectFile);
  lists.selectFile = tapped;
}

/**
 * Narrows the subcategory by title or description; the first match that is not playing becomes
 * current. Without such a match the player and "Up next" stay as they are.
 */
export function searchLists(lists: PlayerLists, term: string): void {
  const needle = term.toLowerCase();
  lists.videoList = term
    ? lists.AllvideoList.filter(
        (v) => textOf(v.TITLE).toLowerCase().includes(needle) || textOf(v.DESCR).toLowerCase().includes(needle),
      )
    : lists.AllvideoList;
  const candidates = others(lists.videoList, lists.selectFile);
  if (candidates.length === 0) return;
  lists.selectFile = candidates[0];
  lists.FilterVideoList = others(lists.videoList, lists.selectFile);
}
