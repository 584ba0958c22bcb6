import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { businessSettings } from '../../../config/business-settings';
import { BASE, settle, spyOnNavigation, spyOnUi, startScreenTest } from '../../../shared/testing';
import { WorkoutsUserPage } from './workouts-user.page';

describe('WorkoutsUserPage', () => {
  let http: HttpTestingController;

  beforeEach(() => ({ http } = startScreenTest({ currentId: '777' })));

  it("lists the signed-in owner's workouts on each entry, the placeholder standing in for a missing picture", async () => {
    spyOnUi();
    const navigation = spyOnNavigation();
    const fixture = TestBed.createComponent(WorkoutsUserPage);
    const host = fixture.nativeElement as HTMLElement;
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await settle();
    http.expectOne(`${BASE}users/777/workout`).flush([
      { id: 1, title: 'Sentadillas', description: 'Cuatro series', picture: 'a.png' },
      { id: 2, title: 'Burpees', description: 'Diez', picture: '' },
    ]);
    await settle();
    fixture.detectChanges();
    const rows = Array.from(host.querySelectorAll<HTMLElement>('ion-item'));
    expect(
      rows.map((row) => [row.querySelector('img')?.getAttribute('src'), row.textContent]),
    ).toEqual([
      ['a.png', 'SentadillasCuatro series'],
      [businessSettings.pictures.workout, 'BurpeesDiez'],
    ]);
    rows[1]!.click();
    (host.querySelector('ion-fab-button') as HTMLElement).click();
    expect(navigation.push.mock.calls).toEqual([
      ['FormWorkoutsUserPage', { parameter: 2 }],
      ['FormWorkoutsUserPage', undefined],
    ]);

    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await settle();
    http.expectOne(`${BASE}users/777/workout`).flush('x', { status: 500, statusText: 'Error' });
    await settle();
    fixture.detectChanges();
    expect(host.querySelectorAll('ion-item')).toHaveLength(2);
  });
});
