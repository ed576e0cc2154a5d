import type { IonContent } from '@ionic/angular/ion-content';

/** Lets a keyboard reach a page's scroll area when it holds nothing focusable of its own. */
export function makeScrollFocusable(content: IonContent | undefined): void {
  void content?.getScrollElement().then((scroller) => (scroller.tabIndex = 0));
}
