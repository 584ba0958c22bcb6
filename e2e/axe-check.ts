import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

/**
 * The one axe check of the app: the rules it runs, the violations inside the UI
 * and calendar libraries' own markup that are let pass, and the impacts that
 * fail. The e2e accessibility spec and the scan of every screen
 * (`npx tsx e2e/axe-scan.ts`) both read it.
 */

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];

/** Violations inside the libraries' own markup, not the app's to mend: a rule and where it is let pass. */
export const LIBRARY_EXCEPTIONS: readonly { rule: string; inside: string; why: string }[] = [
  { rule: 'aria-allowed-attr', inside: 'ion-datetime', why: "Ionic's date picker grid" },
  {
    rule: 'region',
    inside: 'ion-tabs',
    why: "Ionic's tab bar and tab panels sit outside any landmark",
  },
  // The month calendar's host holds nothing but the calendar library's own markup.
  {
    rule: 'empty-table-header',
    inside: 'app-month-calendar',
    why: "FullCalendar's column headers",
  },
  {
    rule: 'scrollable-region-focusable',
    inside: 'app-month-calendar',
    why: "FullCalendar's scrollers",
  },
];

export const FAILING_IMPACTS = ['critical', 'serious'];

/** One violated rule on the page: the elements of the app's own markup, and those of a library. */
export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  libraryTargets: string[];
}

async function isLibraryMarkup(page: Page, rule: string, target: string): Promise<boolean> {
  const places = LIBRARY_EXCEPTIONS.filter((exception) => exception.rule === rule).map(
    (exception) => exception.inside,
  );
  if (!places.length) return false;
  return page.evaluate(
    ({ selector, places }) => {
      const element = document.querySelector(selector);
      return !!element && places.some((place) => !!element.closest(place));
    },
    { selector: target, places },
  );
}

/** Every rule the page violates now, with its elements split into the app's and the libraries'. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const findings: AxeFinding[] = [];
  for (const violation of results.violations) {
    const finding: AxeFinding = {
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: [],
      libraryTargets: [],
    };
    for (const node of violation.nodes) {
      // An element inside shadow roots comes as a list of selectors, outermost first.
      const path = node.target.flat().map(String);
      const target = path.join(' >>> ');
      const library = path.length === 1 && (await isLibraryMarkup(page, violation.id, target));
      (library ? finding.libraryTargets : finding.targets).push(target);
    }
    findings.push(finding);
  }
  return findings;
}

/** The critical and serious violations of the app's own markup on the page now. */
export async function appViolations(
  page: Page,
): Promise<{ rule: string; impact: string; targets: string[] }[]> {
  return (await axeFindings(page))
    .filter((finding) => FAILING_IMPACTS.includes(finding.impact) && finding.targets.length)
    .map(({ rule, impact, targets }) => ({ rule, impact, targets }));
}
