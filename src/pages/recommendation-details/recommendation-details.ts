/*
 * Shows the records its opener passes in and opens the module details of a tapped one. The page
 * loads nothing itself: ngOnInit copies the data input into the displayed list, and getmoduleData
 * hands the shared services to a helper of the same name.
 */
import { Component, type OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { getmoduleData } from '../../areas/advice/module-details';
import { StarRating } from '../../components/star-rating/partial-stars';
import { type RecommendationRecord, moduleNumber, usePicture } from '../../areas/advice/recommendation-rules';

/** The products of one recommendation category, in a sheet over the lower part of the screen. */
@Component({
  selector: 'app-recommendation-details',
  imports: [PageHeaderComponent, IonContent, StarRating, TextPipe],
  templateUrl: './recommendation-details.html',
  styleUrl: './recommendation-details.scss',
})
export class RecommendationDetailsPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  readonly data = input<RecommendationRecord[]>([]);
  ZIVAZAWR: RecommendationRecord[] = [];
  readonly usePicture = usePicture;

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the value is read here. The type is not
    // enforced at run time, and anything but an array becomes an empty list.
    const data = this.data();
    this.ZIVAZAWR = Array.isArray(data) ? data : [];
    // Drawn as a sheet over the lower 65% of the screen, at full width.
    const sheet = this.nav.modal?.style;
    if (sheet) {
      // Names beginning with two dashes are CSS custom properties, which can be set only through
      // setProperty.
      sheet.setProperty('--height', '65%');
      sheet.setProperty('--width', '100%');
      sheet.setProperty('--border-radius', '16px 16px 0 0');
      sheet.alignItems = 'flex-end';
    }
  }

  getmoduleData(record: RecommendationRecord): void {
    const mdlno = moduleNumber(record);
    if (mdlno === undefined) return;
    // Without 'this.', the name means the imported function, so the method does not call itself. A
    // record without a module number never gets here.
    void getmoduleData(this.glob, this.flow, this.nav, { MDLNO: mdlno, BUSID: record.BUSLINEID, BTDATA: record.BYID });
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
