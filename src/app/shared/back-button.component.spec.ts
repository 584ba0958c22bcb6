/*
 * Checks that drawing `BackButton` leaves Ionic's custom element registered and that the drawn tag
 * is a real instance of it with its `text` attribute intact.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BackButton } from './back-button.component';
import { sharedTestProviders } from './testing';

@Component({
  imports: [BackButton],
  template: `<ion-back-button defaultHref="/" text="Atrás" />`,
})
class Host {}

describe('BackButton', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  it("defines Ionic's own back button element, which keeps the attributes written on it", async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    expect(customElements.get('ion-back-button')).toBeDefined();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-back-button');
    // A tag that was never upgraded would be a plain `HTMLElement` and fail here, even with the
    // name registered.
    expect(button).toBeInstanceOf(customElements.get('ion-back-button')!);
    expect(button?.getAttribute('text')).toBe('Atrás');
  });
});
