/*
 * Draws a shipping label, a packing list and a certificate with pdf-lib, each returned as a
 * Buffer. Each builder gets its document, page and fonts from `sheet`, draws on the page, and ends
 * with `save`. The origin is the bottom left corner, so y falls as text goes down, and many
 * positions are the height less a distance from the top. Sizes are in points, 72 to the inch: 4 by
 * 6 inches is 288 by 432.
 */
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';

// Small one-page documents that stand in for the carrier's labels, the parcel's packing sheet
// and the authenticity certificate. Only plain Latin text: the standard fonts carry no more.

const INK = rgb(0.1, 0.1, 0.12);
/**
 * Colour channels run from 0 to 1, not to 255.
 */
const MUTED = rgb(0.42, 0.42, 0.46);
const ACCENT = rgb(0, 0.8, 0.8);

const A4: [number, number] = [595, 842];
// A 4 by 6 inch thermal label.
const LABEL: [number, number] = [288, 432];

// Anything outside printable Latin-1 would stop the standard font; it is written as "?".
const plain = (value: string) => value.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

type Sheet = { page: PDFPage; regular: PDFFont; bold: PDFFont };

/**
 * The document is returned beside the drawing target because saving needs it, while the drawing
 * helpers need only the page and fonts.
 */
const sheet = async (title: string, size: [number, number]) => {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  pdf.setAuthor('Vorla');
  pdf.setProducer('Vorla');
  const page = pdf.addPage(size);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  return { pdf, sheet: { page, regular, bold } };
};

/**
 * All drawn text passes through here, so `plain` is applied to it. A line break would become "?"
 * too, which is why several lines need one call each. The y is the text's baseline.
 */
const write = (
  { page, regular, bold }: Sheet,
  value: string,
  x: number,
  y: number,
  { size = 11, isBold = false, color = INK } = {},
) => page.drawText(plain(value), { x, y, size, font: isBold ? bold : regular, color });

// Lines from the top down; the y of the line after the last.
const writeLines = (target: Sheet, lines: string[], x: number, top: number, size = 11) => {
  // Lines are `size + 4` apart: three lines of size 11 from 710 sit at 710, 695 and 680, and 665
  // is returned.
  lines.forEach((line, n) => write(target, line, x, top - n * (size + 4), { size }));
  return top - lines.length * (size + 4);
};

// Bars drawn from the digits of the tracking number: it reads as a barcode, not as one to scan.
const drawBars = ({ page }: Sheet, code: string, x: number, y: number, width: number, height: number) => {
  // Each character gives four widths, bar and gap in turn; the even count keeps that order from
  // one character to the next. "1" has code 49 and gives 2, 1, 3, 1.
  const widths = [...code].flatMap((char) => {
    const n = char.charCodeAt(0);
    return [1 + (n % 3), 1 + ((n >> 2) % 2), 2 + (n % 2), 1];
  });
  // Scales the widths so that a code of any length fills the given width, its last gap included.
  const unit = width / widths.reduce((sum, w) => sum + w, 0);
  let left = x;
  widths.forEach((w, n) => {
    if (n % 2 === 0) page.drawRectangle({ x: left, y, width: w * unit, height, color: INK });
    left += w * unit;
  });
};

const save = async (pdf: PDFDocument) => Buffer.from(await pdf.save());

/**
 * `from` and `to` hold one string for each printed line.
 */
export type LabelDetails = {
  carrierName: string;
  trackingNumber: string;
  parcelId: string;
  from: string[];
  to: string[];
  shippedOn: string;
};

