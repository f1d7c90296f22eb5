// Display texts that answers carry as the service's own wording.

const amount = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});
const cents = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "25", "1,250" or "12.50": the price after a dollar sign. */
export function formatAmount(valueCents: number): string {
  const dollars = valueCents / 100;
  return Number.isInteger(dollars) ? amount.format(dollars) : cents.format(dollars);
}

export function formatDollars(valueCents: number): string {
  return `$${formatAmount(valueCents)}`;
}

/** The prices of needs added up, as formatDollars writes it. */
export function totalOf(needs: readonly { priceCents: number }[]): string {
  return formatDollars(needs.reduce((sum, n) => sum + n.priceCents, 0));
}

const longDate = new Intl.DateTimeFormat('en-US', {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

/** "March 3, 2025". */
export function formatLongDate(iso: string): string {
  return longDate.format(new Date(iso));
}

export function plural(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/** The start of a text, cut at a word and marked with an ellipsis when it is longer. */
export function excerpt(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const cut = text.slice(0, maxLength - 1);
  return `${cut.slice(0, cut.lastIndexOf(' ') > 0 ? cut.lastIndexOf(' ') : cut.length)}…`;
}
