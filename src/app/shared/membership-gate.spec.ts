/*
 * Exercises the membership gate both through check() and through a host screen that combines
 * gatedClientScreen with the directive. Levels go in through localStorage, the platform and the
 * expiry check are stubs, and alerts are captured instead of shown. The stubs read variables that
 * beforeEach resets, so a test can still change android after the providers are configured.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MembershipService } from './membership.service';
import { PlatformInfo } from '../services/platform/platform-info';
import { BUILD_SETTINGS } from '../config/settings';
import { businessSettings } from '../config/business-settings';
import {
  GatedScreen,
  MEMBERSHIP_GATE_TEXT,
  MembershipGate,
  MembershipGateOptions,
  MembershipGated,
  gatedClientScreen,
} from './membership-gate';
import { UiService } from './ui.service';

/**
 * The paragraph stands outside the gated list, so its text proves that the screen rendered even
 * while the list is held back.
 */
@Component({
  imports: [MembershipGated],
  template: `<p>barra</p>
    <ul *appMembershipGated="gate">
      <li>contenido</li>
    </ul>`,
})
class GatedHost {
  /**
   * gatedClientScreen calls inject(), so it has to run in a field initializer. With 'always' the
   * alert shows even though android stays false for this host.
   */
  readonly gate: GatedScreen = gatedClientScreen({ alertOn: 'always' });
}

describe('MembershipGate', () => {
  let android: boolean;
  let alerts: string[][];
  let expiryChecks: number;

  beforeEach(() => {
    localStorage.clear();
    android = false;
    alerts = [];
    expiryChecks = 0;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: BUILD_SETTINGS, useValue: businessSettings },
        { provide: PlatformInfo, useValue: { isAndroid: () => android, isNative: () => false } },
        { provide: MembershipService, useValue: { calculateMembership: () => expiryChecks++ } },
      ],
    });
    // The pair is pushed synchronously, so it can be asserted right after check(), which does not
    // await the confirmation.
    vi.spyOn(TestBed.inject(UiService), 'confirmation').mockImplementation(
      async (title: string, text: string) => {
        alerts.push([title, text]);
      },
    );
  });

  // Null leaves the key unset, which is a different case from storing an empty text.
  const levels = (client: string | null, required: string | null): void => {
    if (client !== null) localStorage.setItem('currentMembresia', client);
    if (required !== null) localStorage.setItem('currentNivelMembresia', required);
  };

  // Two missing levels compare as 0 >= 0 and pass. A missing level against 2 falls short: Android
  // alerts by default, another platform needs alertOn 'always'.
  it.each<[string | null, string | null, boolean, MembershipGateOptions, boolean, boolean]>([
    [null, null, true, {}, true, false],
    [null, '0', true, {}, true, false],
    [null, '2', true, {}, false, true],
    [null, '2', false, {}, false, false],
    [null, '2', false, { alertOn: 'always' }, false, true],
    ['2', '2', true, {}, true, false],
    ['3', '2', true, {}, true, false],
    ['1', '2', true, {}, false, true],
    ['', '1', true, {}, false, true],
  ])(
    'level %j against required %j (Android %s, %j): shows %s, alerts %s',
    (client, required, onAndroid, options, shown, alerted) => {
      levels(client, required);
      android = onAndroid;
      expect(TestBed.inject(MembershipGate).check(options)).toBe(shown);
      expect(alerts.length > 0).toBe(alerted);
    },
  );

  it('alerts with the screen text or the general text', () => {
    levels('0', '1');
    android = true;
    const gate = TestBed.inject(MembershipGate);
    gate.check();
    gate.check({ text: 'Texto propio.' });
    expect(alerts).toEqual([
      ['Información', MEMBERSHIP_GATE_TEXT],
      ['Información', 'Texto propio.'],
    ]);
  });

  it('runs the expiry check first and renders gated content only while allowed', async () => {
    // The levels must be stored before createComponent, because building the host already runs the
    // gate.
    levels('0', '2');
    const fixture = TestBed.createComponent(GatedHost);
    await fixture.whenStable();
    expect(expiryChecks).toBe(1);
    expect(fixture.nativeElement.textContent).toContain('barra');
    expect(fixture.nativeElement.textContent).not.toContain('contenido');

    // Storing the level does not update the screen by itself; recheck() sets the signal, and the
    // directive's effect then creates the list.
    localStorage.setItem('currentMembresia', '2');
    expect(fixture.componentInstance.gate.recheck()).toBe(true);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('contenido');
    // The single alert dates from construction, when 0 fell short of 2; the passing recheck adds
    // none.
    expect(alerts).toHaveLength(1);
  });
});
