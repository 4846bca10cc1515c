import { Readable } from 'node:stream';
import type { FastifyReply } from 'fastify';
import type { ApiContext } from '../../api_context';
import { UPLOAD_BODY_LIMIT } from '../../body_limits';
import { contentTypeOf } from '../../static_files';
import { checkUploadToken, contentHash, storedFile, storeFile } from './store';
import { boundaryOf, parseMultipart } from './multipart';
import { updatePackage } from './package';
import { seededPicture } from './pictures';

const PACKAGE_CHUNK = 32 * 1024;
const PACKAGE_PAUSE_MS = 25;

function json(res: FastifyReply, status: number, value: unknown): FastifyReply {
  return res.code(status).type('application/json; charset=utf-8').send(JSON.stringify(value));
}

/** What the bytes are, by their signature; the sender's word is taken only for images. */
function typeOf(bytes: Buffer, declared: string | undefined, key: string): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 6).toString('latin1').startsWith('GIF8')) return 'image/gif';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  if (declared && /^image\/[\w.+-]+$/i.test(declared) && !/svg/i.test(declared)) return declared.toLowerCase();
  const byName = contentTypeOf(key);
  return byName.startsWith('image/') && !byName.includes('svg') ? byName : 'application/octet-stream';
}

/** The package in small pieces with short pauses, so a download's progress can be watched. */
function pacedPackage(bytes: Buffer): Readable {
  return Readable.from(
    (async function* () {
      for (let at = 0; at < bytes.length; at += PACKAGE_CHUNK) {
        if (at > 0) await new Promise((done) => setTimeout(done, PACKAGE_PAUSE_MS));
        yield bytes.subarray(at, at + PACKAGE_CHUNK);
      }
    })(),
  );
}

export default function media(ctx: ApiContext): void {
  // The storage provider's form upload: fields "token", optional "key", and "file".
  ctx.app.post('/upload', { bodyLimit: UPLOAD_BODY_LIMIT }, async (req, res) => {
    const boundary = boundaryOf(req.headers['content-type']);
    const parts = boundary && Buffer.isBuffer(req.body) ? parseMultipart(req.body, boundary) : undefined;
    if (!parts) return json(res, 400, { error: 'invalid multipart format' });
    const field = (name: string): string | undefined => parts.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8');
    const tokenCheck = checkUploadToken(ctx.state, field('token'));
    if (tokenCheck !== 'ok') return json(res, 401, { error: tokenCheck });
    const file = parts.find((p) => p.name === 'file');
    if (!file) return json(res, 400, { error: 'file is missing' });
    const hash = contentHash(file.data);
    // without a key the provider names the file by its hash
    const key = field('key') || hash;
    const existing = storedFile(ctx.state, key);
    // the provider answers 614 here, which is no valid HTTP status for browsers; 409 carries the same error
    if (existing && existing.hash !== hash) return json(res, 409, { error: 'file exists' });
    const bytes = Buffer.from(file.data);
    const type = typeOf(bytes, file.contentType, key);
    storeFile(ctx.state, key, { bytes, type, hash, putTime: Date.now() });
    ctx.devLog('upload', { key, hash, size: bytes.length, type });
    return json(res, 200, { hash, key });
  });

  // The image CDN; a thumbnail query such as "?imageView2/2/w/100/h/100/q/75" is accepted and the original is sent.
  ctx.app.get('/cdn/*', async (req, res) => {
    const key = ctx.incoming(req).path.slice('/cdn/'.length);
    const stored = storedFile(ctx.state, key);
    const picture = stored ?? seededPicture(key);
    if (!picture) return json(res, 404, { error: 'Document not found' });
    return res
      .code(200)
      .type(picture.type)
      .header('cache-control', 'public, max-age=31536000')
      .header('x-content-type-options', 'nosniff')
      .header('etag', `"${stored ? stored.hash : contentHash(picture.bytes)}"`)
      .send(picture.bytes);
  });

  ctx.app.get('/download/tarvel_shop.apk', async (_req, res) => {
    const bytes = updatePackage();
    return res
      .code(200)
      .type('application/vnd.android.package-archive')
      .header('content-length', String(bytes.length))
      .header('content-disposition', 'attachment; filename="tarvel_shop.apk"')
      .header('cache-control', 'no-cache')
      .send(pacedPackage(bytes));
  });
}
