import { SCREENS, isPageName, pageNameForSegment } from './screens';

describe('screen registry', () => {
  const names = Object.keys(SCREENS) as (keyof typeof SCREENS)[];

  it('gives every screen its own kebab-case segment', () => {
    const segments = names.map((name) => SCREENS[name].segment);
    expect(new Set(segments).size).toBe(names.length);
    for (const segment of segments) expect(segment).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it('counts the entry, client and owner screens', () => {
    const bySide = (side: string) => names.filter((name) => SCREENS[name].side === side).length;
    expect([bySide('entry'), bySide('client'), bySide('owner')]).toEqual([5, 74, 89]);
  });

  it.each([
    ['LeadearboardClientPage', 'leadearboard-client'],
    ['CategorysClientPage', 'categorys-client'],
    ['MyCartOrderClient', 'my-cart-order-client'],
    ['DetailChallengeUserPage', 'detail-challenges-client'],
    ['SeeProductsClientCommentPage', 'see-products-client-comment'],
    ['SeeEventsClientCommentPage', 'see-events-client-comment'],
    ['MessagesTabPage', 'messages-tab'],
    ['MyOrdersClientPage', 'my-orders'],
  ])('registers %s exactly, at %s', (name, segment) => {
    expect(isPageName(name)).toBe(true);
    expect(pageNameForSegment(segment)).toBe(name);
  });

  it.each([
    'LeaderboardClientPage',
    'categorysClientPage',
    'MyCartOrderClientPage',
    'DetailChallengeClientPage',
    'toString',
  ])('matches nothing for %s', (name) => expect(isPageName(name)).toBe(false));

  it('keeps client screens named like owner screens on the client side', () => {
    expect(SCREENS.DetailChallengeUserPage.side).toBe('client');
    expect(SCREENS.DetailMotivationsUserPage.side).toBe('client');
    expect(SCREENS.MessagesClientUserPage.side).toBe('owner');
  });
});
