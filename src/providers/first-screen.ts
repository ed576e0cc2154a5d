import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';

/**
 * The Ionic controls of the usual first screen (the login page). The root component defines them, so
 * that they are part of the start-up file: as the page's own chunks they came in 17 requests after the
 * start scripts, each a round trip on a phone's network. Defining an element twice does nothing.
 */
export function defineFirstScreenControls(): void {
  for (const define of [defineContent, defineList, defineItem, defineInput, defineButton, defineCheckbox]) define();
}
