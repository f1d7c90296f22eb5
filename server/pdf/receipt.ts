// A member's tax receipt for one year, as a PDF.
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import { formatDollars, formatLongDate } from '../domain/format';

/**
 * Draws the receipt from top to bottom on 612 by 792 point pages and returns the bytes of the
 * saved PDF. The drawing helpers share one cursor, the current page and y, so the order of calls
 * is the order on paper. Entries print in the order the caller lists them, and the total is
 * computed here from the same entries.
 */
export type ReceiptLine = { date: string; title: string; organization: string; cents: number };
export type Receipt = {
  year: number;
  donor: string;
  contact: string;
  lines: ReceiptLine[];
  issuedAt: string;
};

/** The standard fonts only know Latin-1; anything else is shown as "?". */
const latin1 = (text: string) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

export async function renderReceipt(receipt: Receipt): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Kindwell tax receipt ${receipt.year}`);
  pdf.setCreator('Kindwell sandbox service');
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const margin = 56;
  let page = pdf.addPage([612, 792]);
  let y = 792 - margin;

  // PDF coordinates start at the bottom left, so y shrinks down the page. Text at size 11 needs y
  // of at least 67 (56 + 11); below that a new page begins at 736. The cursor does not move
  // otherwise, which lets two calls share a row.
  const write = (
    text: string,
    options: { size?: number; font?: typeof regular; x?: number } = {},
  ) => {
    const size = options.size ?? 11;
    if (y < margin + size) {
      page = pdf.addPage([612, 792]);
      y = 792 - margin;
    }
    page.drawText(latin1(text), {
      x: options.x ?? margin,
      y,
      size,
      font: options.font ?? regular,
      color: rgb(0.13, 0.13, 0.13),
    });
  };
  const line = (text: string, options?: Parameters<typeof write>[1], gap = 18) => {
    write(text, options);
    y -= gap;
  };

  line('Kindwell', { size: 24, font: bold }, 30);
  line(`Tax receipt for ${receipt.year}`, { size: 16, font: bold }, 26);
  line(`Donor: ${receipt.donor}`);
  line(`Account: ${receipt.contact}`);
  line(`Issued: ${formatLongDate(receipt.issuedAt)}`, undefined, 30);
  line('Needs met', { size: 13, font: bold }, 22);
  for (const entry of receipt.lines) {
    write(formatLongDate(entry.date));
    // Same y and size as the date, so both land on one page; the amount starts at x 486.
    write(formatDollars(entry.cents), { x: 612 - margin - 70 });
    y -= 14;
    // Nothing wraps here, so the cuts cap this text at 113 characters.
    line(
      `${entry.title.slice(0, 70)} (${entry.organization.slice(0, 40)})`,
      { size: 10, x: margin + 12 },
      20,
    );
  }
  y -= 10;
  const total = receipt.lines.reduce((sum, entry) => sum + entry.cents, 0);
  line(`Total given in ${receipt.year}: ${formatDollars(total)}`, { size: 13, font: bold }, 30);
  line('No goods or services were provided in exchange for these gifts.', { size: 9 });
  line('This receipt comes from the Kindwell sandbox service and is sample data.', { size: 9 });
  return pdf.save();
}
