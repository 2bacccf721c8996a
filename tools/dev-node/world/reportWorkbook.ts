/*
 * Builds a spreadsheet file in memory from label and value pairs. The rows become sheet XML, which
 * joins the fixed package parts in a map from archive path to text; each part is then encoded as
 * UTF-8 and packed by the ZIP writer. The parts refer to each other by path and relationship id,
 * so a renamed part must change in every place that names it.
 */
import { crc32 } from 'node:zlib';

/** One file of a ZIP archive. */
interface Entry {
  name: string;
  data: Buffer;
}

// The earliest date a ZIP entry can carry; a zero date is no valid day.
const DOS_DATE_1980_01_01 = (1 << 5) | 1;

/** A ZIP archive of stored (uncompressed) entries: all a spreadsheet reader needs. */
function zip(entries: Entry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Bytes of the archive laid out before the current entry. With a 19-byte name and 500 data bytes
  // first, the second entry starts at 30 + 19 + 500 = 549. After the loop it is where the central
  // directory begins.
  let offset = 0;
  for (const { name, data } of entries) {
    const fileName = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4); // version needed
    local.writeUInt16LE(0x0800, 6); // names in UTF-8
    local.writeUInt16LE(0, 8); // stored
    local.writeUInt16LE(0, 10); // 00:00
    local.writeUInt16LE(DOS_DATE_1980_01_01, 12);
    local.writeUInt32LE(crc, 14);
    // Compressed and uncompressed size are the same number because the data is stored as it is.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, fileName, data);

    // Buffer.alloc fills with zeros, so the fields not written below (extra field, comment, disk
    // number, attributes) read as zero or empty.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4); // made by
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(0, 10);
    central.writeUInt16LE(0, 12);
    central.writeUInt16LE(DOS_DATE_1980_01_01, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    // Must point at this entry's local header, so offset may advance only after this write.
    central.writeUInt32LE(offset, 42);
    centrals.push(central, fileName);
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  // The order is fixed by the offsets recorded above: entries first, then the directory, then the
  // end record by which readers find the directory.
  return Buffer.concat([...locals, directory, end]);
}

/**
 * One pass over the text, so the ampersands of inserted entities are not escaped again: "a<b"
 * becomes "a&lt;b".
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const MAIN = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
/**
 * Used both as the namespace of r:id in the workbook and as the stem of the relationship types.
 */
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PKG_REL = 'http://schemas.openxmlformats.org/package/2006/relationships';

/**
 * Text is written inline in the cell, so the package needs no shared strings part.
 */
function cell(ref: string, value: string | number): string {
  return typeof value === 'number'
    ? `<c r="${ref}"><v>${value}</v></c>`
    : `<c r="${ref}" t="inlineStr"><is><t>${escapeXml(value)}</t></is></c>`;
}

/**
 * A small macro-enabled workbook (".xlsm") with one sheet of label and value rows: the shape of a
 * real report file, small enough to send in one socket event.
 */
export function reportWorkbook(rows: [string, string | number][]): Buffer {
  // Sheet rows count from 1: the pair at index 0 fills A1 and B1.
  const sheetRows = rows
    .map(
      ([label, value], i) => `<row r="${i + 1}">${cell(`A${i + 1}`, label)}${cell(`B${i + 1}`, value)}</row>`,
    )
    .join('');
  const files: Record<string, string> = {
    '[Content_Types].xml':
      `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
      '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
      '<Default Extension="xml" ContentType="application/xml"/>' +
      '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.ms-excel.sheet.macroEnabled.main+xml"/>' +
      '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
      '</Types>',
    '_rels/.rels':
      `${XML}<Relationships xmlns="${PKG_REL}">` +
      `<Relationship Id="rId1" Type="${REL}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    'xl/workbook.xml':
      `${XML}<workbook xmlns="${MAIN}" xmlns:r="${REL}">` +
      '<sheets><sheet name="Daily report" sheetId="1" r:id="rId1"/></sheets></workbook>',
    'xl/_rels/workbook.xml.rels':
      `${XML}<Relationships xmlns="${PKG_REL}">` +
      `<Relationship Id="rId1" Type="${REL}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    'xl/worksheets/sheet1.xml': `${XML}<worksheet xmlns="${MAIN}"><sheetData>${sheetRows}</sheetData></worksheet>`,
  };
  return zip(Object.entries(files).map(([name, text]) => ({ name, data: Buffer.from(text, 'utf8') })));
}
