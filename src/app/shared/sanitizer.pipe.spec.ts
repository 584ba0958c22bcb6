/*
 * Checks the two ways the pipe answers. Frame sources go through a table of addresses and then a
 * rendered iframe, where a refused address comes out as an empty string. Picture addresses are
 * rendered in real img elements, because there the pipe passes the text on and Angular's binding
 * does the sanitising.
 */
import { Component, SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { businessSettings } from '../config/business-settings';
import { SanitizerPipe } from './sanitizer.pipe';
import { sharedTestProviders } from './testing';

const PREVIEW = businessSettings.documentPreview;

describe('sanitizer pipe', () => {
  let pipe: SanitizerPipe;
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    // The pipe calls inject() in its field initializers, so building it by hand needs an injection
    // context.
    pipe = TestBed.runInInjectionContext(() => new SanitizerPipe());
    sanitizer = TestBed.inject(DomSanitizer);
  });

  // The near misses test where a base ends: `/embed` lacks the closing slash of `/embed/`, and an
  // `x` or `.` right after the preview address is none of `/`, `?` or `#`.
  it.each<[string | null, string]>([
    ['https://www.youtube.com/embed/abc123', 'https://www.youtube.com/embed/abc123'],
    [
      'https://www.youtube.com/embed/abc?autoplay=1',
      'https://www.youtube.com/embed/abc?autoplay=1',
    ],
    [`${PREVIEW}?url=https://cdn/a.pdf`, `${PREVIEW}?url=https://cdn/a.pdf`],
    [PREVIEW, PREVIEW],
    ['https://www.youtube.com/watch?v=abc', ''],
    ['https://www.youtube.com/embed', ''],
    ['https://www.youtube.com.evil.example/embed/x', ''],
    ['http://www.youtube.com/embed/abc', ''],
    [`${PREVIEW}.evil.example/?url=x`, ''],
    [`${PREVIEW}x?url=x`, ''],
    ['javascript:alert(1)', ''],
    ['https://evil.example/embed/x', ''],
    ['', ''],
    [null, ''],
  ])('trusts the frame source %j as %j', (address, expected) => {
    // For RESOURCE_URL, sanitize() throws on a plain non-empty string, so a match also proves that
    // the pipe wrapped its answer.
    expect(
      sanitizer.sanitize(SecurityContext.RESOURCE_URL, pipe.transform(address, 'resourceUrl')),
    ).toBe(expected);
  });

  it('hands picture addresses to the normal URL sanitising', async () => {
    @Component({
      imports: [SanitizerPipe],
      template: `@for (a of addresses; track $index) {
        <img [src]="a | sanitizer" alt="" />
      }`,
    })
    class Host {
      readonly addresses = [
        'https://cdn/p.png',
        'assets/imgs/avatar.svg',
        'javascript:alert(1)',
        '',
      ];
    }
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const sources = Array.from(
      fixture.nativeElement.querySelectorAll('img') as NodeListOf<HTMLImageElement>,
    ).map((img) => img.getAttribute('src'));
    // The `unsafe:` prefix comes from Angular's src binding, not from the pipe.
    expect(sources).toEqual([
      'https://cdn/p.png',
      'assets/imgs/avatar.svg',
      'unsafe:javascript:alert(1)',
      '',
    ]);
  });

  it('binds a trusted frame and leaves an untrusted one empty', async () => {
    @Component({
      imports: [SanitizerPipe],
      template: `<iframe class="a" [src]="good | sanitizer: 'resourceUrl'"></iframe
        ><iframe class="b" [src]="bad | sanitizer: 'resourceUrl'"></iframe>`,
    })
    class Host {
      readonly good = 'https://www.youtube.com/embed/xyz';
      readonly bad = 'https://evil.example/page';
    }
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect([
      root.querySelector('.a')?.getAttribute('src'),
      root.querySelector('.b')?.getAttribute('src'),
    ]).toEqual(['https://www.youtube.com/embed/xyz', '']);
  });
});
