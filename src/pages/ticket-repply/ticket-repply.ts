import { Component, type OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { injectPageNav } from '../../providers/nav/nav.service';
import { RequestFlow } from '../../providers/request-flow';
import { confirmReply, sendReply } from '../../areas/tickets/ticket-reply';

@Component({
  selector: 'app-ticket-repply',
  imports: [PageHeaderComponent, FormsModule, IonButton, IonContent, IonTextarea],
  templateUrl: './ticket-repply.html',
})
export class TicketRepplyPage implements OnInit {
  readonly TCK = input<string | number>();
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  Issue = '';

  /** Without a ticket number there is nothing to reply to: Submit stays disabled. */
  get ticket(): string {
    const tck = this.TCK();
    return tck === undefined || tck === null ? '' : String(tck);
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.glob.isticketUpdate = false;
  }

  submit(): void {
    if (this.Issue === '' || !this.ticket) return;
    void this.shoConfirm(this.ticket);
  }

  async shoConfirm(ticket: string): Promise<void> {
    const agreed = await confirmReply(this.flow, `Add intraction for (${ticket}) ticket `, {
      no: 'Disagree',
      yes: 'Agree',
    });
    if (!agreed) return;
    await this.repplyticket();
  }

  async repplyticket(): Promise<void> {
    if (await sendReply(this.flow, this.glob, this.ticket, this.Issue)) this.closeModal(true);
  }

  closeModal(value: boolean): void {
    void this.nav.dismiss(value);
  }
}
