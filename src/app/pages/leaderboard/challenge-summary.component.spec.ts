/*
 * Renders the challenge summary from one `challenge` input and checks the elements drawn, with the
 * three parts filled and with the three empty.
 */
import { openScreen } from '../../shared/testing';
import { ChallengeSummaryComponent } from './challenge-summary.component';

describe('ChallengeSummaryComponent', () => {
  function shown(challenge: { picture?: string | null; title?: string; description?: string }) {
    return openScreen(ChallengeSummaryComponent, { inputs: { challenge } }).element;
  }

  it('shows the picture, the title and the description', () => {
    const element = shown({
      picture: 'reto.png',
      title: 'Plancha',
      description: 'Un minuto\ncada día',
    });
    expect(element.querySelector('img.preview')?.getAttribute('src')).toBe('reto.png');
    expect(element.querySelector('h2')?.textContent).toBe('Plancha');
    // The match is exact, so the text keeps its newline and the template may add no blanks around
    // it.
    expect(element.querySelector('p.description')?.textContent).toBe('Un minuto\ncada día');
  });

  it('leaves out each part the challenge does not have', () => {
    const element = shown({ picture: '', title: '', description: '' });
    // An empty text counts as a missing part and leaves no empty element behind.
    expect(element.querySelectorAll('img, h2, p')).toHaveLength(0);
  });
});
