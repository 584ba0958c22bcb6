/*
 * Mounts three card grids over the same records in one host component and reads the drawn page to
 * check them. The `plain` grid takes its actions from a template and has a default picture, the
 * `mapped` one has its own view and reports taps, and the `buttons` one gets a list of actions.
 * Tests change the host's signals, wait for `whenStable` and query the page again. What taps and
 * buttons did is collected in the host's `opened` and `ran` lists.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import eye from 'ionicons/dist/svg/eye.svg' with { loader: 'text' };
import trash from 'ionicons/dist/svg/trash.svg' with { loader: 'text' };
import { CardGridComponent, CardView, defaultCardView } from './card-grid.component';
import { ROWS_PER_PART } from './drawn-rows';
import { sharedTestProviders } from './testing';
import { registerIcons } from './icons';

interface Item {
  id: number;
  name?: string;
  title?: string;
  description?: string;
  picture?: string | null;
}

@Component({
  selector: 'app-grid-host',
  imports: [CardGridComponent],
  template: `
    <app-card-grid
      class="plain"
      [items]="items()"
      [search]="search()"
      defaultPicture="https://cdn/default.png"
    >
      <ng-template let-item
        ><button class="act">{{ item.id }}</button></ng-template
      >
    </app-card-grid>
    <app-card-grid
      class="mapped"
      [items]="items()"
      [view]="mapped"
      size="12"
      openable
      (opened)="opened.push($event.id)"
    />
    <app-card-grid class="buttons" [items]="items()" [search]="search()" [buttons]="buttons" />
  `,
})
class GridHost {
  /**
   * The two records differ where the defaults matter: one has a name and its own picture, the
   * other a title and a null picture, which the default picture must replace.
   */
  readonly items = signal<Item[]>([
    { id: 1, name: 'Café', description: 'Tostado', picture: 'https://cdn/1.png' },
    { id: 2, title: 'Noticia', description: 'Hoy', picture: null },
  ]);
  readonly search = signal('');
  readonly opened: number[] = [];
  /**
   * Gives neither picture nor description, so the mapped cards must do without an image.
   */
  readonly mapped = (item: Item): CardView => ({ id: item.id, title: `#${item.id}` });
  readonly ran: string[] = [];
  readonly buttons = [
    { label: 'Ver Más', icon: 'eye', run: (item: Item) => this.ran.push(`ver ${item.id}`) },
    { label: 'Eliminar', icon: 'trash', run: (item: Item) => this.ran.push(`del ${item.id}`) },
  ];
}

// The screens register the icons of the buttons they hand over; the host does the same.
registerIcons({ eye, trash });

