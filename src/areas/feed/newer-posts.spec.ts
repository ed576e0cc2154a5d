/*
 * Follows one fetch of newer posts on a fake clock: the request is made in `beforeEach`, then each
 * test looks at what was sent or answers it and moves time on. The posts land in `globPostData` of
 * the stub provider, which starts as 10, 9.
 */
import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { PostRecord } from '../../providers/models';
import { PageTimers } from '../../providers/page-timers';
import { FakeRemote } from '../../testing/fake-remote';
import { fetchNewerPosts } from './newer-posts';

/** The resume handler's timing: sent at once, taken in 300 ms after the reply. */
describe('newer posts on resume', () => {
  const post = (ID: number): PostRecord => ({ ID });
  let fake: FakeRemote;
  let glob: GlobVarProvider;
  let timers: PageTimers;

  beforeEach(() => {
    // The clock is faked before the fetch, so that its delays are under the test's control.
    vi.useFakeTimers();
    fake = new FakeRemote();
    const remote = fake.asService();
    glob = { loginData: { LOGINID: '5501', DPID: '10452' }, globPostData: [post(10), post(9)] } as GlobVarProvider;
    timers = new PageTimers();
    fetchNewerPosts(remote, glob, 10, timers, { send: 0, insert: 300 });
  });

  afterEach(() => {
    timers.clearAll();
    vi.useRealTimers();
  });

  it('asks at once for the posts after the first one', () => {
    // No time has been advanced yet, so a send delay of 0 has to mean sending within the call
    // itself.
    expect(fake.sent.map(({ action, data }) => ({ action, data }))).toEqual([
      { action: 'POSTDTLS', data: { UID: '5501', DPID: '10452', POID: 10, POSTTYPE: 8 } },
    ]);
  });

  it.each([
    ['a list, each to the front in turn', [post(11), post(12)], [12, 11, 10, 9]],
    ['one object', post(11), [11, 10, 9]],
    ['null', null, [10, 9]],
    ['a post already held', [post(10), post(11)], [11, 10, 9]],
  ])('takes in %s 300 ms after the reply', async (_name, POST, ids) => {
    fake.answerLast({ ROOT: [{ POST }] });
    // One millisecond short of the delay the list must be untouched; the next one completes it.
    await vi.advanceTimersByTimeAsync(299);
    expect(glob.globPostData!.map((p) => p.ID)).toEqual([10, 9]);
    await vi.advanceTimersByTimeAsync(1);
    expect(glob.globPostData!.map((p) => p.ID)).toEqual(ids);
  });
});
