/*
 * Drives a real `RecordList` through scripted answers inside a small host component and checks
 * when the empty-list line is drawn. `screenWith` builds the host and hands back helpers; the
 * tests load through them and then read the line from the rendered page. The answers form one
 * queue shared by the load function and `pending`, so the order in the array is the order of the
 * loads.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY_LIST_TEXT, EmptyListComponent } from './empty-list.component';
import { RecordList, recordList } from './record-list';
import { settle, sharedTestProviders, spyOnUi } from './testing';

interface Row {
  id: number;
  state: number;
}

/** A list screen with its empty line; `answers` are the successive answers of its load. */
function screenWith(answers: (readonly Row[] | Error)[]) {
  @Component({
    selector: 'app-empty-host',
    imports: [EmptyListComponent],
    template: `<app-empty-list [list]="list" [rows]="part()" />`,
  })
  class Host {
    readonly list: RecordList<Row> = recordList<Row>({
      load: async () => {
        // `shift` takes from the array the test passed in, so that array must be free to change;
        // once it is used up, a load gives no rows.
        const answer = answers.shift() ?? [];
        // Throwing inside the async function rejects the load's promise, which is how a failed
        // request reaches the list.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    /** A part of the rows the screen shows instead of all (one segment), when set. */
    readonly part = signal<readonly Row[] | undefined>(undefined);
  }
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const line = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.empty-list')?.textContent ?? null;
  // The order matters: the answer arrives, pending work settles, and only then is the page drawn
  // again for `line` to read.
  const load = async () => {
    await fixture.componentInstance.list.load();
    await settle();
    fixture.detectChanges();
  };
  const pending = () => answers.length > 0;
  return { fixture, host: fixture.componentInstance, line, load, pending };
}

describe('EmptyListComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    spyOnUi();
  });

  it('says nothing before the first answer, then the short line when it brings no rows', async () => {
    const { line, load, fixture } = screenWith([[]]);
    expect(line()).toBeNull();
    // The line sits in a status region, so it is told when it appears.
    expect((fixture.nativeElement as HTMLElement).querySelector('[role="status"]')).not.toBeNull();
    await load();
    expect(line()).toBe(EMPTY_LIST_TEXT);
    expect(EMPTY_LIST_TEXT).toBe('No hay nada para mostrar.');
  });

  it.each([
    ['rows came', [[{ id: 1, state: 1 }]], null],
    ['the first load failed', [new Error('500')], null],
    // A failure is told by the list's own message, not as an empty list.
    ['an empty load was followed by a failed one', [[], new Error('500')], null],
    ['a failed load was followed by an empty one', [new Error('500'), []], EMPTY_LIST_TEXT],
    ['rows were replaced by none', [[{ id: 1, state: 1 }], []], EMPTY_LIST_TEXT],
  ] as const)('after loads where %s shows %j', async (_case, answers, expected) => {
    // The loads use the queue up, so a copy is passed and the case table stays whole. With `[[],
    // new Error('500')]` the loop below loads twice, and only the final state is checked.
    const { line, load, pending } = screenWith(answers.map((answer) => answer));
    while (pending()) await load();
    expect(line()).toBe(expected);
  });

  it('follows the part of the rows the screen shows (one segment of them)', async () => {
    const rows = [
      { id: 1, state: 1 },
      { id: 2, state: 2 },
    ];
    const { host, line, load, fixture } = screenWith([rows]);
    await load();
    // No row has state 3, so the part is an empty array and the line shows although the list holds
    // two rows. An undefined part would stand for the whole list.
    host.part.set(rows.filter((row) => row.state === 3));
    fixture.detectChanges();
    expect(line()).toBe(EMPTY_LIST_TEXT);
    host.part.set(rows.filter((row) => row.state === 2));
    fixture.detectChanges();
    expect(line()).toBeNull();
  });
});
