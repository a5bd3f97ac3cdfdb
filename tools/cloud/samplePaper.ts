/*
 * Draws a PDF of A4 pages with pdf-lib, each with a watermark, a warning, the paper's name and
 * path, and five numbered questions. The page count can be raised to get a long document.
 */
import { degrees, PageSizes, PDFDocument, rgb, StandardFonts } from 'pdf-lib';

import type { PaperEntry } from '../../src/catalogue/records';

const [WIDTH, HEIGHT] = PageSizes.A4;
const MARGIN = 56;
const INK = rgb(0.05, 0.15, 0.28);
const FAINT = rgb(0.42, 0.46, 0.5);

const QUESTIONS = [
  'Define any five terms central to this subject, with an example of each.',
  'Explain one of its main principles, and state where it ceases to hold.',
  'Compare two methods that you have studied. When is each the better choice?',
  'Work through a problem of your choice, and justify every step.',
  'Write short notes on two recent developments in the field.',
];

/** A stand-in for a catalogued paper, which names it and says on every page that it is a sample. */
export async function samplePaper({ user, subject }: PaperEntry, pageCount = 3): Promise<Uint8Array> {
  // Keeps pdf-lib from adding its own producer and dates.
  const pdf = await PDFDocument.create({ updateMetadata: false });
  pdf.setTitle(user.name);
  // Stored unaltered, unlike the drawn text, so a reader can compare it with the catalogue's path.
  pdf.setSubject(subject);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);

  // The standard fonts have Latin letters only.
  const known = new Set(regular.getCharacterSet());
  // Spreading splits by code point, so an emoji becomes a single question mark, not two.
  const printable = (text: string) =>
    [...text.trim()].map((character) => (known.has(character.charCodeAt(0)) ? character : '?')).join('');

  for (let number = 1; number <= pageCount; number++) {
    const page = pdf.addPage(PageSizes.A4);
    const write = (text: string, top: number, size: number, font = regular, color = INK) => {
      // PDF measures upwards from the bottom edge, while `top` counts down from the upper one.
      // Longer text wraps between the margins.
      const place = { x: MARGIN, y: HEIGHT - top, maxWidth: WIDTH - 2 * MARGIN };
      page.drawText(printable(text), { ...place, size, lineHeight: size * 1.3, font, color });
    };

    // Drawn first, so that the text lies over it.
    page.drawText('SAMPLE', { x: 130, y: 170, size: 130, font: bold, rotate: degrees(45), opacity: 0.07 });
    write('SAMPLE - NOT A REAL EXAMINATION PAPER', 64, 15, bold, rgb(0.76, 0.32, 0.26));
    write(user.name, 108, 22, bold);
    write(subject, 200, 12, regular, FAINT);
    QUESTIONS.forEach((question, index) => {
      // The numbering runs on across pages: the first question of page 2 is 1 * 5 + 0 + 1 = 6.
      write(`${(number - 1) * QUESTIONS.length + index + 1}.  ${question}`, 290 + index * 90, 17);
    });
    write(`Page ${number} of ${pageCount}`, HEIGHT - 44, 12, regular, FAINT);
  }
  return pdf.save();
}
