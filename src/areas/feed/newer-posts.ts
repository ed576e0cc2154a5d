import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { RemoteService } from '../../providers/httpService';
import { insertNewer, readPosts } from './feed-lists';
import type { PageTimers } from '../../providers/page-timers';

/**
 * Asks for posts newer than the feed's first one and puts them on top of the feed list.
 * Each caller has its own delays; the timers are the caller's, so they go with it.
 */
export function fetchNewerPosts(
  remote: RemoteService,
  glob: GlobVarProvider,
  firstId: string | number,
  timers: PageTimers,
  delays: { send: number; insert: number },
): void {
  const send = () => {
    const reply = remote.getRemoteDataByGetService('POSTDTLS', {
      UID: glob.loginData.LOGINID,
      DPID: glob.loginData.DPID,
      POID: firstId,
      POSTTYPE: 8,
    });
    void reply?.then((data) => {
      const posts = readPosts(data);
      const insert = () => {
        if (posts.length === 0) return;
        glob.globPostData = insertNewer(glob.globPostData ?? [], posts);
      };
      if (delays.insert > 0) timers.after(delays.insert, insert);
      else insert();
    });
  };
  if (delays.send > 0) timers.after(delays.send, send);
  else send();
}
