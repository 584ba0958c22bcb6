/*
 * Drives the month calendar through a host component, so its inputs and outputs are used as a
 * parent template would use them. The host collects titles and chosen entries in plain arrays,
 * while the entries given to the calendar sit in a signal so that a later set reaches it. The test
 * first checks the empty month, then feeds two entries and clicks one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { openScreen, sharedTestProviders } from '../../shared/testing';
import { CalendarEntry, MonthCalendarComponent } from './month-calendar.component';

@Component({
  imports: [MonthCalendarComponent],
  template: `<app-month-calendar
    [start]="start"
    [entries]="entries()"
    (titleChange)="titles.push($event)"
    (entryChosen)="chosen.push($event)"
  />`,
})
class HostComponent {
  /**
   * Date counts months from 0, so 11 is December and the expected title is "Diciembre 2026".
   */
  readonly start = new Date(2026, 11, 26, 9, 0);
  readonly entries = signal<CalendarEntry[]>([]);
  readonly titles: string[] = [];
  readonly chosen: CalendarEntry[] = [];
}

describe('MonthCalendarComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  it('shows the start month in Spanish with its entries at their local times, and reports the one chosen', async () => {
    const screen = openScreen(HostComponent);
    const { fixture } = screen;
    await fixture.whenStable();
    const host = fixture.componentInstance;
    expect(host.titles).toEqual(['Diciembre 2026']);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('[role="grid"]')?.getAttribute('aria-label')).toContain(
      'diciembre de 2026',
    );
    expect(document.head.querySelectorAll('link[data-month-calendar]')).toHaveLength(1);

    const own: CalendarEntry = {
      id: 7,
      start: new Date(2026, 11, 24, 23, 30),
      end: new Date(2026, 11, 25, 0, 30),
      title: 'Cena',
      own: true,
    };
    // The calendar has already rendered here, so these entries arrive through the component's
    // effect, which clears and refills it, and not through the initial options.
    host.entries.set([own, { ...own, id: 8, title: '', own: false }]);
    fixture.detectChanges();
    await fixture.whenStable();
    const text = (selector: string) =>
      [...element.querySelectorAll<HTMLElement>(selector)].map((event) =>
        event.textContent?.trim(),
      );
    expect(text('.own-entry')).toEqual(['23:30Cena']);
    expect(text('.busy-entry')).toEqual(['23:30']);
    element.querySelector<HTMLElement>('.own-entry')?.click();
    // The entry itself travels through the library in extendedProps, so the id comes back as the
    // number 7 although the library was given the string "7".
    expect(host.chosen).toEqual([own]);
  });
});
