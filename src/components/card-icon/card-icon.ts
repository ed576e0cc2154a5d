import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import {
  bookmark,
  bookmarkOutline,
  chatbubble,
  chatbubbleOutline,
  earth,
  ellipsisVertical,
  play,
  podium,
  send,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';
import { InlineIcon, iconDrawer } from '../inline-icon/inline-icon';

/** The icons the cards draw, by the names `ion-icon` knows them by. */
const CARD_ICONS = {
  bookmark,
  'bookmark-outline': bookmarkOutline,
  chatbubble,
  'chatbubble-outline': chatbubbleOutline,
  earth,
  'ellipsis-vertical': ellipsisVertical,
  play,
  podium,
  send,
  'thumbs-up': thumbsUp,
  'thumbs-up-outline': thumbsUpOutline,
} as const;

export type CardIconName = keyof typeof CARD_ICONS;

/** The icon's SVG, parsed once from the bundled ionicons data and cloned for each use. */
export const cardIconSvg = iconDrawer(CARD_ICONS);

/**
 * An icon of the cards drawn as plain inline SVG: no shadow root, no fetch and no sanitising per
 * icon, which `ion-icon` costs each time hundreds of cards are drawn. `data-icon` names it.
 */
@Component({
  selector: 'app-card-icon',
  template: '',
  host: { '[attr.data-icon]': 'name()' },
  styles: `
    app-card-icon {
      display: inline-block;
      width: 1em;
      height: 1em;
      fill: currentColor;
      stroke: currentColor;
      flex: none;
    }
    app-card-icon svg {
      display: block;
      width: 100%;
      height: 100%;
    }
    app-card-icon .ionicon-fill-none {
      fill: none;
    }
    app-card-icon .ionicon-stroke-width {
      stroke-width: var(--ionicon-stroke-width, 32px);
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardIconComponent extends InlineIcon {
  readonly name = input.required<CardIconName>();
  protected readonly draw = cardIconSvg;
}
