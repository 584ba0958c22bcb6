/*
 * Renders a small screen with the refresher inside an ion-content and checks both what the
 * component adds to its host element and that the screen's own ionRefresh binding still fires. The
 * event is sent by hand, so no pull gesture takes part.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { RefresherComponent } from './refresher.component';
import { sharedTestProviders } from './testing';

@Component({
  imports: [IonContent, RefresherComponent],
  template: `
    <ion-content>
      <ion-refresher appRefresher (ionRefresh)="refreshes = refreshes + 1"></ion-refresher>
    </ion-content>
  `,
})
class HostComponent {
  refreshes = 0;
}

describe('RefresherComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  it('the refresher stays fixed at the top, with its content and the screen’s handler', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const refresher = element.querySelector('ion-refresher')!;
    expect(refresher.getAttribute('slot')).toBe('fixed');
    expect(refresher.querySelector('ion-refresher-content')).not.toBeNull();
    // Component and binding share this element, so the handler runs during the dispatch and the
    // count goes from 0 to 1.
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    expect(fixture.componentInstance.refreshes).toBe(1);
  });
});
