/*
 * Exercises the file button through a host that sets its texts, its lock and a listener, and once
 * on its own for the defaults. The visible button and the hidden file input are checked as a pair:
 * a click on one must reach the other, one signal disables both, and the input's change event must
 * come out through the chosen output.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FileChooserComponent } from './file-chooser.component';
import { sharedTestProviders } from './testing';

@Component({
  imports: [FileChooserComponent],
  template: `<app-file-chooser
    chooserId="avatar2"
    label="Subir Documento"
    [disabled]="disabled()"
    (chosen)="chosen.push($event)"
  />`,
})
class Host {
  readonly disabled = signal(false);
  readonly chosen: Event[] = [];
}

describe('FileChooserComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const input = element.querySelector<HTMLInputElement>('input[type="file"]')!;
    const button = element.querySelector('ion-button') as HTMLIonButtonElement;
    return { fixture, input, button };
  }

  it('shows its label on the button and hands on the chosen file event', () => {
    const { fixture, input, button } = render();
    expect(button.textContent?.trim()).toBe('Subir Documento');
    expect(input.id).toBe('avatar2');
    // No file is needed here: the component passes the event on without reading it, so a bare
    // change event must arrive as the one entry.
    const change = new Event('change');
    input.dispatchEvent(change);
    expect(fixture.componentInstance.chosen).toEqual([change]);
  });

  it('opens the hidden input from the button, the one control', () => {
    const { input, button } = render();
    // Replacing click on the input keeps the real chooser from being triggered and counts the
    // calls made by the button's handler.
    const opened = vi.spyOn(input, 'click').mockImplementation(() => undefined);
    button.click();
    expect(opened).toHaveBeenCalledTimes(1);
    // Hidden: neither a Tab stop nor a node of the accessibility tree.
    expect(input.hidden).toBe(true);
  });

  it('disables the button and the file input together', () => {
    const { fixture, input, button } = render();
    fixture.componentInstance.disabled.set(true);
    fixture.detectChanges();
    expect([input.disabled, button.disabled]).toEqual([true, true]);
  });

  it('starts with the picture defaults', () => {
    // Created without the host, so no input is set and the component's own default id and label
    // show.
    const fixture = TestBed.createComponent(FileChooserComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('input')?.id).toBe('avatar');
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('Subir Imagen');
  });
});
