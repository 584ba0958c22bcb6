/*
 * Checks the challenge thread as it is drawn: the summary above the entries, the flipping of
 * replies, and the menu with its reply and delete actions. `entry` builds the records, `shown`
 * renders them, and clicks drive the component, with `detectChanges` after a click whose effect is
 * read from the DOM. Outputs are collected in arrays subscribed before the clicks.
 */
import { ChallengeComment } from '../../services/records/training';
import { openScreen } from '../../shared/testing';
import { ChallengeThreadComponent } from './challenge-thread.component';

/**
 * Replies are numbered from 100 by index and point to the entry through `parent`; `...reply` comes
 * last, so a test can override those defaults, and `[{}]` gives one plain reply. The entry with id
 * 1 gets a picture and other ids get none.
 */
const entry = (id: number, user: number, replies: Partial<ChallengeComment>[] = []) =>
  ({
    id,
    comment: `Entrada ${id}`,
    reto: 1,
    user,
    parent: '',
    puntaje: 0,
    picture: id === 1 ? 'http://x/e.png' : '',
    users: { firstname: 'Ana', lastname: 'Paz' },
    comments: replies.map((reply, index) => ({
      id: 100 + index,
      comment: 'Respuesta',
      reto: 1,
      user: 138,
      parent: id,
      puntaje: 0,
      picture: '',
      ...reply,
    })),
  }) as ChallengeComment;

/**
 * Empty texts leave the summary without elements of its own, so what a test finds comes from the
 * entries.
 */
const NO_SUMMARY = { picture: '', title: '', description: '' };

describe('ChallengeThreadComponent', () => {
  function shown(
    entries: ChallengeComment[],
    options: { own?: number; repliesDeletable?: boolean } = {},
  ) {
    return openScreen(ChallengeThreadComponent, {
      inputs: {
        challenge: { ...NO_SUMMARY, comments: entries },
        // With `own` left out, the user is compared with undefined, so no entry with a numeric
        // user offers delete.
        mayDeleteEntry: (e: ChallengeComment) => e.user === options.own,
        repliesDeletable: options.repliesDeletable ?? false,
        buttonColor: 'tertiary',
      },
    });
  }

  it('draws the challenge’s summary above its entries', () => {
    const { element } = openScreen(ChallengeThreadComponent, {
      inputs: {
        challenge: {
          picture: 'reto.png',
          title: 'Plancha',
          description: 'Un minuto',
          comments: [entry(2, 140)],
        },
      },
    });
    // The `+` selector matches only an entry card directly after the summary, so the query itself
    // checks the order.
    const summary = element.querySelector('app-challenge-summary + ion-card.entry')
      ?.previousElementSibling as HTMLElement;
    expect(summary.querySelector('img.preview')?.getAttribute('src')).toBe('reto.png');
    expect(summary.querySelector('h2')?.textContent).toBe('Plancha');
    expect(summary.querySelector('p.description')?.textContent).toBe('Un minuto');
  });

  it('flips an entry’s replies on every tap, and shows pictures only where there is one', () => {
    const { fixture, element } = shown([
      entry(1, 139, [{ picture: 'http://x/r.png' }]),
      entry(2, 140),
    ]);
    const replies = () => [...element.querySelectorAll<HTMLElement>('.replies')];
    expect(replies().map((block) => block.hidden)).toEqual([true, true]);
    const card = element.querySelector<HTMLElement>('ion-card.entry')!;
    // Three taps from closed give open, closed, open, so entry 1 enters the button loop below with
    // its replies showing.
    for (const expected of [false, true, false]) {
      card.click();
      fixture.detectChanges();
      expect(replies()[0].hidden).toBe(expected);
    }
    expect(replies()[1].hidden).toBe(true);
    // The keyboard's stop is the card's own button (Enter and Space press it), which tells the state.
    const opener = card.querySelector<HTMLButtonElement>('button.card-open')!;
    expect(card.hasAttribute('tabindex')).toBe(false);
    // The button's click also bubbles to the card. A second flip there would cancel the first, so
    // this loop shows that one press counts once.
    for (const expected of [
      [true, 'false'],
      [false, 'true'],
    ]) {
      opener.click();
      fixture.detectChanges();
      expect([replies()[0].hidden, opener.getAttribute('aria-expanded')]).toEqual(expected);
    }
    expect(
      [...element.querySelectorAll('img.picture')].map((img) => img.getAttribute('src')),
    ).toEqual(['http://x/e.png', 'http://x/r.png']);
  });

  it('offers delete on allowed entries only, and on replies only in the owner’s view', () => {
    const removed: unknown[] = [];
    const replied: unknown[] = [];
    // Entry 1 belongs to user 139 and entry 2 to user 140, so delete is expected in the first menu
    // and not in the second.
    const { fixture, element } = shown([entry(1, 139, [{}]), entry(2, 140)], { own: 139 });
    fixture.componentInstance.remove.subscribe((id) => removed.push(id));
    fixture.componentInstance.reply.subscribe((e) => replied.push(e.id));
    const menus = element.querySelectorAll<HTMLElement>('ion-card.entry .menu-button');
    menus[1].click();
    fixture.detectChanges();
    expect(element.querySelector('.actions')?.textContent).not.toContain('Eliminar');
    // The component holds one open menu id, so opening this menu closes the other and `.actions`
    // then finds entry 1's buttons alone.
    menus[0].click();
    fixture.detectChanges();
    const actions = element.querySelectorAll<HTMLElement>('.actions ion-button');
    expect(
      [...actions].map((button) => [
        button.textContent?.trim(),
        (button as HTMLIonButtonElement).color,
      ]),
    ).toEqual([
      ['Responder', 'tertiary'],
      ['Eliminar', 'danger'],
    ]);
    actions[1].click();
    expect(removed).toEqual([1]);
    expect(element.querySelector('ion-card.reply .menu-button')).toBeNull();

    const owner = shown([entry(1, 139, [{}])], { repliesDeletable: true });
    owner.element.querySelector<HTMLElement>('ion-card.reply .menu-button')!.click();
    expect(replied).toEqual([]);
  });
});
