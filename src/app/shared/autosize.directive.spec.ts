/*
 * Checks how the directive sizes a text area and its host field, using a faked `scrollHeight` so
 * that the numbers do not depend on layout. Each test switches to fake timers, draws a host,
 * replaces the measurement through `areaOf`, and only then lets the delayed first sizing run.
 * After that, `needs` sets the height the content asks for and an `input` event triggers a new
 * sizing.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AutosizeDirective } from './autosize.directive';
import { sharedTestProviders } from './testing';

describe('autosize', () => {
  @Component({
    imports: [AutosizeDirective],
    template: `<div autosize class="field"><textarea [value]="text()"></textarea></div>`,
  })
  class Host {
    readonly text = signal('one line');
  }

  function areaOf(root: HTMLElement): {
    field: HTMLElement;
    area: HTMLTextAreaElement;
    needs: (px: number) => void;
  } {
    const field = root.querySelector('.field') as HTMLElement;
    const area = field.querySelector('textarea') as HTMLTextAreaElement;
    let height = 20;
    // Like a browser, this never reports less than the height the area already has. That rule is
    // what makes the field unable to shrink: with a style of 100px and a need of 20, it reads
    // max(20, 100) = 100.
    Object.defineProperty(area, 'scrollHeight', {
      get: () => Math.max(height, parseInt(area.style.height || '0', 10)),
    });
    return { field, area, needs: (px) => (height = px) };
  }

  it('sizes once after set-up, grows with typing, does not shrink, and ignores later text until the user types', async () => {
    // Must come before the fixture is drawn, so that the `setTimeout` of `ngAfterViewInit` is the
    // fake one and waits for `advanceTimersByTime`.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const { field, area, needs } = areaOf(fixture.nativeElement);
    vi.advanceTimersByTime(0);
    // The area takes the measured 20 and the host adds its 16 pixels of padding, giving 36.
    expect([area.style.height, field.style.height]).toEqual(['20px', '36px']);

    needs(100);
    area.dispatchEvent(new Event('input', { bubbles: true }));
    expect([area.style.height, field.style.height]).toEqual(['100px', '116px']);

    needs(20);
    area.dispatchEvent(new Event('input', { bubbles: true }));
    expect(field.style.height).toBe('116px');

    // The content now asks for 200, but a changed `value` binding fires no `input` event, so the
    // host stays at 100 + 16.
    needs(200);
    fixture.componentInstance.text.set('a\nb\nc\nd\ne\nf\ng');
    fixture.detectChanges();
    expect(field.style.height).toBe('116px');
    vi.useRealTimers();
  });

  it('leaves the field alone when switched off', async () => {
    @Component({
      imports: [AutosizeDirective],
      template: `<div [autosize]="false" class="field"><textarea></textarea></div>`,
    })
    class OffHost {}
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(OffHost);
    fixture.detectChanges();
    const { field, area, needs } = areaOf(fixture.nativeElement);
    vi.advanceTimersByTime(0);
    needs(100);
    area.dispatchEvent(new Event('input', { bubbles: true }));
    // Empty strings mean that neither the delayed sizing nor the typing wrote an inline height.
    expect([area.style.height, field.style.height]).toEqual(['', '']);
    vi.useRealTimers();
  });

  it('leaves a field that is not drawn yet (height 0) as it is, then sizes it on typing', async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const { field, area, needs } = areaOf(fixture.nativeElement);
    // Has to be set before the timer runs; otherwise the first sizing would measure the initial
    // 20. With 0, `resize` returns before it writes a style.
    needs(0);
    vi.advanceTimersByTime(0);
    expect([area.style.height, field.style.height]).toEqual(['', '']);
    needs(40);
    area.dispatchEvent(new Event('input', { bubbles: true }));
    expect([area.style.height, field.style.height]).toEqual(['40px', '56px']);
    vi.useRealTimers();
  });
});
