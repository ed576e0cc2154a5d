// A compressing front for the stand-in, as a production host would serve the build: text bodies
// (scripts, styles, the start page, JSON replies) go out gzip-compressed, everything else as is.
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

/**
 * Anchored at the start but open at the end, so "application/json; charset=utf-8" matches while
 * "image/png" does not.
 */
const TEXT = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg)/;

/**
 * Only the host name and port of `target` are used; path, method and headers come from each
 * incoming request.
 */
export async function compressingFront(target: string): Promise<{ url: string; close: () => Promise<void> }> {
  const origin = new URL(target);
  const server: Server = createServer((req, res) => {
    const upstream = request(
      { host: origin.hostname, port: origin.port, path: req.url, method: req.method, headers: req.headers },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => {
          let body = Buffer.concat(chunks);
          const headers = { ...reply.headers };
          const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
          // A reply that already carries a content-encoding is passed on as it is, since a second
          // gzip layer would need a second decoding.
          if (accepts && TEXT.test(String(headers['content-type'] ?? '')) && !headers['content-encoding']) {
            body = gzipSync(body, { level: 6 });
            headers['content-encoding'] = 'gzip';
            headers['vary'] = 'Accept-Encoding';
          }
          headers['content-length'] = String(body.length);
          // The body now goes out whole with a content-length counted after compression, and a
          // chunked header beside that length would contradict it.
          delete headers['transfer-encoding'];
          res.writeHead(reply.statusCode ?? 502, headers);
          res.end(body);
        });
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
