/*
 * Turns a finished card document into one self-contained HTML string for printing. The styles sit
 * in the head and the pictures are embedded as base64 data, so the page has nothing left to load.
 * The exported renderer joins fragments in print order: title, identity block, codes, personal
 * rows, parents. Each fragment is built by a function that only reads the card, and an optional
 * part that is null adds no markup. Nothing is kept between calls.
 */
import { base64Encode } from '../../../../../utils/codes/base64';
import type { IdCardDocument, InfoRow } from './IdCardDocument';
import type { Picture } from './picture';

// Lays the identity card out as one flowing A4 document (40 pt margins); the print renderer
// continues it on further pages when it is long. Every text from the server is escaped.

const STYLE = `
@page { size: A4 portrait; margin: 40pt; }
html, body { margin: 0; padding: 0; }
body { font-family: Helvetica, Arial, sans-serif; font-size: 12pt; color: #000; }
h1 { font-size: 24pt; font-weight: bold; margin: 0 0 20pt; }
h2 { font-size: 18pt; font-weight: bold; margin: 0 0 10pt; }
h3 { font-size: 16pt; font-weight: bold; margin: 0 0 5pt; }
.identity { display: flex; align-items: flex-start; margin-bottom: 20pt; }
.identity-texts { flex: 1; }
.name { font-size: 20pt; font-weight: bold; margin-bottom: 10pt; }
.photo { flex: none; width: 80pt; height: 80pt; margin-left: 20pt; border: 0.5pt solid #E0E0E0; overflow: hidden; }
.photo img { width: 100%; height: 100%; object-fit: cover; object-position: center; }
.codes { display: flex; justify-content: space-evenly; align-items: center; margin-bottom: 30pt; }
.code { display: flex; flex-direction: column; align-items: center; text-align: center; }
.code-title { font-weight: bold; margin-bottom: 5pt; }
.code img { image-rendering: pixelated; object-fit: contain; }
.barcode img { width: 150pt; height: 60pt; }
.qr img { width: 60pt; height: 60pt; }
.score { width: 100pt; height: 60pt; border: 0.5pt solid #2196F3; display: flex; align-items: center; justify-content: center; color: #2196F3; font-size: 24pt; font-weight: bold; }
.row { display: flex; margin-bottom: 8pt; break-inside: avoid; }
.row-label { flex: none; width: 120pt; font-weight: bold; }
.row-value { flex: 1; overflow-wrap: anywhere; }
.parents { margin-top: 20pt; }
.mother { margin-top: 10pt; }
`;

/**
 * Must hold an entry for each character matched in escapeHtml; one without an entry would pass
 * through unchanged.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Makes a text fit for element content and quoted attributes: Tom & "Al" becomes Tom &amp;
 * &quot;Al&quot;.
 */
export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersand of a replacement is not itself escaped again.
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

/**
 * The alt text and the type go into the tag unescaped, so callers pass fixed words here, not text
 * from the card.
 */
function image(picture: Picture, alt: string): string {
  return `<img alt="${alt}" src="data:${picture.mimeType};base64,${base64Encode(picture.bytes)}">`;
}

/**
 * Label and value are escaped separately and the colon is added here, so labels come without one.
 * An empty list gives an empty string, and a heading before it then stands alone.
 */
function rows(list: readonly InfoRow[]): string {
  return list
    .map(
      ({ label, value }) =>
        `<div class="row"><div class="row-label">${escapeHtml(label)}:</div>` +
        `<div class="row-value">${escapeHtml(value)}</div></div>`,
    )
    .join('');
}

function identity(card: IdCardDocument): string {
  const lines = card.identityLines.map((line) => `<div>${escapeHtml(line)}</div>`).join('');
  // Without a photo the bordered box is left out too, and the texts, which flex to fill the row,
  // take its width.
  const photo = card.photo === null ? '' : `<div class="photo">${image(card.photo, 'Photo')}</div>`;
  return (
    `<div class="identity"><div class="identity-texts">` +
    `<div class="name">${escapeHtml(card.name)}</div>${lines}</div>${photo}</div>`
  );
}

/**
 * Collects the columns from left to right. A null barcode or QR code drops its whole column with
 * the title, and the row spreads the remaining ones evenly.
 */
function codes(card: IdCardDocument): string {
  const columns: string[] = [];
  if (card.barcode !== null) {
    columns.push(
      `<div class="code barcode"><div class="code-title">Barcode</div>` +
        `${image(card.barcode.picture, 'Barcode')}<div>${escapeHtml(card.barcode.text)}</div></div>`,
    );
  }
  if (card.qrCode !== null) {
    columns.push(
      `<div class="code qr"><div class="code-title">QR Code</div>${image(card.qrCode, 'QR Code')}</div>`,
    );
  }
  // Added without a condition, so the row holds at least this one column.
  columns.push(
    `<div class="code"><div class="code-title">Behaviour Score</div>` +
      `<div class="score">${escapeHtml(card.behaviourScore)}</div></div>`,
  );
  return `<div class="codes">${columns.join('')}</div>`;
}

function parents(card: IdCardDocument): string {
  // Null removes the whole section, headings included; parents with empty lists would still print
  // the three headings.
  if (card.parents === null) return '';
  return (
    `<div class="parents"><h2>Parents Information</h2>` +
    `<h3>Father</h3>${rows(card.parents.father)}` +
    `<div class="mother"><h3>Mother</h3>${rows(card.parents.mother)}</div></div>`
  );
}

export function renderIdCardHtml(card: IdCardDocument): string {
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(card.title)}</title>` +
    `<style>${STYLE}</style></head><body>` +
    `<h1>${escapeHtml(card.title)}</h1>${identity(card)}${codes(card)}` +
    `<h2>Personal Information</h2>${rows(card.personal)}${parents(card)}` +
    `</body></html>`
  );
}
