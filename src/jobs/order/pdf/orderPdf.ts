// The order document as a PDF, with jsPDF. This module is loaded only when a PDF is asked for
// (it and the library make a chunk of their own). Every text is drawn as text in Helvetica, so
// a reader can select, search and copy it; long texts wrap, and what does not fit flows onto
// further pages, each with the footer and its number. An item's sketch is drawn in lines under
// it, its labels as text too.
import { jsPDF } from "jspdf";
import type { OrderDocument } from "../orderDocument";
import { drawSketch, sketchHeight } from "./sketchPdf";
import { winAnsi } from "./winAnsi";

const MARGIN = 48;
const FOOTER_SIZE = 8;
const GREY = 90;
/** An item's sketch, under its lines: about a third of the page's width. */
const SKETCH_WIDTH = 200;

interface Column {
  readonly right: number;
}

export function makeOrderPdf(doc: OrderDocument): Uint8Array {
  const pdf = new jsPDF({ unit: "pt", format: doc.pageSize, compress: true });
  pdf.setProperties({ title: winAnsi(doc.title), creator: "Pourstead" });
  const width = pdf.internal.pageSize.getWidth();
  const height = pdf.internal.pageSize.getHeight();
  const contentWidth = width - 2 * MARGIN;
  const bottom = height - MARGIN - 2 * FOOTER_SIZE;
  let y = MARGIN;

  const font = (size: number, bold = false, grey = false) => {
    pdf.setFont("helvetica", bold ? "bold" : "normal");
    pdf.setFontSize(size);
    pdf.setTextColor(grey ? GREY : 0);
  };
  const lineHeight = (size: number) => size * 1.3;
  /** A new page when `needed` points do not fit on this one. */
  const room = (needed: number) => {
    if (y + needed > bottom && y > MARGIN) {
      pdf.addPage();
      y = MARGIN;
    }
  };
  const wrap = (text: string, maxWidth: number): string[] =>
    pdf.splitTextToSize(winAnsi(text), maxWidth) as string[];
  /** Wrapped lines from `x`, each on the page it fits. */
  const paragraph = (
    text: string,
    size: number,
    options: { bold?: boolean; grey?: boolean; x?: number; maxWidth?: number } = {},
  ) => {
    const x = options.x ?? MARGIN;
    font(size, options.bold, options.grey);
    for (const line of wrap(text, options.maxWidth ?? width - MARGIN - x)) {
      room(lineHeight(size));
      pdf.text(line, x, y, { baseline: "top" });
      y += lineHeight(size);
    }
  };
  const gap = (points: number) => {
    y += points;
  };
  const heading = (text: string) => {
    gap(10);
    room(lineHeight(13) * 3);
    paragraph(text, 13, { bold: true });
    gap(2);
  };
  const right = (text: string, column: Column, top: number) => {
    pdf.text(winAnsi(text), column.right, top, { baseline: "top", align: "right" });
  };

  paragraph(doc.title, 18, { bold: true });
  paragraph(doc.date, 10, { grey: true });

  if (doc.items.length > 0) {
    heading(doc.headings.items);
    const sketchPlace = { x: MARGIN + 10, width: Math.min(SKETCH_WIDTH, contentWidth - 10) };
    for (const item of doc.items) {
      const drawn = item.drawing ? sketchHeight(item.drawing, sketchPlace.width) : 0;
      gap(4);
      // An item starts on the page that holds its first lines and its sketch.
      room(lineHeight(11) + lineHeight(9) * 2 + (drawn > 0 ? drawn + 8 : 0));
      paragraph([item.name, item.count].filter(Boolean).join("  "), 11, { bold: true });
      if (item.inputs.length > 0) {
        paragraph(`${doc.headings.inputs}: ${item.inputs.join("; ")}`, 9, { x: MARGIN + 10 });
      }
      if (item.results.length > 0) {
        paragraph(`${doc.headings.results}: ${item.results.join("; ")}`, 9, { x: MARGIN + 10 });
      }
      if (item.ownCost) paragraph(item.ownCost, 9, { x: MARGIN + 10, grey: true });
      if (item.drawing) {
        gap(4);
        room(drawn);
        y += drawSketch(pdf, item.drawing, { ...sketchPlace, y });
        gap(4);
      }
    }
  }

  if (doc.totals.length > 0) {
    heading(doc.headings.totals);
    for (const { label, value } of doc.totals) paragraph(`${label}: ${value}`, 10);
  }

  if (doc.purchase.length > 0) {
    heading(doc.headings.purchase);
    const labelWidth = contentWidth * 0.5;
    const quantity: Column = { right: MARGIN + contentWidth * 0.66 };
    const unitPrice: Column = { right: MARGIN + contentWidth * 0.83 };
    const cost: Column = { right: width - MARGIN };
    font(9, true);
    room(lineHeight(9));
    right(doc.headings.quantity, quantity, y);
    right(doc.headings.unitPrice, unitPrice, y);
    right(doc.headings.cost, cost, y);
    y += lineHeight(9) + 2;
    for (const line of doc.purchase) {
      font(10);
      const labelLines = wrap(line.label, labelWidth);
      font(8);
      const noteLines = wrap(line.note, labelWidth);
      gap(3);
      room(labelLines.length * lineHeight(10) + noteLines.length * lineHeight(8));
      const top = y;
      paragraph(line.label, 10, { maxWidth: labelWidth });
      font(10);
      right(line.quantity, quantity, top);
      right(line.unitPrice, unitPrice, top);
      right(line.cost, cost, top);
      paragraph(line.note, 8, { grey: true, maxWidth: labelWidth });
    }
    gap(8);
    // The summary stays together.
    room(doc.summary.length * lineHeight(12));
    doc.summary.forEach(({ label, value }, index) => {
      const last = index === doc.summary.length - 1;
      font(last ? 12 : 10, last);
      room(lineHeight(12));
      right(label, unitPrice, y);
      right(value, cost, y);
      y += lineHeight(last ? 12 : 10);
    });
  }

  if (doc.notes.length > 0) {
    gap(8);
    for (const note of doc.notes) paragraph(note, 8, { grey: true });
  }

  const pages = pdf.getNumberOfPages();
  for (let page = 1; page <= pages; page++) {
    pdf.setPage(page);
    font(FOOTER_SIZE, false, true);
    const number = doc.pageNumber
      .replace("%%page%%", String(page))
      .replace("%%pages%%", String(pages));
    pdf.text(winAnsi(`${doc.footer} · ${number}`), width / 2, height - MARGIN, {
      align: "center",
      baseline: "bottom",
    });
  }
  return new Uint8Array(pdf.output("arraybuffer"));
}
