/*
 * Lists fixed topics, each of which opens the same slide dialog. The page requests the picture set
 * on init and keeps the reply, but does not hand it to the dialog, which sends its own request for
 * the same set.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';

const TOPICS = ['ZIVAZ FOR MANUFACTURERS', 'ZIVAZ FOR OWNERS', 'ZIVAZ FOR TEADERS', 'GST IN ZIVAZ'] as const;

@Component({
  selector: 'app-zivaz-simplicity',
  imports: [PageHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonCard, IonCardHeader, IonCardTitle],
  templateUrl: './zivaz-simplicity.html',
  styleUrl: './zivaz-simplicity.scss',
})
export class ZivazSimplicityPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  readonly topics = TOPICS;
  /** The picture set, kept though nothing here shows it. */
  tempData: unknown;

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.loadData();
  }

  loadData(): void {
    void this.flow.load('POWEROFZIVAZ', '').then((reply) => {
      // A load that gives undefined keeps the previous value.
      if (reply !== undefined) this.tempData = reply;
    });
  }

  /** Every topic opens the whole set. */
  openSlide(): void {
    // Only the current theme class is passed on; the tapped topic is not, so the dialog cannot
    // tell which one was chosen.
    void this.nav.openModal('ZivazSimplicitySlidePage', { cssClass: this.glob.theme });
  }

  async goback(): Promise<void> {
    // Pops when there is a page underneath, otherwise closes the modal this page was opened in.
    if (await this.nav.canGoBack()) void this.nav.pop();
    else void this.nav.dismiss();
  }
}
