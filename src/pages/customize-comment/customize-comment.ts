import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { close, mail } from 'ionicons/icons';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { injectPageNav } from '../../providers/nav/nav.service';

/** A small dialog that hands a typed comment back to its opener. */
@Component({
  selector: 'app-customize-comment',
  imports: [FormsModule, IonContent, IonIcon, IonItem, IonTextarea, IonButton],
  templateUrl: './customize-comment.html',
  styleUrl: './customize-comment.scss',
})
export class CustomizeCommentPage {
  private readonly glob = inject(GlobVarProvider);
  readonly nav = injectPageNav();
  txtComment = '';

  constructor() {
    addIcons({ close, mail });
  }

  Save(): void {
    void this.close(this.txtComment);
  }

  closeModal(): void {
    void this.close('');
  }

  /** Reached by its address there is no opener: go back, else to the home or the login. */
  private async close(text: string): Promise<void> {
    if (this.nav.modal) {
      await this.nav.dismiss(text);
    } else if (!(await this.nav.pop())) {
      await this.nav.setRoot(this.glob.isLoggedIn ? 'TabPage' : 'LoginPage');
    }
  }
}
