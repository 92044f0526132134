// The development back end's contract-termination agreement: a two-page PDF of plain text in a
// standard font (no embedded fonts), with a correct cross-reference table.
// `node scripts/draw-agreement-pdf.mjs`
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const out = path.join(import.meta.dirname, '..', 'devserver', 'public', 'myqorv-biz-picserver', 'app', 'SPCTA.pdf');

const pages = [
  ['Contract Termination Agreement', '', 'Party A: the company', 'Party B: the service provider', '',
    '1. Both parties agree to end the service agreement', '   on the date this application is approved.',
    '2. Fees earned before that date are settled as usual.', '3. Party B keeps no right to act for Party A afterwards.'],
  ['Contract Termination Agreement (page 2)', '', '4. Personal data is kept only as the law requires.',
    '5. This agreement takes effect when Party B confirms it', '   in the app.', '', 'Sample document for development use.'],
];

const esc = (s) => s.replace(/[\\()]/g, (c) => `\\${c}`);
const content = (lines) =>
  ['BT', '/F1 16 Tf', '56 780 Td', '22 TL', ...lines.map((l, i) => `${i === 1 ? '/F1 12 Tf ' : ''}(${esc(l)}) '`), 'ET'].join('\n');

const objects = [];
const add = (body) => objects.push(body) && objects.length;
const catalog = add('');
const pageTree = add('');
const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
const kids = pages.map((lines) => {
  const stream = content(lines);
  const c = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
  return add(`<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${c} 0 R >>`);
});
objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
objects[pageTree - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

let pdf = '%PDF-1.4\n';
const offsets = objects.map((body, i) => {
  const at = Buffer.byteLength(pdf);
  pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  return at;
});
const xref = Buffer.byteLength(pdf);
pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
pdf += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;

mkdirSync(path.dirname(out), { recursive: true });
writeFileSync(out, pdf);
console.log(`wrote ${out} (${Buffer.byteLength(pdf)} bytes)`);
