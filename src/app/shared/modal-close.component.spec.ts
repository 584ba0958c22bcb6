/*
 * Mounts a page header with the close buttons inside it, to check that the "Cerrar" button ends up
 * in the toolbar and that a tap reaches the host through `closed`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalCloseComponent } from './modal-close.component';
import { PageHeaderComponent } from './page-header.component';
import { sharedTestProviders } from './testing';

@Component({
  imports: [PageHeaderComponent, ModalCloseComponent],
  template: `
    <ion-header appPageHeader heading="Agregar Horario" start="none">
      <ion-buttons slot="end" appModalClose (closed)="closes = closes + 1"></ion-buttons>
    </ion-header>
  `,
})
class HostComponent {
  /**
   * A count instead of a flag, so an event emitted twice for one tap would fail the test.
   */
  closes = 0;
}

describe('ModalCloseComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  it('puts "Cerrar" at the end of the header bar and tells each tap', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const toolbar = (fixture.nativeElement as HTMLElement).querySelector('ion-toolbar')!;
    // Searched from the toolbar, so buttons rendered elsewhere in the header would not be found.
    const button = toolbar.querySelector<HTMLElement>(
      'ion-buttons[slot="end"] ion-button[aria-label="Cerrar"]',
    )!;
    expect(button.querySelector('ion-icon')?.getAttribute('name')).toBe('close');
    expect(toolbar.querySelector('ion-title')!.textContent).toContain('Agregar Horario');
    button.click();
    expect(fixture.componentInstance.closes).toBe(1);
  });
});
