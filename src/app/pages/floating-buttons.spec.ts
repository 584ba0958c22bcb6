/*
 * Opens a range of owner and client pages and checks that their floating buttons carry the button
 * colour stored in the session. Each table row names a page, the id to sign in with and, where
 * needed, the page's parameter. The stored colour is "tertiary", so a button with a fixed or
 * missing colour stands out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { FakeMapService, MapService } from '../shared/map.service';
import { openScreen, settle, startScreenTest } from '../shared/testing';
import { DetailChallengeUserPage } from './client/leadearboard-client/detail-challenge-user/detail-challenge-user.page';
import { BenefitsUserPage } from './user/benefits-user/benefits-user.page';
import { CategorysDocumentsUserPage } from './user/categorys-documents-user/categorys-documents-user.page';
import { DocumentsUserPage } from './user/documents-user/documents-user.page';
import { InformationUserPage } from './user/information-user/information-user.page';
import { LeadearboardUserPage } from './user/leadearboard-user/leadearboard-user.page';
import { PromotionUserPage } from './user/promotion-user/promotion-user.page';

// Owner screens signed in as the owner; client screens as a client of the build.
const SCREENS: { name: string; page: Type<unknown>; signedIn: string; parameter?: number }[] = [
  { name: 'the leaderboard', page: LeadearboardUserPage, signedIn: '138' },
  { name: 'the challenge detail', page: DetailChallengeUserPage, signedIn: '139', parameter: 3 },
  { name: 'the promotion list', page: PromotionUserPage, signedIn: '138' },
  { name: 'the benefit list', page: BenefitsUserPage, signedIn: '138' },
  { name: 'the document list', page: DocumentsUserPage, signedIn: '138' },
  { name: 'the document category grid', page: CategorysDocumentsUserPage, signedIn: '138' },
  { name: 'the business card', page: InformationUserPage, signedIn: '138' },
];

describe('floating buttons', () => {
  let http: HttpTestingController;

  // Runs before every table row, so each page starts with its own HTTP controller and the same
  // stored session. The map service is replaced by a fake one.
  beforeEach(() => {
    ({ http } = startScreenTest({
      stored: {
        currentColorButton: 'tertiary',
        currentAuthentication: 'Authentication',
        currentMembresia: '5',
      },
      providers: [{ provide: MapService, useValue: new FakeMapService() }],
    }));
  });

  it.each(SCREENS)(
    '$name draws its floating buttons in the theme button colour',
    async ({ page, signedIn, parameter }) => {
      // The id differs per row, so it is stored here, before the page is built and can read it.
      localStorage.setItem('currentId', signedIn);
      const screen = openScreen(page, { parameter });
      const { fixture } = screen;
      await settle();
      // Answers whatever requests are pending with an empty list, so the table need not know each
      // page's addresses.
      for (const request of http.match(() => true)) request.flush([]);
      await screen.redraw();
      const element = fixture.nativeElement as HTMLElement;
      // Reads the `color` property, not an attribute, and pairs it with the label so that a
      // failure names the button.
      const colours = Array.from(
        element.querySelectorAll<HTMLIonFabButtonElement>('ion-fab-button'),
      ).map((button) => [button.getAttribute('aria-label'), button.color]);
      // Without this check a page that draws no floating button would pass, since the filter below
      // would have nothing to find.
      expect(colours.length).toBeGreaterThan(0);
      expect(colours.filter(([, colour]) => colour !== 'tertiary')).toEqual([]);
    },
  );
});
