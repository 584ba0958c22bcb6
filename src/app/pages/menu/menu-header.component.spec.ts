import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { User } from '../../services/records/user';
import { MenuAccount, MenuHeaderComponent, menuAccountOf } from './menu-header.component';

@Component({
  imports: [MenuHeaderComponent],
  template: `<ion-header appMenuHeader cover="cover.png" [account]="account()"></ion-header>`,
})
class HostComponent {
  readonly account = signal<MenuAccount | undefined>(undefined);
}

describe('MenuHeaderComponent', () => {
  async function shown(account: MenuAccount | undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.account.set(account);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    return {
      cover: element.querySelector('.menu-cover')?.getAttribute('src'),
      avatar: element.querySelector('.menu-avatar')?.getAttribute('src'),
      name: text('.menu-name'),
      email: text('.menu-email'),
      account: element.querySelector('.menu-account') !== null,
    };
  }

  it.each([
    ['no account', undefined, { account: false, avatar: undefined, name: undefined }],
    [
      'a whole account',
      { picture: 'ana.png', name: 'Ana Paz', email: 'ana@example.com' },
      { account: true, avatar: 'ana.png', name: 'Ana Paz', email: 'ana@example.com' },
    ],
    [
      'an account with only a name',
      { picture: null, name: 'Ana', email: null },
      { account: true, avatar: undefined, name: 'Ana', email: undefined },
    ],
  ])('with %s shows the cover and what is set', async (_case, account, expected) => {
    const header = await shown(account);
    expect(header.cover).toBe('cover.png');
    expect(header).toMatchObject(expected);
  });

  it.each([
    ['no user', undefined, undefined],
    [
      'a whole name',
      { id: 1, firstname: 'Ana', lastname: 'Paz', email: 'a@x.com', picture: 'a.png' },
      { picture: 'a.png', name: 'Ana Paz', email: 'a@x.com' },
    ],
    ['no last name', { id: 1, firstname: 'Ana', lastname: null }, { name: 'Ana' }],
    ['no first name', { id: 1, firstname: '', lastname: 'Paz' }, { name: null }],
  ])('takes the account of %s', (_case, user, expected) => {
    const account = menuAccountOf(user as User | undefined);
    if (expected === undefined) expect(account).toBeUndefined();
    else expect(account).toMatchObject(expected);
  });
});
