import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnChanges,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import {
  bookmark,
  bookmarkOutline,
  chatbubble,
  chatbubbleOutline,
  earth,
  ellipsisVertical,
  podium,
  send,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';

/** The icons the cards draw, by the names `ion-icon` knows them by. */
const CARD_ICONS = {
  bookmark,
  'bookmark-outline': bookmarkOutline,
  chatbubble,
  'chatbubble-outline': chatbubbleOutline,
  earth,
  'ellipsis-vertical': ellipsisVertical,
  podium,
  send,
  'thumbs-up': thumbsUp,
  'thumbs-up-outline': thumbsUpOutline,
} as const;

export type CardIconName = keyof typeof CARD_ICONS;

const parsed = new Map<string, SVGElement | null>();

/** The icon's SVG, parsed once from the bundled ionicons data and cloned for each use. */
export function cardIconSvg(name: string): SVGElement | null {
  if (!parsed.has(name)) {
    const data = (CARD_ICONS as Record<string, string>)[name];
    let svg: SVGElement | null = null;
    if (data && typeof DOMParser !== 'undefined') {
      const markup = data.slice(data.indexOf(',') + 1);
      const root = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
      if (root instanceof SVGElement && root.localName === 'svg') {
        root.setAttribute('aria-hidden', 'true');
        svg = root;
      }
    }
    parsed.set(name, svg);
  }
  const svg = parsed.get(name);
  return svg ? (svg.cloneNode(true) as SVGElement) : null;
}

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
export class CardIconComponent implements OnChanges {
  readonly name = input.required<CardIconName>();
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnChanges(): void {
    const svg = cardIconSvg(this.name());
    this.element.replaceChildren(...(svg ? [svg] : []));
  }
}
