/*
 * Renders the picture form inside a small host screen and drives it through the DOM, from an input
 * or button event to the call that reaches the mocked client. The host owns the form, the picture
 * slot and the list of events the component emits, so a test can read the outcome on either side.
 * One test starts from the defaults and saves; the other puts a stored record into the form first.
 * The client mocks are shared by the whole file, so their calls are cleared before each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PictureFormComponent } from './picture-form.component';
import { pictureSlot } from './picture-slot';
import { FieldSpec } from './field-spec';
import { recordForm } from './record-form';
import { settle, sharedTestProviders, spyOnNavigation, spyOnUi } from './testing';

interface Note {
  id: number | '';
  title: string;
  picture: string;
}

const client = {
  getSingle: vi.fn(),
  create: vi.fn(async () => ({ id: 9 })),
  update: vi.fn(async () => ({})),
  delete: vi.fn(async () => ({})),
};

@Component({
  imports: [PictureFormComponent],
  template: `<app-picture-form
    [form]="form"
    [fields]="fields"
    [picture]="photo"
    color="tertiary"
    (chosen)="chosen.push($event)"
  />`,
})
class HostComponent {
  /**
   * Declared before `form`, whose initializer reads `this.photo`; field initializers run from top
   * to bottom.
   */
  readonly photo = pictureSlot({ initial: 'me.png' });
  readonly fields: readonly FieldSpec<Note>[] = [{ name: 'title', label: 'Título' }];
  readonly form = recordForm<Note>({
    client,
    // The empty id makes the form start as a new record, so "Eliminar" and the chooser stay hidden
    // until a save.
    defaults: () => ({ id: '', title: '', picture: 'me.png' }),
    titles: { create: 'Nueva Nota', edit: 'Edición Nota' },
    created: { title: 'Nota Agregada', subtitle: '' },
    updated: { title: 'Nota Actualizada', subtitle: '' },
    deletion: { title: '¿Deseas eliminar la nota?', question: '' },
    picture: this.photo,
    popAfterUpdate: false,
  });
  readonly chosen: Event[] = [];
}

describe('PictureFormComponent', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so `create` still answers id 9 in
    // the next test.
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
  });

  function render() {
    const steps: string[] = [];
    spyOnUi(steps);
    spyOnNavigation(steps);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a list, because the buttons change once the record is stored and must
    // be queried again.
    const buttons = () =>
      Array.from(element.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());
    return { fixture, element, host: fixture.componentInstance, buttons, steps };
  }

  it('a new record: the picture without its chooser, the fields and a save that creates it', async () => {
    const { fixture, element, host, buttons, steps } = render();
    expect(element.querySelector('img.preview')?.getAttribute('src')).toBe('me.png');
    expect(element.querySelector('app-file-chooser')).toBeNull();
    expect(buttons()).toEqual(['Guardar Cambios']);
    element
      .querySelector('ion-input[name="title"]')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Hola' } }));
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
    expect(client.create).toHaveBeenCalledWith({ id: '', title: 'Hola', picture: 'me.png' });
    expect(steps).toContain('confirmation Nota Agregada');
    fixture.detectChanges();
    expect(host.form.isEdit()).toBe(true);
    expect(buttons()).toEqual(['Subir Imagen', 'Guardar Cambios', 'Eliminar']);
  });

  it('a stored record: the chooser hands the file to the screen; "Eliminar" asks, then deletes', async () => {
    const { fixture, element, host } = render();
    host.form.data.set({ id: 4, title: 'Vieja', picture: 'me.png' });
    fixture.detectChanges();
    const input = element.querySelector<HTMLInputElement>('input#avatar')!;
    input.dispatchEvent(new Event('change'));
    // The host binds no `folder`, so the raw event comes out through `chosen`, even though this
    // input holds no file.
    expect(host.chosen).toHaveLength(1);
    const remove = Array.from(element.querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === 'Eliminar',
    )!;
    expect(remove.getAttribute('color')).toBe('danger');
    remove.dispatchEvent(new Event('click'));
    await settle();
    expect(client.delete).toHaveBeenCalledWith(4);
  });
});
