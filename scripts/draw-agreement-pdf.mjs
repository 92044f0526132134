// The development back end's contract-termination agreement: a two-page Chinese PDF, printed
// by chromium from a small page (the system's CJK font is embedded as a subset).
// `node scripts/draw-agreement-pdf.mjs`
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const out = path.join(import.meta.dirname, '..', 'devserver', 'public', 'myqorv-biz-picserver', 'app', 'SPCTA.pdf');

/**
 * One inner list per printed page: the first string is the heading and the others are paragraphs.
 * An empty string stands for a blank line.
 */
const pages = [
  ['终止合同协议', '甲方：本公司', '乙方：服务商', '一、双方同意自本申请审核通过之日起终止原服务合同。', '二、终止之日前已产生的服务费按原约定正常结算。', '三、合同终止后，乙方不再以甲方名义开展任何业务。'],
  ['终止合同协议（第二页）', '四、乙方的个人资料仅在法律要求的期限内保存。', '五、本协议自乙方在应用内确认之日起生效。', '', '本文件为开发环境示例文档。'],
];

/**
 * Each section ends its page except the last, which would otherwise add an empty third one. A
 * blank line is filled with a non-breaking space, since an empty paragraph would collapse to no
 * height.
 */
const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><style>
  @page { size: A4; margin: 24mm 20mm; }
  body { font-family: "Noto Sans CJK SC", "Noto Serif CJK SC", sans-serif; color: #222; }
  section { page-break-after: always; }
  section:last-child { page-break-after: auto; }
  h1 { font-size: 22pt; text-align: center; margin: 0 0 18pt; }
  p { font-size: 13pt; line-height: 1.9; margin: 0; }
</style></head><body>${pages
  .map(([title, ...lines]) => `<section><h1>${title}</h1>${lines.map((l) => `<p>${l || '&nbsp;'}</p>`).join('')}</section>`)
  .join('')}</body></html>`;

/**
 * playwright-core brings no browser of its own, so one must be named. CHROMIUM_PATH wins;
 * otherwise the path comes from which, and the script stops with an error if that finds nothing.
 */
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
await page.setContent(html);
mkdirSync(path.dirname(out), { recursive: true });
// There is no check for an existing file, so each run replaces the PDF.
await page.pdf({ path: out, format: 'A4', printBackground: true });
// An open browser would keep the script from ending.
await browser.close();
console.log(`wrote ${path.relative(process.cwd(), out)}`);
