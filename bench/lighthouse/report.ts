// Reading Lighthouse reports: the medians of a subject's loads, the table that puts the
// subjects side by side, and what the app's loads show beside the figures (the largest
// drawing, the layout shifts, what was fetched before the page was drawn).
import type { Result } from 'lighthouse';

import { median } from '../median';
import type { Audit } from './audit';

/**
 * Score is on 0–100, FCP, LCP, TBT and speed index are in milliseconds, and CLS has no unit. Each
 * figure is a median taken separately, so one row may combine values from different loads.
 */
export type Summary = {
  label: string;
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
  requests: number;
  pictures: number;
  kilobytes: number;
  /** Each load's score, for the spread. */
  scores: number[];
  /** Notes read from the median load's report. */
  notes: string[];
};

/**
 * Any field but the URL may be absent, and each reader picks its own default: size 0, kind
 * "Other", start time Infinity.
 */
type Request = {
  url: string;
  resourceType?: string;
  transferSize?: number;
  networkRequestTime?: number;
};

/**
 * A missing audit gives NaN, not 0, so it can't pass for a perfect timing.
 */
const numeric = (report: Result, id: string) => report.audits[id]?.numericValue ?? NaN;

/**
 * Without the audit's details the list is empty, so counts and kilobytes come out as 0.
 */
function requestsOf(report: Result): Request[] {
  const details = report.audits['network-requests']?.details as { items?: Request[] } | undefined;
  return details?.items ?? [];
}

/** The time the page was last drawn with its largest content, as observed (not simulated). */
function observedLcp(report: Result): number {
  const details = report.audits.metrics?.details as
    { items?: { observedLargestContentfulPaint?: number }[] } | undefined;
  return details?.items?.[0]?.observedLargestContentfulPaint ?? NaN;
}

const pathOf = (url: string) => {
  try {
    const { pathname } = new URL(url);
    return pathname.split('/').pop() || pathname;
  } catch {
    return url;
  }
};

function notesOf(report: Result): string[] {
  const notes: string[] = [];
  const lcpElement = report.audits['largest-contentful-paint-element']?.details as
    { items?: { items?: { node?: { snippet?: string; nodeLabel?: string } }[] }[] } | undefined;
  // The details are a list of tables, hence the two levels of items: the first row of the first
  // table is the element.
  const node = lcpElement?.items?.[0]?.items?.[0]?.node;
  if (node) notes.push(`largest drawing: ${(node.nodeLabel ?? node.snippet ?? '').slice(0, 70)}`);
  const shifts = report.audits['layout-shifts']?.details as
    { items?: { score?: number; node?: { nodeLabel?: string; snippet?: string } }[] } | undefined;
  for (const shift of shifts?.items ?? [])
    notes.push(
      `layout shift ${(shift.score ?? 0).toFixed(3)}: ${(shift.node?.nodeLabel ?? shift.node?.snippet ?? '?').slice(0, 60)}`,
    );
  const drawnAt = observedLcp(report);
  // Compares when a request started, not when it finished. One without a start time is left out,
  // and when the drawing time is NaN every comparison fails, leaving none.
  const before = requestsOf(report).filter(
    (request) => (request.networkRequestTime ?? Infinity) <= drawnAt,
  );
  const byKind = new Map<string, string[]>();
  for (const request of before) {
    const kind = request.resourceType ?? 'Other';
    byKind.set(kind, [...(byKind.get(kind) ?? []), pathOf(request.url)]);
  }
  notes.push(
    `fetched before the largest drawing (${drawnAt.toFixed(0)} ms observed): ${[...byKind]
      .map(([kind, names]) => `${names.length} ${kind}`)
      .join(', ')}`,
  );
  for (const kind of ['Script', 'Font', 'Image'])
    if (byKind.has(kind)) notes.push(`  ${kind}: ${byKind.get(kind)!.join(', ')}`);
  for (const id of ['offscreen-images', 'unsized-images']) {
    const result = report.audits[id];
    // A null score means the audit gave no pass or fail, and 1 is a full pass; only results in
    // between or at 0 are noted.
    if (result && result.score !== null && result.score < 1)
      notes.push(`${result.title}: ${result.displayValue ?? 'not passed'}`);
  }
  return notes;
}

/**
 * Needs at least one audit, since the notes are read from a median load; run.ts drops subjects
 * without any first.
 */
export function summarize(label: string, audits: readonly Audit[]): Summary {
  const reports = audits.map((one) => one.report);
  const of = (read: (report: Result) => number) => median(reports.map(read));
  // Kept in load order, because a score's position here finds its report below. With [92, 88, 95,
  // 90, 91] the sorted copy's middle is 91, at index 4, so the fifth report supplies the notes. An
  // even count takes the upper middle, and a tie the earliest load.
  const scores = reports.map((report) =>
    Math.round((report.categories.performance?.score ?? 0) * 100),
  );
  const score = median(scores);
  // The notes come from the load whose score is the median one.
  const middle =
    reports[scores.indexOf([...scores].sort((a, b) => a - b)[Math.floor(scores.length / 2)])];
  return {
    label,
    score,
    fcp: of((report) => numeric(report, 'first-contentful-paint')),
    lcp: of((report) => numeric(report, 'largest-contentful-paint')),
    tbt: of((report) => numeric(report, 'total-blocking-time')),
    cls: of((report) => numeric(report, 'cumulative-layout-shift')),
    speedIndex: of((report) => numeric(report, 'speed-index')),
    requests: of((report) => requestsOf(report).length),
    pictures: of((report) => requestsOf(report).filter((r) => r.resourceType === 'Image').length),
    kilobytes: of(
      (report) => requestsOf(report).reduce((sum, r) => sum + (r.transferSize ?? 0), 0) / 1024,
    ),
    scores,
    notes: notesOf(middle),
  };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * `stack` is the row the ×stack columns divide by, so in its own row the LCP ratio reads 1.00.
 */
export function printTable(title: string, rows: readonly Summary[], stack: Summary) {
  console.log(`\n${title} (Lighthouse ${LIGHTHOUSE_PRESET})\n`);
  console.log(
    'subject                  score      FCP      LCP  ×stack     TBT  ×stack     CLS   speed idx  requests (pictures)   KB moved',
  );
  for (const row of rows) {
    // Cells are padded to sit under the header text above, so a width changed here must be changed
    // there too.
    console.log(
      [
        row.label.padEnd(22),
        String(row.score).padStart(7),
        ms(row.fcp).padStart(8),
        ms(row.lcp).padStart(8),
        (row.lcp / stack.lcp).toFixed(2).padStart(7),
        ms(row.tbt).padStart(7),
        (row.tbt / Math.max(stack.tbt, 1)).toFixed(2).padStart(7),
        row.cls.toFixed(3).padStart(7),
        ms(row.speedIndex).padStart(11),
        `${row.requests} (${row.pictures})`.padStart(20),
        row.kilobytes.toFixed(0).padStart(10),
      ].join(' '),
    );
  }
  for (const row of rows) {
    // Floors are only yardsticks, so they get their table line but no scores or notes.
    if (row.label.endsWith('floor')) continue;
    console.log(`\n  ${row.label}: scores [${row.scores.join(', ')}]`);
    for (const note of row.notes) console.log(`    ${note}`);
  }
}

/**
 * Only a caption: audit.ts passes no throttling flags, so editing this text changes nothing in how
 * loads run.
 */
export const LIGHTHOUSE_PRESET = 'mobile preset: simulated slow 4G, CPU 4×';
