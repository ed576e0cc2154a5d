import { Component, type OnInit, inject, input } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import type { PostRecord } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { frameAddress } from './frame-address';

/** A post's first outside link, shown in a sandboxed frame. */
@Component({
  selector: 'app-open-external-link',
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './open-external-link.html',
  styleUrl: './open-external-link.scss',
})
export class OpenExternalLinkPage implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  readonly nav = injectPageNav();

  readonly data = input<PostRecord | undefined>();
  /** Set only for an absolute http(s) address. */
  address?: SafeResourceUrl;

  ngOnInit(): void {
    const post = this.data();
    const list = Array.isArray(post?.['LINKLIST']) ? (post['LINKLIST'] as unknown[]) : [];
    const first = list[0] as { LINK?: unknown } | undefined;
    const checked = frameAddress(first?.LINK);
    // The frame's address is trusted only once it is known to be a web address.
    if (checked) this.address = this.sanitizer.bypassSecurityTrustResourceUrl(checked);
  }

  closeModal(): void {
    void this.nav.dismiss();
  }
}
