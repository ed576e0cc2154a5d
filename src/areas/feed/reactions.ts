// The requests behind a post card's Like, Save and comment, shared by every page that shows cards.
import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { RemoteService } from '../../providers/httpService';
import type { CommentRecord, PostRecord } from '../../providers/models';
import { settled as replied } from '../../providers/request-flow';
import { applyLike, undoLike } from './feed-lists';

type Result = { RESULT?: string };

/** Flips the like in each list at once (the first list's entry first) and sends it. */
export function sendLike(
  remote: RemoteService,
  glob: GlobVarProvider,
  lists: (PostRecord[] | undefined)[],
  post: PostRecord,
): void {
  const { entries, liked } = applyLike(lists, post);
  const undo = () => undoLike(entries, liked);
  const reply = remote.getRemoteDataByGetService<Result>('POSTLIKE', {
    UID: glob.loginData.LOGINID,
    POID: post.ID,
    LIKESTS: liked,
    PRDID: '0',
    SRC: glob.source,
  });
  // The card must not show a state the server never took.
  if (!reply) return undo();
  void replied(reply).then((data) => {
    if (data === undefined || data?.RESULT === 'ERROR') undo();
  });
}

/** Sends a save (1) or unsave (0); `settled` learns once whether the server took it. */
export function sendSave(
  remote: RemoteService,
  glob: GlobVarProvider,
  post: PostRecord,
  state: number,
  settled: (saved: boolean) => void,
): void {
  const reply = remote.getRemoteDataByGetService<Result>('POSTBOOKMARK', {
    UID: glob.loginData.LOGINID,
    POID: post.ID,
    LIKESTS: state,
    PRDID: '0',
  });
  if (!reply) return settled(false);
  void replied(reply).then((data) => settled(data?.RESULT === 'SUCCESS'));
}

/**
 * Sends a trimmed comment. `settled` gets the comment entry to show when the server took it,
 * 'refused' when it answered otherwise, and 'unsent' when nothing reached it.
 */
export function sendComment(
  remote: RemoteService,
  glob: GlobVarProvider,
  post: PostRecord,
  text: string,
  settled: (result: CommentRecord | 'refused' | 'unsent') => void,
): void {
  const reply = remote.getRemoteDataByGetService<Result>('POSTCOMMENT', {
    UID: glob.loginData.LOGINID,
    POID: post.ID,
    PRDID: '0',
    COMMENT: text,
    SRC: glob.source,
  });
  if (!reply) return settled('unsent');
  void replied(reply).then((data) => {
    if (data === undefined) return settled('unsent');
    if (data?.RESULT !== 'SUCCESS') return settled('refused');
    const login = glob.loginData;
    settled({ IMAGEURL: login.IMAGE, UNAME: login.LOGINNAME, COMMENT: text, ISEXIT: login.ISEXIT });
  });
}
