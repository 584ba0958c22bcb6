/*
 * Checks that the terms page shows its text only when an entry picture is stored, and that its
 * buttons open the business site and report acceptance. A fake `BrowserOpener` records each call
 * as one line of text, so no browser window is opened.
 */
import { BrowserOpener } from '../../../shared/external-link.service';
import { openScreen, spyOnNavigation, startScreenTest } from '../../../shared/testing';
import { businessSettings } from '../../../config/business-settings';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

describe('TermsAndConditionsPage', () => {
  const opened: string[] = [];

  beforeEach(() => {
    // The fake opener keeps a reference to this one array, so it is emptied in place rather than
    // replaced.
    opened.length = 0;
    startScreenTest({
      providers: [
        {
          provide: BrowserOpener,
          useValue: {
            open: (url: string, target: string, options: string) =>
              opened.push(`${url} ${target} ${options}`),
          },
        },
      ],
    });
  });

  function create() {
    const screen = openScreen(TermsAndConditionsPage);
    const { fixture } = screen;
    return fixture;
  }

  it('shows only its header without an entry picture', () => {
    const text = (create().nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('Términos y Condiciones');
    expect(text).not.toContain('ACTIVIDAD FÍSICA');
  });

  it('accepts, closes and opens the business site', async () => {
    // The page reads the picture during construction, so it must be stored before `create` runs.
    localStorage.setItem('currentPictureLogin', 'https://img.example.com/fondo.png');
    const navigation = spyOnNavigation();
    const fixture = create();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.textContent).toContain('SEGURIDAD');
    // Position matters: the first button in the content opens the site, the second accepts.
    const buttons = Array.from(element.querySelectorAll('ion-content ion-button')) as HTMLElement[];
    buttons[0].click();
    expect(opened).toEqual([
      `${businessSettings.business.webAddress} _blank presentationstyle=pagesheet`,
    ]);
    buttons[1].click();
    await fixture.componentInstance.closeModal();
    // 'Accept' comes from the second button and 'Close' from the direct call, which proves that
    // the two ways out give different results.
    expect(navigation.closeModal.mock.calls).toEqual([['Accept'], ['Close']]);
  });
});
