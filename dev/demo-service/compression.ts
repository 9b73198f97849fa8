import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Below this a compressed body saves less than the header costs. */
const smallestCompressed = 1024;

export type ContentCoding = 'br' | 'gzip';

/** The coding to answer with, preferring brotli, from a request's "Accept-Encoding" (q=0 refuses). */
export function chooseCoding(acceptEncoding: string | undefined): ContentCoding | undefined {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((v) => v !== undefined);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

/**
 * The body coded as the client accepts, like a real service's front; brotli at a middle quality,
 * as servers use for answers built per request.
 */
export async function compressBody(
  body: Buffer,
  acceptEncoding: string | undefined,
): Promise<{ body: Buffer; coding: ContentCoding | undefined }> {
  const coding = body.length < smallestCompressed ? undefined : chooseCoding(acceptEncoding);
  if (coding === 'br')
    return { body: await brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }), coding };
  if (coding === 'gzip') return { body: await gzipAsync(body), coding };
  return { body, coding };
}
