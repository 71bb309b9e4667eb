/**
 * Splits a raw multipart body at the boundary named in the Content-Type header, and can narrow the
 * parts to files. It searches bytes and decodes only the part headers, so binary content comes
 * through unchanged. Without a boundary the result is empty.
 */
type FilePart = { name: string; contentType: string; bytes: Buffer };
type FormPart = FilePart & { isFile: boolean };

// Every part of a multipart body, text fields and files alike.
export const formParts = (raw: Buffer, contentTypeHeader: string | undefined): FormPart[] => {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentTypeHeader ?? '');
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = raw.indexOf(marker);
  while (start !== -1) {
    const next = raw.indexOf(marker, start + marker.length);
    // The closing marker has none after it, which ends the loop.
    if (next === -1) break;
    // Skips the line break after the marker and drops the one before the next, which belongs to
    // the delimiter and not to the content.
    const part = raw.subarray(start + marker.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const contentType = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase() ?? '';
      const isFile = /filename="/i.test(headers);
      if (name) parts.push({ name, contentType, isFile, bytes: Buffer.from(part.subarray(split + 4)) });
    }
    start = next;
  }
  return parts;
};

// The file parts of a multipart body; other parts are skipped.
export const fileParts = (raw: Buffer, contentTypeHeader: string | undefined): FilePart[] =>
  formParts(raw, contentTypeHeader)
    .filter((part) => part.isFile && part.contentType)
    .map(({ name, contentType, bytes }) => ({ name, contentType, bytes }));
