export type InvoiceDocument = {
  /** Display number, e.g. "INV/2026/00012". */
  number: string;
  invoiceId: string;
  /** Issue date and time as shown. */
  date: string;
  customerName: string;
  customerPhone: string;
  description: string;
  /** Amount in riyals. */
  amount: number;
  paid: boolean;
};

// The standard Type 1 fonts only cover Latin text; anything else becomes "?".
function pdfText(value: string): string {
  const latin = Array.from(value, (ch) => {
    const code = ch.codePointAt(0) ?? 63;
    return code >= 32 && code <= 126 ? ch : '?';
  }).join('');
  return latin.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
}

function text(font: 'F1' | 'F2', size: number, x: number, y: number, value: string): string {
  return `BT /${font} ${size} Tf ${x} ${y} Td (${pdfText(value)}) Tj ET`;
}

function rightText(font: 'F1' | 'F2', size: number, right: number, y: number, value: string): string {
  // Helvetica digits are 0.556 em wide; close enough to right-align amounts.
  const width = value.length * size * 0.556;
  return text(font, size, Math.round((right - width) * 100) / 100, y, value);
}

function pageContent(doc: InvoiceDocument): string {
  const amount = `${doc.amount.toFixed(2)} SAR`;
  return [
    '0 0.659 0.176 rg 0 792 595 50 re f',
    '1 1 1 rg',
    text('F2', 22, 56, 808, 'Dravo'),
    text('F1', 10, 400, 810, 'E-scooter and e-bike rides'),
    '0 0 0 rg',
    text('F2', 18, 56, 740, `Invoice ${doc.number}`),
    text('F1', 11, 56, 716, `Invoice id: ${doc.invoiceId}`),
    text('F1', 11, 56, 700, `Date: ${doc.date}`),
    text('F1', 11, 56, 684, `Customer: ${doc.customerName}`),
    text('F1', 11, 56, 668, `Mobile: ${doc.customerPhone}`),
    '0.93 0.95 0.94 rg 56 610 483 26 re f',
    '0 0 0 rg',
    text('F2', 11, 64, 619, 'Description'),
    rightText('F2', 11, 531, 619, 'Amount'),
    text('F1', 11, 64, 590, doc.description),
    rightText('F1', 11, 531, 590, amount),
    '0 0.659 0.176 RG 1 w 56 574 m 539 574 l S',
    text('F2', 12, 64, 556, 'Total'),
    rightText('F2', 12, 531, 556, amount),
    text('F1', 11, 56, 520, `Status: ${doc.paid ? 'Paid' : 'Unpaid'}`),
    '0.4 0.4 0.4 rg',
    text('F1', 9, 56, 60, 'Amounts in Saudi riyals. Thank you for riding with Dravo.'),
  ].join('\n');
}

/** A one-page invoice as a complete PDF file (hand-built, with an exact cross-reference table). */
export function invoicePdf(doc: InvoiceDocument): Buffer {
  const content = pageContent(doc);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title (${pdfText(`Invoice ${doc.number}`)}) /Producer (Dravo sandbox) >>`,
  ];

  let out = '%PDF-1.4\n%\xE2\xE3\xCF\xD3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
