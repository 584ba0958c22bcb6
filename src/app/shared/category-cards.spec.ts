/*
 * Checks which category states put the name on the card, and what the tile draws as a result. The
 * first table calls `showsNameOnCard` directly. The second mounts the tile in a small host whose
 * signal holds a base category, merges each case's changes into it and reads the picture and band
 * from the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Category } from '../services/records/category';
import { CategoryTileComponent, showsNameOnCard } from './category-cards';
import { sharedTestProviders } from './testing';

describe('category cards', () => {
  // The state goes through `Number`, so '1' and 1 agree, while null becomes 0 and undefined
  // becomes NaN, neither of which equals 1.
  it.each<[number | string | null | undefined, boolean]>([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('state %j shows the name on the card: %s', (state, shown) => {
    expect(showsNameOnCard({ state })).toBe(shown);
  });

  @Component({
    imports: [CategoryTileComponent],
    template: `<app-category-tile [category]="category()" defaultPicture="default.png" />`,
  })
  class TileHost {
    /**
     * State 1 and no picture: each case overrides only the fields it is about.
     */
    readonly category = signal<Category>({
      id: 1,
      name: 'Ropa',
      description: 'De temporada',
      state: 1,
    });
  }

  it.each<[string, Partial<Category>, string, string | null, string[]]>([
    [
      'a named tile: its picture as decoration under the band',
      { picture: 'ropa.png' },
      'ropa.png',
      '',
      ['Ropa', 'De temporada'],
    ],
    [
      'a picture-only tile: the picture carries the name',
      { state: 2, picture: 'ropa.png' },
      'ropa.png',
      'Ropa',
      [],
    ],
    [
      'a tile without a picture: the default one',
      { picture: null },
      'default.png',
      '',
      ['Ropa', 'De temporada'],
    ],
  ])('%s', (_, changes, src, alt, band) => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(TileHost);
    // Merged before the first `detectChanges`, so the tile's first drawing already has the case's
    // values.
    fixture.componentInstance.category.update((category) => ({ ...category, ...changes }));
    fixture.detectChanges();
    const tile = (fixture.nativeElement as HTMLElement).querySelector('app-category-tile')!;
    const picture = tile.querySelector('img')!;
    expect(tile.classList).toContain('category-tile');
    expect([picture.getAttribute('src'), picture.getAttribute('alt')]).toEqual([src, alt]);
    // Without a band the query finds no element and gives [], which is what the picture-only case
    // expects.
    expect(
      Array.from(
        tile.querySelectorAll('.category-band ion-card-title, .category-band ion-card-subtitle'),
      ).map((line) => line.textContent?.trim()),
    ).toEqual(band);
  });
});
