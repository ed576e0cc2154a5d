/*
 * Renders the card icon inside a small host page and inspects the resulting DOM. The host's signal
 * feeds the icon's name input, so a change of name followed by change detection makes the icon
 * redraw itself.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CardIconComponent, type CardIconName } from './card-icon';

@Component({
  imports: [CardIconComponent],
  template: `<app-card-icon [name]="name()"></app-card-icon>`,
})
class IconPage {
  readonly name = signal<CardIconName>('thumbs-up-outline');
}

describe('CardIconComponent', () => {
  it('draws the named icon inline, once, and redraws it when the name changes', () => {
    const fixture = TestBed.createComponent(IconPage);
    fixture.detectChanges();
    const icon = fixture.nativeElement.querySelector('app-card-icon') as HTMLElement;
    expect(icon.getAttribute('data-icon')).toBe('thumbs-up-outline');
    // Without a shadow root the component's own global styles can reach the drawing.
    expect(icon.shadowRoot).toBeNull();
    expect(icon.querySelectorAll('svg')).toHaveLength(1);
    // An outline icon is drawn by its strokes.
    expect(icon.querySelector('svg .ionicon-stroke-width')).not.toBeNull();
    // Kept so that the later check can prove the node was replaced, not altered.
    const before = icon.querySelector('svg');

    fixture.componentInstance.name.set('thumbs-up');
    fixture.detectChanges();
    expect(icon.getAttribute('data-icon')).toBe('thumbs-up');
    expect(icon.querySelectorAll('svg')).toHaveLength(1);
    expect(icon.querySelector('svg')).not.toBe(before);
    expect(icon.querySelector('svg .ionicon-stroke-width')).toBeNull();
  });

  // A DOM node has one parent at a time, so a shared drawing would move to the second icon and
  // leave the first empty.
  it('gives each icon its own copy of the drawing', () => {
    const first = TestBed.createComponent(IconPage);
    const second = TestBed.createComponent(IconPage);
    first.detectChanges();
    second.detectChanges();
    const a = first.nativeElement.querySelector('app-card-icon svg');
    const b = second.nativeElement.querySelector('app-card-icon svg');
    expect(a).not.toBeNull();
    expect(a).not.toBe(b);
    expect(a.getAttribute('aria-hidden')).toBe('true');
  });
});
