// Like, save and comment on post cards, for every page that shows them.
import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { RemoteService } from '../../providers/httpService';
import type { PostRecord } from '../../providers/models';
import { applyComment, isOn } from './feed-lists';
import type { PageTimers } from '../../providers/page-timers';
import { sendComment, sendLike, sendSave } from './reactions';

const TEXTAREA_MIN = 44;

export abstract class CardReactions {
  abstract readonly glob: GlobVarProvider;
  protected abstract readonly remote: RemoteService;
  protected abstract readonly host: HTMLElement;
  protected abstract readonly timers: PageTimers;
  /** The lists holding the page's cards, the one a reaction is made on first. */
  protected abstract get lists(): (PostRecord[] | undefined)[];
  /** Shows a save the server took in the page's lists. */
  protected abstract applySaved(post: PostRecord, state: number): void;

  /** The comment typed under each card, by post id. */
  PP: Record<string, string | undefined> = {};
  /** Cards whose last comment the server refused. */
  notPosted = new Set<string>();
  clickStatus = false;

  hitLike(post: PostRecord): void {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    sendLike(this.remote, this.glob, this.lists, post);
  }

  bookmark(post: PostRecord): void {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    if (this.clickStatus) return;
    const state = isOn(post.ISBOOKMARKED) ? 0 : 1;
    this.clickStatus = true;
    sendSave(this.remote, this.glob, post, state, (saved) => {
      if (saved) this.applySaved(post, state);
      this.clickStatus = false;
    });
  }

  hitComment(post: PostRecord): void {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    const id = String(post.ID);
    const text = (this.PP[id] ?? '').trim();
    if (this.clickStatus || !text) return;
    this.clickStatus = true;
    this.notPosted.delete(id);
    sendComment(this.remote, this.glob, post, text, (result) => {
      this.clickStatus = false;
      if (result === 'unsent' || result === 'refused') {
        // Refused, dropped or never sent: the text stays for another try, and the card says so.
        this.notPosted.add(id);
        return;
      }
      applyComment(this.lists, post.ID, result);
      this.PP[id] = '';
      this.timers.after(10, () => this.setTextareaHeight(id, TEXTAREA_MIN));
    });
  }

  commentKey(event: Event, post: PostRecord): void {
    const key = event as KeyboardEvent;
    if (key.shiftKey || key.ctrlKey || key.altKey || key.metaKey || key.isComposing) return;
    event.preventDefault();
    this.hitComment(post);
  }

  typed(post: PostRecord, event: Event): void {
    this.PP[String(post.ID)] = (event.target as HTMLTextAreaElement).value;
    this.adjusttextArea(post.ID);
  }

  adjusttextArea(id: unknown): void {
    const area = this.textarea(String(id));
    if (!area) return;
    if (area.value) {
      area.style.height = 'auto';
      area.style.height = `${Math.max(area.scrollHeight, TEXTAREA_MIN)}px`;
      area.style.minHeight = `${TEXTAREA_MIN}px`;
    } else {
      this.timers.after(10, () => this.setTextareaHeight(String(id), TEXTAREA_MIN));
    }
  }

  private textarea(id: string): HTMLTextAreaElement | null {
    return this.host.querySelector<HTMLTextAreaElement>(`textarea[data-post="${CSS.escape(id)}"]`);
  }

  private setTextareaHeight(id: string, px: number): void {
    const area = this.textarea(id);
    if (area) area.style.height = `${px}px`;
  }
}
