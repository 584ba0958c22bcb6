/*
 * Renders the content view through a small host component and checks which buttons, texts and
 * picture reach the DOM for a given view, record and build id. Each test calls setUp first, which
 * configures the module with a fake browser opener and clipboard, then show to put a view and
 * record on screen. Clicks end up in the arrays opened and copied, which the expectations read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ClipboardService } from '../../services/platform/clipboard.service';
import { BrowserOpener, PAGE_SHEET_ORANGE } from '../../shared/external-link.service';
import { businessSettings } from '../../config/business-settings';
import { BUILD_SETTINGS } from '../../config/settings';
import { settle, sharedTestProviders, spyOnUi } from '../../shared/testing';
import { ContentRecord, ContentView } from './content-kinds';
import { ContentViewComponent } from './content-view.component';

/**
 * The picture is an input of its own, so the host passes the record's picture along; with the
 * record alone no image would be drawn.
 */
@Component({
  imports: [ContentViewComponent],
  template: `<app-content-view [view]="view()" [record]="record()" [picture]="record().picture" />`,
})
class Host {
  readonly view = signal<ContentView>({ picture: true, text: 'centred' });
  readonly record = signal<ContentRecord>({});
}

describe('ContentViewComponent', { timeout: 30_000 }, () => {
  let opened: string[][];
  let copied: string[];

  function setUp(ownerId: number) {
    // The fakes below push to these variables, so fresh arrays keep one test's clicks out of the
    // next.
    opened = [];
    copied = [];
    TestBed.configureTestingModule({
      providers: sharedTestProviders(
        {
          provide: BUILD_SETTINGS,
          useValue: {
            ...businessSettings,
            environment: { ...businessSettings.environment, id: ownerId },
          },
        },
        {
          provide: BrowserOpener,
          useValue: { open: (...args: string[]) => opened.push(args) },
        },
        {
          provide: ClipboardService,
          useValue: { copy: async (text: string) => void copied.push(text) },
        },
      ),
    });
    const fixture = TestBed.createComponent(Host);
    const element = fixture.nativeElement as HTMLElement;
    // Needs a new object for each change: signals compare by identity, so editing a record in
    // place would leave the view as it was.
    const show = async (view: ContentView, record: ContentRecord) => {
      fixture.componentInstance.view.set(view);
      fixture.componentInstance.record.set(record);
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const buttons = () => Array.from(element.querySelectorAll('ion-button')) as HTMLElement[];
    return { element, show, buttons };
  }

  const blogView: ContentView = {
    picture: true,
    text: 'centred',
    copyForOwner: 82,
    link: { field: 'video', options: PAGE_SHEET_ORANGE },
  };
  const post = { title: 'Clase', description: '845 1234', video: 'https://x.example/c' };

  it('offers the copy button only in the build it names; it copies the description and says so', async () => {
    const ui = (() => {
      const view = setUp(82);
      return { view, spies: spyOnUi() };
    })();
    await ui.view.show(blogView, post);
    const [copy, link] = ui.view.buttons();
    expect(ui.view.buttons().map((b) => b.textContent?.trim())).toEqual([
      'Copiar al portapales',
      'Link Externo',
    ]);
    copy?.click();
    // The message follows the awaited clipboard write, so pending promises must run before it can
    // be expected.
    await settle();
    expect(copied).toEqual(['845 1234']);
    expect(ui.spies.message).toHaveBeenCalledWith('Zoom ID copiado al portapapeles.', 750);
    link?.click();
    expect(opened).toEqual([['https://x.example/c', '_blank', PAGE_SHEET_ORANGE]]);
  });

  it('has no copy button in other builds, and no link button for a link that is not http or https', async () => {
    const view = setUp(138);
    // The buttons drop out for separate reasons: 138 differs from copyForOwner 82, and the file:
    // address makes link() undefined.
    await view.show(blogView, { ...post, video: 'file:///etc/passwd' });
    expect(view.buttons()).toEqual([]);
  });

  it('shows texts as plain text and a picture only when there is one', async () => {
    const view = setUp(138);
    // The empty picture fails hasText and interpolation writes markup as text, so one missing img
    // covers both cases.
    await view.show(
      { picture: true, text: 'headed' },
      { title: '<i>T</i>', description: '<img src=x onerror=alert(1)>', picture: '' },
    );
    expect(view.element.querySelector('img')).toBeNull();
    expect(view.element.querySelector('i')).toBeNull();
    expect(view.element.querySelector('.description')?.textContent).toBe(
      '<img src=x onerror=alert(1)>',
    );
    // 'headed' leaves out the h2 for an empty title, whereas 'centred' would draw it empty.
    await view.show({ picture: true, text: 'headed' }, { title: '', picture: 'p.png' });
    expect(view.element.querySelector('img.picture')?.getAttribute('src')).toBe('p.png');
    expect(view.element.querySelector('h2')).toBeNull();
    vi.restoreAllMocks();
  });
});
