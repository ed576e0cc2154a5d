/*
 * Shows the people who liked one post. The post arrives as the page's input, its ID goes into a
 * single request on opening, and the rows of the reply fill the list. The page changes nothing on
 * the server itself; closing it hands "close" back to the opener.
 */
import { Component, type OnInit, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { avatarOf } from '../../components/letter-avatar/avatar';
import { injectPageNav } from '../../providers/nav/nav.service';
import { RequestFlow } from '../../providers/request-flow';
import { recordsOf } from '../../providers/replies';
import type { PostRecord } from '../../providers/models';

interface LikeRow {
  UNAME?: string;
  IMAGEURL?: string;
  ISEXIT?: string | number;
}

/** Who liked a post. */
@Component({
  selector: 'app-post-likes-list',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonAvatar, IonLabel],
  templateUrl: './post-likes-list.html',
  styleUrl: './post-likes-list.scss',
})
export class PostLikesListPage implements OnInit {
  readonly data = input<PostRecord>();
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  POSTDATA?: PostRecord;
  POSTLIST: LikeRow[] = [];

  ngOnInit(): void {
    // Must come before loadData, which takes the post ID from this field.
    this.POSTDATA = this.data();
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const reply = await this.flow.load<{ RECORD?: LikeRow[] }>('GETPOSTLIKE', { POSTID: this.POSTDATA?.ID });
    // An undefined reply leaves POSTLIST as it was, which is empty on the first load.
    if (reply === undefined) return;
    this.POSTLIST = recordsOf<LikeRow>(reply, 'RECORD');
  }

  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  readonly avatarOf = avatarOf;

  closeModal(): void {
    void this.nav.dismiss('close');
  }
}
