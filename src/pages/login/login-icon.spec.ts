/*
 * Renders two login icons in a small host component and checks the markup they produce. The first
 * icon's name is a signal that the test changes, while the second stays fixed to show that each
 * icon owns its drawing.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoginIconComponent, type LoginIconName } from './login-icon';

@Component({
  imports: [LoginIconComponent],
  template: `<app-login-icon [name]="name()"></app-login-icon><app-login-icon name="mail-outline"></app-login-icon>`,
})
class IconPage {
  readonly name = signal<LoginIconName>('eye-outline');
}

describe('LoginIconComponent', () => {
  it('draws each login icon inline, hidden from readers, and redraws it when the name changes', () => {
    const fixture = TestBed.createComponent(IconPage);
    fixture.detectChanges();
    const [icon, mail] = Array.from(fixture.nativeElement.querySelectorAll('app-login-icon')) as HTMLElement[];
    expect(icon.getAttribute('data-icon')).toBe('eye-outline');
    // Without a shadow root, the svg can be found by the plain queries below.
    expect(icon.shadowRoot).toBeNull();
    expect(icon.querySelectorAll('svg')).toHaveLength(1);
    expect(icon.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    expect(mail.querySelector('svg')).not.toBe(icon.querySelector('svg'));

    for (const name of ['eye-off-outline', 'key-outline', 'mail-outline'] as const) {
      // Kept to prove that a new name replaces the svg node; the count of one shows that the old
      // one is gone.
      const before = icon.querySelector('svg');
      fixture.componentInstance.name.set(name);
      // The new signal value reaches the DOM only with this pass.
      fixture.detectChanges();
      expect(icon.getAttribute('data-icon')).toBe(name);
      expect(icon.querySelectorAll('svg')).toHaveLength(1);
      expect(icon.querySelector('svg')).not.toBe(before);
      expect(icon.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 512 512');
      expect(icon.querySelector('svg')?.childElementCount).toBeGreaterThan(0);
    }
  });
});
