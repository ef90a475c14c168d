/*
 * Takes the single JPEG out of a multipart/form-data upload held whole in memory. The boundary
 * comes from the request's Content-Type header, the body is cut at that boundary into parts, and
 * the one part is then checked field by field. The parsing helpers report bad input as undefined,
 * and readJpegUpload turns that into a 400 refusal.
 */
import { type FakeRequest, refuse } from './router';

// Just enough of multipart/form-data for picture uploads: parts with their
// headers and bytes, no streaming, no nested multiparts.

export interface Part {
  name?: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  // Takes a quoted or a bare value: both boundary="ab" and boundary=ab give ab.
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

function headerParam(header: string, param: string): string | undefined {
  // The leading semicolon keeps `name` from matching inside `filename`: a header holding just
  // filename="file.jpg" has no name.
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

function parsePart(raw: Buffer): Part | undefined {
  const split = raw.indexOf('\r\n\r\n');
  if (split < 0) return undefined;
  // Skips the four bytes of the blank line that ends the headers. subarray makes a view, so the
  // data shares memory with the body.
  const part: Part = { data: raw.subarray(split + 4) };
  for (const line of raw.subarray(0, split).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') {
      part.name = headerParam(value, 'name');
      part.filename = headerParam(value, 'filename');
    } else if (key === 'content-type') {
      part.contentType = value.toLowerCase();
    }
  }
  return part;
}

/** The parts of a body, or undefined when it is not well-formed for the boundary. */
export function parseMultipart(body: Buffer, boundary: string): Part[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  const parts: Part[] = [];
  for (;;) {
    const after = at + delimiter.length;
    if (body.subarray(after, after + 2).toString() === '--') return parts;
    if (body.subarray(after, after + 2).toString() !== '\r\n') return undefined;
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), after);
    // No further delimiter means the body was cut short, so the parts found so far are dropped
    // too.
    if (next < 0) return undefined;
    const part = parsePart(body.subarray(after + 2, next));
    if (!part) return undefined;
    parts.push(part);
    // Steps over the line break, which belongs to the delimiter and not to the data, so `at`
    // points at the two dashes again.
    at = next + 2;
  }
}

/**
 * The picture of an upload: exactly one part, named "file", sent as
 * "file.jpg" of type image/jpeg. Anything else is refused with 400.
 */
export async function readJpegUpload(req: FakeRequest): Promise<Buffer> {
  const boundary = boundaryOf(req.headers['content-type']);
  if (!boundary) refuse(400, 'Expected a multipart/form-data upload');
  const parts = parseMultipart(await req.bytes(), boundary);
  if (!parts) refuse(400, 'Malformed multipart body');
  if (parts.length !== 1) refuse(400, 'Expected exactly one part named "file"');
  const [part] = parts;
  if (part.name !== 'file') refuse(400, 'Expected exactly one part named "file"');
  // The value was lower-cased but is compared whole, so image/jpeg followed by a parameter is
  // refused as well.
  if (part.contentType !== 'image/jpeg') refuse(400, 'The file must be an image/jpeg picture');
  if (part.filename !== 'file.jpg') refuse(400, 'The file must be sent as "file.jpg"');
  if (!part.data.length) refuse(400, 'The file is empty');
  return part.data;
}
