/*
 * Checks the slide show through its rendered DOM: each test renders a new component through one
 * helper, then reads back the slides, the attributes of the region, or the absence of the whole
 * block.
 */
import { TestBed } from '@angular/core/testing';
import { ProductSlidesComponent } from './product-slides.component';
import { sharedTestProviders } from './testing';

describe('ProductSlidesComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  function render(pictures?: readonly string[]): HTMLElement {
    const fixture = TestBed.createComponent(ProductSlidesComponent);
    // Undefined leaves the input alone, so that case runs on the component's own default; an empty
    // array is truthy and is still set.
    if (pictures) fixture.componentRef.setInput('pictures', pictures);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows one slide per picture, in order, the same picture twice as two slides', () => {
    // The repeated 'a.png' relies on the template tracking by $index, which gives equal addresses
    // separate keys.
    const element = render(['a.png', 'b.png', 'a.png']);
    const slides = Array.from(element.querySelectorAll('.slides .slide img'));
    expect(slides.map((img) => img.getAttribute('src'))).toEqual(['a.png', 'b.png', 'a.png']);
  });

  it('is a named region that the keyboard reaches, so its pictures scroll by the arrow keys', () => {
    const slides = render(['a.png', 'b.png']).querySelector<HTMLElement>('.slides');
    expect(slides?.tabIndex).toBe(0);
    expect(slides?.getAttribute('role')).toBe('region');
    expect(slides?.getAttribute('aria-label')).toBe('Fotos del producto');
  });

  it.each<[string, readonly string[] | undefined]>([
    ['no pictures given', undefined],
    ['an empty list', []],
  ])('draws no slide show with %s', (_label, pictures) => {
    expect(render(pictures).querySelector('.slides')).toBeNull();
  });
});
