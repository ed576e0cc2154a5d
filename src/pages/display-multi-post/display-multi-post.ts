/*
 * Shows the pictures or the videos of a post handed in by the opener. The post's `VIEWID` decides
 * once, at the start, which kind is shown, and the video addresses are checked at the same time.
 * Closing returns no value.
 */
import { Component, type OnInit, input, viewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { injectPageNav } from '../../providers/nav/nav.service';
import type { PostRecord } from '../../providers/models';
import { webAddress } from '../../areas/feed/feed-lists';
import { makeScrollFocusable } from '../../components/focusable-scroll';

/**
 * The empty text means neither kind: the post is missing or its `VIEWID` is not a picture or video
 * one.
 */
type ShowType = 'IMAGE' | 'VIDEO' | '';

/** All pictures or all videos of one post. */
@Component({
  selector: 'app-display-multi-post',
  imports: [PageHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonCard],
  templateUrl: './display-multi-post.html',
  styleUrl: './display-multi-post.scss',
})
export class DisplayMultiPostPage implements OnInit {
  readonly data = input<PostRecord>();
  readonly nav = injectPageNav();
  POSTDATA?: PostRecord;
  SHOWTYPE: ShowType = '';
  /** Video addresses; only web addresses are played, others leave an empty frame. */
  videos: (string | undefined)[] = [];
  private readonly content = viewChild(IonContent);

  ngOnInit(): void {
    // Inputs are set by now, which they are not yet in the constructor. The post is read once; a
    // later change of the input is not followed.
    this.POSTDATA = this.data();
    // Made a text so that a number 2 and a '2' count alike; a missing post gives ''.
    const kind = String(this.POSTDATA?.VIEWID ?? '');
    // For example, 5 gives 'IMAGE', 6 gives 'VIDEO' and 1 gives ''.
    this.SHOWTYPE = kind === '2' || kind === '5' ? 'IMAGE' : kind === '3' || kind === '6' ? 'VIDEO' : '';
    this.videos = (this.POSTDATA?.VIDEOLIST ?? []).map((v) => webAddress(v.VIDEO));
  }

  /** Pictures and text hold nothing focusable: a keyboard can still reach the scroll. */
  ionViewDidEnter(): void {
    makeScrollFocusable(this.content());
  }

  closeModal(): void {
    void this.nav.dismiss();
  }
}
