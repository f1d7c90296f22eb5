// axe-core over the page a journey has reached. A serious or critical violation fails
// the journey, except, in the Brand appearance, low contrast between two colours of the
// theme's own palette (the operator's brand), which is reported with the rest of the
// summary. In High contrast and Dark every contrast finding fails.
import type { Page } from 'playwright-core';
import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';

import type { AppearanceName } from '../app/kit/theme/appearances';
import { Colors, type ColorName } from '../app/kit/theme/colors';

/** Text colour on background colour, by palette name: the brand's own pairs. */
const BRAND_PAIRS: readonly (readonly [ColorName, ColorName])[] = [
  ['white', 'primary'],
  ['textGray', 'backgroundGray'],
  // Group titles of the community list, a need card's organization, and field messages on
  // the account forms.
  ['primary', 'white'],
  ['red', 'backgroundGray'],
  // A need card's place, the resting tab of the My Feed / Nearby switch and the team's
  // figure labels, on white.
  ['textGray', 'white'],
  // The met and error notices of a need, and the payment sheet.
  ['white', 'purple'],
  ['actionBlue', 'white'],
  ['white', 'actionBlue'],
  // The "FOLLOWING" button of an organization's page.
  ['white', 'textGray'],
];

const FAILING: readonly ImpactValue[] = ['serious', 'critical'];

const NAMED_COLOURS: Readonly<Record<string, string>> = { white: '#ffffff' };
const OPAQUE_RGB = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*1)?\)$/;
/** A palette colour as axe writes it: "#rrggbb" (the palette also has opaque "rgba(…, 1)"). */
const hex = (colour: string) => {
  const rgb = OPAQUE_RGB.exec(colour);
  if (!rgb) return (NAMED_COLOURS[colour] ?? colour).toLowerCase();
  return `#${rgb
    .slice(1)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`;
};

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/** The palette pair ("white on primary") a contrast finding measured, if it is one. */
export function brandPair(node: Pick<NodeResult, 'any'>): string | null {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return null;
  const pair = BRAND_PAIRS.find(
    ([text, background]) =>
      hex(Colors[text]) === hex(data.fgColor!) && hex(Colors[background]) === hex(data.bgColor!),
  );
  return pair ? `${pair[0]} on ${pair[1]} ${data.contrastRatio}:1` : null;
}

export type AccessibilityFindings = {
  /** Serious or critical findings, as "rule (impact): where". */
  failures: string[];
  /** Palette contrast findings, by pair, with how often each was found. */
  brand: Map<string, number>;
  /** Lesser findings, by rule, with their node counts. */
  minor: Map<string, number>;
};

const count = (tally: Map<string, number>, key: string, by = 1) =>
  tally.set(key, (tally.get(key) ?? 0) + by);

/** Sorts axe's violations into what fails, the brand's contrast (only in Brand), and the rest. */
export function sortFindings(
  violations: readonly Result[],
  appearance: AppearanceName = 'brand',
): AccessibilityFindings {
  const findings: AccessibilityFindings = { failures: [], brand: new Map(), minor: new Map() };
  for (const violation of violations) {
    if (!violation.impact || !FAILING.includes(violation.impact)) {
      count(findings.minor, violation.id, violation.nodes.length);
      continue;
    }
    for (const node of violation.nodes) {
      const pair =
        violation.id === 'color-contrast' && appearance === 'brand' ? brandPair(node) : null;
      if (pair) count(findings.brand, pair);
      else
        findings.failures.push(
          `${violation.id} (${violation.impact}): ${node.target.join(' ')}: ${(node.failureSummary ?? violation.help).replace(/\s+/g, ' ')}`,
        );
    }
  }
  return findings;
}

const listed = (tally: Map<string, number>) =>
  [...tally].map(([key, times]) => (times > 1 ? `${key} ×${times}` : key)).join(', ');

export function summary(screenName: string, findings: AccessibilityFindings): string {
  const parts = [
    findings.failures.length === 0
      ? 'no serious or critical violations'
      : `${findings.failures.length} serious or critical`,
  ];
  if (findings.brand.size > 0) parts.push(`palette contrast: ${listed(findings.brand)}`);
  if (findings.minor.size > 0) parts.push(`minor: ${listed(findings.minor)}`);
  return `    axe ${screenName}: ${parts.join('; ')}`;
}

/** Runs axe-core on the page as it is now, drawn in `appearance`; fails on any serious or
 * critical violation outside the palette's own contrast in Brand. Prints a one-line summary. */
export async function checkAccessibility(
  page: Page,
  screenName: string,
  appearance: AppearanceName = 'brand',
): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core') });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe.run({
      resultTypes: ['violations'],
    }),
  );
  const findings = sortFindings(results.violations, appearance);
  console.log(summary(screenName, findings));
  if (findings.failures.length > 0)
    throw new Error(
      `${screenName} is not accessible:\n      ${findings.failures.join('\n      ')}`,
    );
}
