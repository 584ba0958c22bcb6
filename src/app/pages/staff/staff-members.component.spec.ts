/*
 * Draws the staff rows once as a client sees them and once as the owner does, then checks the
 * markup and the events the rows send. One sample member has its values filled in; the other lacks
 * position, link and profile, which takes the template through its fallbacks. A helper gathers the
 * three outputs into one list, so a test sees the order of events and that nothing extra was sent.
 */
import { businessSettings } from '../../config/business-settings';
import { StaffMember } from '../../services/records/offers';
import { openScreen, textsOf } from '../../shared/testing';
import { StaffMembersComponent } from './staff-members.component';

const MEMBERS: StaffMember[] = [
  {
    id: 1,
    puesto: 'Entrenadora',
    description: 'Mañanas',
    picture: 'https://staff.example/ana',
    users: { firstname: 'Ana', lastname: 'Paz', picture: 'ana.png' },
  },
  { id: 2, puesto: '', description: 'Tardes', picture: '', users: null },
];

describe('StaffMembersComponent', () => {
  function shown(editable: boolean) {
    const screen = openScreen(StaffMembersComponent, { inputs: { members: MEMBERS, editable } });
    const events: [string, unknown][] = [];
    for (const name of ['opened', 'deleted', 'edited'] as const)
      screen.page[name].subscribe((member) => events.push([name, member.id]));
    return { ...screen, events };
  }

  it.each([false, true])(
    'draws each member with picture, name, position and description (editable: %s)',
    (editable) => {
      const { element } = shown(editable);
      // Member 2 still gets an h2 with no name in it, while its empty `puesto` drops the h3
      // altogether, so the h3 list is one shorter.
      expect(textsOf(element, '.staff-members h2')).toEqual(['Ana Paz', '']);
      expect(textsOf(element, '.staff-members h3')).toEqual(['Entrenadora']);
      expect(textsOf(element, '.staff-members p')).toEqual(['Mañanas', 'Tardes']);
      expect(
        [...element.querySelectorAll('ion-avatar img')].map((img) => img.getAttribute('src')),
      ).toEqual(['ana.png', businessSettings.pictures.avatar]);
    },
  );

  it("makes a client's row with a link a button that tells which member was tapped", () => {
    const { element, events } = shown(false);
    const rows = [...element.querySelectorAll<HTMLIonItemElement>('ion-item[data-record]')];
    // Member 2 has an empty `picture`, so its row is drawn but is not a button.
    expect(rows.map((row) => row.button)).toEqual([true, false]);
    expect(element.querySelector('ion-item-option')).toBeNull();
    rows[0]!.click();
    expect(events).toEqual([['opened', 1]]);
  });

  it('gives the owner\'s rows "Eliminar" and "Editar", each telling its member', () => {
    const { element, events } = shown(true);
    const options = [
      ...element.querySelectorAll<HTMLElement>('ion-item-sliding[data-record="2"] ion-item-option'),
    ];
    expect(options.map((option) => option.textContent?.trim())).toEqual(['Eliminar', 'Editar']);
    // Clicking in drawn order gives the expected order of events: delete first, then edit.
    for (const option of options) option.click();
    expect(events).toEqual([
      ['deleted', 2],
      ['edited', 2],
    ]);
  });
});