export const labelPdf = async (label: LabelDetails) => {
  const { pdf, sheet: target } = await sheet(`Shipping label ${label.trackingNumber}`, LABEL);
  const [width, height] = LABEL;
  target.page.drawRectangle({ x: 0, y: height - 56, width, height: 56, color: INK });
  write(target, label.carrierName, 16, height - 36, { size: 20, isBold: true, color: rgb(1, 1, 1) });
  write(target, 'FROM', 16, height - 80, { size: 8, isBold: true, color: MUTED });
  // The recipient's block hangs from the y returned here, so a longer sender address pushes it
  // down; the bars and the lines under them stay at fixed heights.
  let y = writeLines(target, label.from, 16, height - 94, 9);
  target.page.drawLine({
    start: { x: 16, y: y - 4 },
    end: { x: width - 16, y: y - 4 },
    thickness: 0.5,
    color: MUTED,
  });
  write(target, 'SHIP TO', 16, y - 22, { size: 8, isBold: true, color: MUTED });
  y = writeLines(target, label.to, 16, y - 38, 12);
  // The bars stand from 88 to 152, which is the lower limit for the address above them.
  drawBars(target, label.trackingNumber, 24, 88, width - 48, 64);
  write(target, label.trackingNumber, 24, 70, { size: 12, isBold: true });
  write(target, `Parcel ${label.parcelId}  ·  ${label.shippedOn}`, 24, 52, { size: 9, color: MUTED });
  write(target, 'Vorla consignment', 24, 24, { size: 9, isBold: true, color: ACCENT });
  return save(pdf);
};

export type ParcelSheetDetails = {
  parcelId: string;
  trackingNumber: string;
  orderNumbers: string[];
  items: { name: string; size: string; sku: string }[];
};

export const parcelDocumentPdf = async (parcel: ParcelSheetDetails) => {
  const { pdf, sheet: target } = await sheet(`Parcel ${parcel.parcelId} contents`, A4);
  const [width, height] = A4;
  write(target, 'Vorla', 56, height - 72, { size: 22, isBold: true, color: ACCENT });
  write(target, 'Packing list', 56, height - 104, { size: 16, isBold: true });
  writeLines(
    target,
    [
      `Parcel ${parcel.parcelId}`,
      `Tracking number ${parcel.trackingNumber}`,
      `Orders ${parcel.orderNumbers.join(', ')}`,
    ],
    56,
    height - 132,
  );
  // At 642, the table head clears the last of the three lines above, which sits at 680.
  let y = height - 200;
  write(target, 'Item', 56, y, { size: 10, isBold: true, color: MUTED });
  write(target, 'Size', 340, y, { size: 10, isBold: true, color: MUTED });
  write(target, 'SKU', 420, y, { size: 10, isBold: true, color: MUTED });
  target.page.drawLine({
    start: { x: 56, y: y - 6 },
    end: { x: width - 56, y: y - 6 },
    thickness: 0.5,
    color: MUTED,
  });
  parcel.items.forEach((item) => {
    // Moving down before writing puts the first row at 618, under the rule at 636, and leaves y on
    // the last row for the note that follows.
    y -= 24;
    // The cut at 48 characters keeps a long name out of the size column at 340.
    write(target, item.name.slice(0, 48), 56, y);
    write(target, item.size, 340, y);
    write(target, item.sku, 420, y);
  });
  writeLines(
    target,
    ['Put this sheet in the box with the items.', 'Every item is checked for authenticity when it arrives.'],
    56,
    y - 48,
    10,
  );
  return save(pdf);
};

export const certificatePdf = async (id: string) => {
  const { pdf, sheet: target } = await sheet('Vorla certificate of authenticity', A4);
  const [width, height] = A4;
  // With a border colour and no fill colour, pdf-lib draws only the frame, here 40 points in from
  // each edge.
  target.page.drawRectangle({
    x: 40,
    y: 40,
    width: width - 80,
    height: height - 80,
    borderColor: ACCENT,
    borderWidth: 3,
  });
  write(target, 'Vorla', 72, height - 110, { size: 26, isBold: true, color: ACCENT });
  write(target, 'Certificate of authenticity', 72, height - 150, { size: 22, isBold: true });
  writeLines(
    target,
    [`Item ${id}`, 'This item was inspected by Vorla and found to be authentic.'],
    72,
    height - 190,
    12,
  );
  return save(pdf);
};
