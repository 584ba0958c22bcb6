/*
 * Covers the form picture with its preview, file chooser and projected content, driven by a host
 * whose signals set the component's inputs. Layout tests change a signal and compare the order of
 * the rendered parts. Upload tests fake a file choice, answer the HTTP request through the testing
 * controller and then look at the preview, the outputs and the messages collected in steps.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { businessSettings } from '../config/business-settings';
import { ChooserPlace, FormPictureComponent } from './form-picture.component';
import { pictureSlot } from './picture-slot';
import { BASE, settle, sharedTestProviders, spyOnUi } from './testing';

/**
 * Read from the settings, so the test follows whichever loading picture is configured.
 */
const LOADING = businessSettings.pictures.loading;

@Component({
  imports: [FormPictureComponent],
  template: `
    <app-form-picture
      [picture]="photo"
      [shown]="shown()"
      [chooser]="chooser()"
      [place]="place()"
      [placeholder]="placeholder()"
      [keepEmpty]="keepEmpty()"
      [folder]="folder()"
      chooserId="avatar2"
      label="Foto de Espalda"
      fill="outline"
      color="tertiary"
      (chosen)="chosen.push($event)"
      (uploaded)="uploaded.push($event)"
    >
      <p class="fields">campos</p>
    </app-form-picture>
  `,
})
class HostComponent {
  /**
   * The host keeps the slot and shares it with the component, so a test can change the picture
   * with show or read currentPicture after an upload.
   */
  readonly photo = pictureSlot({ initial: 'me.png' });
  readonly shown = signal(true);
  readonly chooser = signal(true);
  readonly place = signal<ChooserPlace>('underPicture');
  readonly placeholder = signal('');
  readonly keepEmpty = signal(false);
  /**
   * A folder name makes a choice upload at once; undefined leaves the choice to the screen.
   */
  readonly folder = signal<string | undefined>('progress');
  readonly chosen: Event[] = [];
  readonly uploaded: string[] = [];
}

