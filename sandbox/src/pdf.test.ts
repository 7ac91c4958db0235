import { invoicePdf, type InvoiceDocument } from './pdf';

const DOC: InvoiceDocument = {
  number: 'INV/2026/00012',
  invoiceId: '70012',
  date: '2026-12-27 16:41:00',
  customerName: 'Omar (Abu Ali) Alharbi',
  customerPhone: '+966500000003',
  description: 'Extra Usage',
  amount: 12.5,
  paid: false,
};

/** Checks what a reader relies on: header, every xref offset, the stream length, the trailer. */
function checkStructure(pdf: Buffer) {
  const text = pdf.toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);

  const startxref = Number(/startxref\n(\d+)\n%%EOF\s*$/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 4)).toBe('xref');
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref)) ?? [];
  expect(Number(first)).toBe(0);

  const entries = text
    .slice(startxref)
    .split('\n')
    .slice(2, 2 + Number(count));
  expect(entries[0]).toBe('0000000000 65535 f ');
  entries.slice(1).forEach((entry, index) => {
    expect(entry).toMatch(/^\d{10} 00000 n $/);
    const offset = Number(entry.slice(0, 10));
    expect(text.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
  });
  expect(text).toContain(`/Size ${count}`);

  const stream = /<< \/Length (\d+) >>\nstream\n/.exec(text);
  expect(stream).not.toBeNull();
  const start = (stream?.index ?? 0) + (stream?.[0].length ?? 0);
  expect(text.slice(start + Number(stream?.[1]), start + Number(stream?.[1]) + 10)).toBe('\nendstream');
  return text;
}

describe('invoice PDF', () => {
  test('is a well-formed file carrying the number, date and amount', () => {
    const text = checkStructure(invoicePdf(DOC));
    expect(text).toContain('(Invoice INV/2026/00012)');
    expect(text).toContain('(Date: 2026-12-27 16:41:00)');
    expect(text).toContain('(12.50 SAR)');
    expect(text).toContain('(Status: Unpaid)');
  });

  test('escapes brackets and replaces letters the standard fonts cannot show', () => {
    const text = checkStructure(invoicePdf({ ...DOC, customerName: 'عمر (Omar) \\ x', description: 'Package (x)' }));
    expect(text).toContain('(Customer: ??? \\(Omar\\) \\\\ x)');
    expect(text).toContain('(Package \\(x\\))');
  });
});