describe('CardGridComponent', () => {
  it('shows one card per record with its picture, title, description and actions, filtered by the search', async () => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(GridHost);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    // A function, so that each call reads the cards drawn at that moment and not those from before
    // a search.
    const cards = () => Array.from(host.querySelectorAll<HTMLElement>('.plain ion-card'));
    expect(
      cards().map((card) => [
        card.dataset['record'],
        card.querySelector('img')?.getAttribute('src'),
        card.querySelector('ion-card-title')?.textContent?.trim(),
        card.querySelector('p')?.textContent?.trim(),
        card.querySelector('.act')?.textContent,
      ]),
    ).toEqual([
      ['1', 'https://cdn/1.png', 'Café', 'Tostado', '1'],
      ['2', 'https://cdn/default.png', 'Noticia', 'Hoy', '2'],
    ]);

    // Small letters find `Café` by its name; below, capitals find `Hoy` in the other record's
    // description, so case is ignored and both texts are searched.
    fixture.componentInstance.search.set('caf');
    await fixture.whenStable();
    expect(cards().map((card) => card.dataset['record'])).toEqual(['1']);
    fixture.componentInstance.search.set('HOY');
    await fixture.whenStable();
    expect(cards().map((card) => card.dataset['record'])).toEqual(['2']);

    // The search is still `HOY`, but this grid has no search bound and keeps both cards.
    const mapped = Array.from(host.querySelectorAll('.mapped ion-card'));
    expect(mapped.map((card) => card.querySelector('ion-card-title')?.textContent?.trim())).toEqual(
      ['#1', '#2'],
    );
    expect(host.querySelector('.mapped img')).toBeNull();
    const column = (grid: string) => host.querySelector<HTMLIonColElement>(`${grid} ion-col`)!;
    expect([column('.mapped').size, column('.plain').size]).toEqual(['12', '6']);
    // The class that turns the grid into one column on very narrow screens (200 % zoom).
    expect(column('.plain').classList).toContain('card-column');
  });

  it('draws a 1,000-card grid a part at a time, and the search finds a card not drawn', async () => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(GridHost);
    fixture.componentInstance.items.set(
      Array.from({ length: 1000 }, (_, index) => ({
        id: index + 1,
        name: `Producto ${index + 1}`,
      })),
    );
    await fixture.whenStable();
    const drawn = () =>
      Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.plain ion-card'),
      ).map((card) => Number(card.dataset['record']));
    expect(drawn()).toEqual(Array.from({ length: ROWS_PER_PART }, (_, index) => index + 1));
    // Fits one record out of the thousand, as `Producto 100` is too short to contain it. Record
    // 1000 lies beyond the first part, so the search has to run over the records, not over the
    // drawn cards.
    fixture.componentInstance.search.set('producto 1000');
    await fixture.whenStable();
    expect(drawn()).toEqual([1000]);
  });

  it("tells a tap on a card's picture, title or description, not on its actions", async () => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(GridHost);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    const plain = host.querySelector<HTMLElement>('.plain ion-card')!;
    const mapped = host.querySelectorAll<HTMLElement>('.mapped ion-card');
    plain.querySelector<HTMLElement>('.act')!.click();
    // The second card is tapped before the first, so the expected `[2, 1]` shows that each tap
    // reports its own record, in tap order.
    mapped[1]!.querySelector<HTMLElement>('ion-card-header')!.click();
    // The mapped view gives no description, yet the card must have a paragraph to tap, or this
    // lookup would yield null and the click would throw.
    mapped[0]!.querySelector<HTMLElement>('p')!.click();
    expect(fixture.componentInstance.opened).toEqual([2, 1]);
  });

  it('makes the picture, title and description one button only where a tap opens something', async () => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(GridHost);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    const plain = host.querySelector<HTMLElement>('.plain ion-card')!;
    expect(plain.querySelector('button.card-open')).toBeNull();
    // Cards that open nothing must not add keyboard stops through `tabindex`.
    expect(plain.querySelectorAll('[tabindex]')).toHaveLength(0);
    const opener = host.querySelector<HTMLButtonElement>('.mapped ion-card button.card-open')!;
    // A button without a type submits the form around it, hence the check.
    expect(opener.type).toBe('button');
    expect(opener.textContent?.trim()).toBe('#1');
  });

  it('reads the usual field names by default', () => {
    // The title comes from `title` because there is no name; the number 5 is not text, so the
    // description becomes null, as does the missing picture.
    expect(defaultCardView({ id: 3, title: 'T', description: 5 })).toEqual({
      id: 3,
      picture: null,
      title: 'T',
      description: null,
    });
  });

  it('searches the button labels with the card texts, as each card shows them', async () => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(GridHost);
    const host = fixture.componentInstance;
    // No record text holds `ver m`; it matches just the label `Ver Más`, which sits on both cards
    // of the buttons grid.
    host.search.set('ver m');
    await fixture.whenStable();
    const shown = (grid: string) =>
      Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(`${grid} ion-card`),
      ).map((card) => card.dataset['record']);
    // Every card of the grid with buttons shows "Ver Más"; the plain grid's cards do not.
    expect([shown('.buttons'), shown('.plain')]).toEqual([['1', '2'], []]);
    // This word is in the first record's description, so both grids narrow to that card: labels
    // add matches without replacing the card texts.
    host.search.set('tostado');
    await fixture.whenStable();
    expect([shown('.buttons'), shown('.plain')]).toEqual([['1'], ['1']]);
  });

  it('gives each card the action buttons of the table, each run with its card’s record', async () => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(GridHost);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    const second = host.querySelectorAll<HTMLElement>('.buttons ion-card')[1];
    const buttons = Array.from(second.querySelectorAll<HTMLElement>('.card-actions ion-button'));
    expect(
      buttons.map((button) => [
        button.textContent?.trim(),
        button.querySelector('ion-icon[slot=start]')?.getAttribute('name'),
        button.getAttribute('fill'),
      ]),
    ).toEqual([
      ['Ver Más', 'eye', 'clear'],
      ['Eliminar', 'trash', 'clear'],
    ]);
    // The second button of the second card: `Eliminar` runs with record 2, which logs `del 2`.
    buttons[1].click();
    expect(fixture.componentInstance.ran).toEqual(['del 2']);
    // The plain grid got no button list, so its template actions must come without this row.
    expect(host.querySelector('.plain .card-actions')).toBeNull();
  });
});