describe('FormPictureComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  function render() {
    const steps: string[] = [];
    spyOnUi(steps);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const host = fixture.componentInstance;
    const update = () => fixture.detectChanges();
    // Queried anew on each call, since the image can leave the page and come back as the inputs
    // change.
    const preview = () => element.querySelector<HTMLImageElement>('img.preview');
    /** The order of the picture, the content and the chooser. */
    const order = () =>
      Array.from(element.querySelectorAll('img.preview, p.fields, app-file-chooser')).map((node) =>
        node.tagName.toLowerCase(),
      );
    // Fakes a choice of one file with the given type and size in bytes. A script cannot simply
    // assign a made-up list to files, so an own property hides the built-in one; configurable lets
    // the same input be given a second file, as the refusal test does.
    const choose = (type: string, size: number) => {
      const input = element.querySelector<HTMLInputElement>('input#avatar2')!;
      const file = new File([new Uint8Array(size)], 'photo.png', { type });
      Object.defineProperty(input, 'files', { value: [file], configurable: true });
      input.dispatchEvent(new Event('change'));
    };
    return { fixture, element, host, update, preview, order, choose, steps };
  }

  it('shows the picture, then the chooser with its texts, then the content', () => {
    const { element, preview, order } = render();
    expect(preview()?.getAttribute('src')).toBe('me.png');
    expect(order()).toEqual(['img', 'app-file-chooser', 'p']);
    const button = element.querySelector<HTMLIonButtonElement>('app-file-chooser ion-button')!;
    expect(button.textContent?.trim()).toBe('Foto de Espalda');
    expect([button.fill, button.color]).toEqual(['outline', 'tertiary']);
  });

  // Each row changes the host after its first render and lists the tags expected in document
  // order. The last two differ only in keepEmpty: with an empty slot the image disappears, unless
  // keepEmpty holds its place.
  it.each<[string, (host: HostComponent) => void, string[]]>([
    [
      'the chooser after the content',
      (host) => host.place.set('afterContent'),
      ['img', 'p', 'app-file-chooser'],
    ],
    ['no chooser', (host) => host.chooser.set(false), ['img', 'p']],
    ['neither picture nor chooser, the content kept', (host) => host.shown.set(false), ['p']],
    ['no empty picture', (host) => host.photo.show(''), ['app-file-chooser', 'p']],
    [
      'an empty picture kept',
      (host) => (host.photo.show(''), host.keepEmpty.set(true)),
      ['img', 'app-file-chooser', 'p'],
    ],
  ])('lays out %s', (_label, change, expected) => {
    const { host, update, order } = render();
    change(host);
    update();
    expect(order()).toEqual(expected);
  });

  // The placeholder is only a stand-by: as soon as the slot has a picture again, that one wins.
  it('shows the placeholder while the slot has no picture', () => {
    const { host, update, preview } = render();
    host.placeholder.set('placeholder.png');
    host.photo.show('');
    update();
    expect(preview()?.getAttribute('src')).toBe('placeholder.png');
    host.photo.show('stored.png');
    update();
    expect(preview()?.getAttribute('src')).toBe('stored.png');
  });

  it('sends a chosen file to its folder, shows it loading, then the new picture', async () => {
    const { host, update, preview, choose, steps } = render();
    choose('image/png', 100);
    // The request is sent asynchronously, so the pending work has to settle before the loading
    // state and the request can be checked.
    await settle();
    update();
    expect(preview()?.getAttribute('src')).toBe(LOADING);
    expect(preview()?.getAttribute('aria-busy')).toBe('true');
    const request = http.expectOne(`${BASE}pictures/upload`);
    expect((request.request.body as FormData).get('carpeta')).toBe('progress');
    // The answer's url becomes the slot's picture, the preview's source and the value of the
    // uploaded output.
    request.flush({ url: 'https://cdn.example.com/new.png' });
    await settle();
    update();
    expect(preview()?.getAttribute('src')).toBe('https://cdn.example.com/new.png');
    expect(preview()?.hasAttribute('aria-busy')).toBe(false);
    expect(host.photo.currentPicture()).toBe('https://cdn.example.com/new.png');
    expect(host.uploaded).toEqual(['https://cdn.example.com/new.png']);
    expect(host.chosen).toHaveLength(1);
    // A successful upload shows no message, so the recorded steps stay empty.
    expect(steps).toEqual([]);
  });

  it('goes back to the last good picture and tells a failed upload', async () => {
    const { host, update, preview, choose, steps } = render();
    choose('image/jpeg', 100);
    await settle();
    http.expectOne(`${BASE}pictures/upload`).flush('x', { status: 500, statusText: 'Error' });
    await settle();
    update();
    // The loading picture must not remain after a failure: the preview returns to "me.png", the
    // picture held before the choice.
    expect(preview()?.getAttribute('src')).toBe('me.png');
    expect(host.uploaded).toEqual([]);
    expect(steps).toEqual(['message No se pudo subir la imagen. 750']);
  });

  it('refuses a file of another type or too large without sending it', async () => {
    const { host, choose, steps } = render();
    choose('image/gif', 10);
    // 2097152 bytes is 2 × 1024 × 1024, and a file of exactly this size is already refused. Its
    // type is a valid one, so only the size can cause the second message.
    choose('image/png', 2097152);
    await settle();
    http.expectNone(`${BASE}pictures/upload`);
    expect(host.uploaded).toEqual([]);
    expect(steps).toEqual([
      'message El tipo de imagen no es válido. 750',
      'message La imagen es demasiado grande. 750',
    ]);
  });

  it('without a folder only hands the choice to the screen', async () => {
    const { host, update, choose } = render();
    // The folder starts as "progress" in the host, so it has to be cleared and rendered before the
    // choice is made.
    host.folder.set(undefined);
    update();
    choose('image/png', 10);
    await settle();
    http.expectNone(`${BASE}pictures/upload`);
    expect(host.chosen).toHaveLength(1);
    // The event still points at the file input, from which the screen can take the file itself.
    expect((host.chosen[0].target as HTMLInputElement).id).toBe('avatar2');
  });
});
