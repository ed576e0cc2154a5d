import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { handlers } from './actions';
import { BAD_REPLIES } from './bad-replies';
import { PlainText } from './actions/types';
import { createDb, IMAGE_NAMES, VIDEO_NAMES, type Db, type NotifyRow } from './data';
import { buildImages, buildTitledPictures, type Media } from './images';
import { CATEGORY_PICTURES } from './training-data';
import { buildVideos } from './videos';
import { addPost } from './actions/feed';
import { contentPolicyHeader } from '../src/environments/content-policy';
import { parseAction, type ActionRequest, type ServerPath } from './protocol';
import { FEEDBACK_FORM, FEEDBACK_PATH, FEEDBACK_THANKS } from './feedback-page';

/** What a test can make the next reply to an action be. */
export type ScriptedReply =
  | { json: unknown }
  | { text: string }
  | { status: number; html?: string }
  | { stall: number }
  | { malformed: true }
  /** The real handler's reply, sent this many ms late (a slow line). */
  | { delay: number }
  /** The real handler's reply to this request, made into the named bad reply. */
  | { bad: string };

interface Script {
  action: string;
  reply: ScriptedReply;
  /** How many replies it serves; 0 serves until reset. */
  times: number;
}

export interface LogEntry extends ActionRequest {
  seq: number;
  at: string;
  /** The query exactly as it arrived, before any decoding. */
  query: string;
}

/** The servers' cap on a request body; a larger one is answered 413. */
export const MAX_BODY = 8 * 1024 * 1024;
/** Past this a body is not even drained: the connection is cut. */
const MAX_DRAINED = 4 * MAX_BODY;
/** The longest a scripted stall lasts (a timer beyond the timers' range would fire at once). */
export const MAX_STALL_MS = 10 * 60 * 1000;
const CONTROL = '/__standin/';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
};

const ERROR_PAGE =
  "<!DOCTYPE html><html><head><title>Runtime Error</title></head><body><h1>Server Error in '/' Application.</h1></body></html>";

export interface StandInOptions {
  /** Folder of the built app to serve; none serves only the actions. */
  appDir?: string;
  /** Whether to write unknown actions to the console. */
  quiet?: boolean;
}

export class StandIn {
  db: Db = createDb();
  log: LogEntry[] = [];
  private scripts: Script[] = [];
  private stalled = new Set<ServerResponse>();
  private seq = 0;
  private readonly images: Map<string, Media> = new Map([
    ...buildImages(IMAGE_NAMES),
    ...buildVideos(VIDEO_NAMES),
    ...buildTitledPictures(CATEGORY_PICTURES),
  ]);
  private readonly files: Map<string, string>;
  /** The start page's policy header, made from the policy in its meta tag; none without one. */
  private readonly policy?: string;
  readonly server: Server;

  constructor(private readonly options: StandInOptions = {}) {
    this.files = options.appDir ? listFiles(options.appDir) : new Map();
    const index = this.files.get('/index.html');
    const meta =
      index && /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(readFileSync(index, 'utf8'));
    if (meta) this.policy = contentPolicyHeader(meta[1]);
    this.server = createServer((req, res) => {
      this.route(req, res).catch((error: unknown) => {
        console.error('stand-in failure', error);
        if (!res.headersSent) send(res, 500, 'text/plain', 'stand-in failure');
      });
    });
  }

  /** Starts listening on the port (0 picks a free one) and gives the address. */
  listen(port = 0, host = '127.0.0.1'): Promise<string> {
    return new Promise((resolve) => {
      this.server.listen(port, host, () => {
        const address = this.server.address();
        resolve(`http://${host}:${typeof address === 'object' && address ? address.port : port}`);
      });
    });
  }

  close(): Promise<void> {
    this.reset();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /** Queues the reply to the next request(s) of an action ("*" for any). */
  next(action: string, reply: ScriptedReply, times = 1): void {
    this.scripts.push({ action, reply, times });
  }

  /** Queues a notification for the next poll of a login id. */
  notify(loginId: string, row: Partial<NotifyRow> & { MSG: string }): void {
    (this.db.notifications[loginId] ??= []).push({
      DTM: '2026-12-24 09:30:00',
      POSTID: '1001',
      IMGNAME: '',
      ISEXIT: '0',
      NAME: 'Merivon',
      ...row,
    });
  }

  reset(): void {
    this.db = createDb();
    this.log = [];
    this.scripts = [];
    for (const res of this.stalled) res.destroy();
    this.stalled.clear();
  }

  private async route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';
    if (url.pathname.startsWith(CONTROL)) return this.control(url.pathname.slice(CONTROL.length), method, req, res);
    const server: ServerPath | undefined =
      url.pathname === '/crm/CustomerApp.aspx' ? 'crm' : url.pathname === '/webreq/mystring' ? 'webreq' : undefined;
    if (server && (method === 'GET' || method === 'POST')) {
      const body = method === 'POST' ? await readBody(req) : undefined;
      if (body === null) return send(res, 413, 'text/plain', 'too large');
      return this.answer(parseAction(method, server, url, body), url.search, req, res);
    }
    // The public IP-echo service, answered here in tests.
    if (url.pathname === '/ip-echo' && method === 'GET') {
      const ip = (req.socket.remoteAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
      return send(res, 200, 'application/json', JSON.stringify({ ip }));
    }
    if (url.pathname === FEEDBACK_PATH && (method === 'GET' || method === 'POST')) {
      if (method === 'POST' && (await readBody(req)) === null) return send(res, 413, 'text/plain', 'too large');
      return send(res, 200, 'text/html; charset=utf-8', method === 'GET' ? FEEDBACK_FORM : FEEDBACK_THANKS);
    }
    if (url.pathname.startsWith('/crm/image/')) {
      const name = decodeURIComponent(url.pathname.slice('/crm/image/'.length));
      const image = this.images.get(name) ?? this.db.uploads.get(name);
      return image
        ? send(res, 200, image.type, image.body, 'public, max-age=3600')
        : send(res, 404, 'text/plain', 'no such picture');
    }
    return this.serveApp(url.pathname, res);
  }

  private answer(request: ActionRequest, query: string, req: IncomingMessage, res: ServerResponse): void {
    this.log.push({ ...request, query, seq: ++this.seq, at: new Date().toISOString() });
    const script = this.takeScript(request.name);
    if (script && 'bad' in script.reply) return this.derived(script.reply.bad, request, req, res);
    if (script && 'delay' in script.reply) return this.late(script.reply.delay, request, req, res);
    if (script) return this.scripted(script, res);
    const handler = handlers[request.name];
    if (!handler) {
      if (!this.options.quiet) console.log(`stand-in: unknown action ${request.name}`);
      return sendJson(res, {});
    }
    const reply = this.handle(request, req);
    if (reply instanceof PlainText) return send(res, 200, 'text/plain; charset=utf-8', reply.text);
    sendJson(res, reply);
  }

  private handle(request: ActionRequest, req: IncomingMessage): unknown {
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    return handlers[request.name]?.(request, { db: this.db, origin }) ?? {};
  }

  /** A bad reply made from what the real handler answers (its writes are kept, as a server's would be). */
  private derived(name: string, request: ActionRequest, req: IncomingMessage, res: ServerResponse): void {
    const bad = BAD_REPLIES[name];
    if (!bad) return send(res, 400, 'text/plain', 'unknown bad reply');
    if (typeof bad !== 'function') return this.scripted({ action: request.name, reply: bad, times: 1 }, res);
    const real = this.handle(request, req);
    const made = real instanceof PlainText ? bad(real.text, 'text') : bad(real, 'json');
    if ('text' in made) return send(res, 200, 'text/plain; charset=utf-8', made.text);
    sendJson(res, made.json);
  }

  /** The real reply after a wait; what the handler writes is written when the reply goes. */
  private late(ms: number, request: ActionRequest, req: IncomingMessage, res: ServerResponse): void {
    this.stalled.add(res);
    const timer = setTimeout(() => {
      this.stalled.delete(res);
      const reply = this.handle(request, req);
      if (reply instanceof PlainText) send(res, 200, 'text/plain; charset=utf-8', reply.text);
      else sendJson(res, reply);
    }, ms);
    res.on('close', () => {
      clearTimeout(timer);
      this.stalled.delete(res);
    });
  }

  private takeScript(name: string): Script | undefined {
    const index = this.scripts.findIndex((s) => s.action === name || s.action === '*');
    if (index < 0) return undefined;
    const script = this.scripts[index];
    if (script.times > 0 && --script.times === 0) this.scripts.splice(index, 1);
    return script;
  }

  private scripted(script: Script, res: ServerResponse): void {
    const reply = script.reply;
    if ('json' in reply) return sendJson(res, reply.json);
    if ('text' in reply) return send(res, 200, 'text/plain; charset=utf-8', reply.text);
    if ('status' in reply) return send(res, reply.status, 'text/html; charset=utf-8', reply.html ?? ERROR_PAGE);
    if ('malformed' in reply) return send(res, 200, 'application/json', '{"records":[{"RESPONCE":"YES",');
    if (!('stall' in reply)) return send(res, 400, 'text/plain', 'unknown reply');
    this.stalled.add(res);
    const timer = setTimeout(
      () => {
        this.stalled.delete(res);
        sendJson(res, {});
      },
      Math.min(Math.max(0, Number(reply.stall) || 0), MAX_STALL_MS),
    );
    res.on('close', () => {
      clearTimeout(timer);
      this.stalled.delete(res);
    });
  }

  private async control(command: string, method: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (command === 'log' && method === 'GET') return sendJson(res, this.log);
    if (method !== 'POST') return send(res, 405, 'text/plain', 'POST only');
    const body = await readBody(req);
    if (body === null) return send(res, 413, 'text/plain', 'too large');
    const input = body ? (JSON.parse(body) as Record<string, unknown>) : {};
    switch (command) {
      case 'reset':
        this.reset();
        return sendJson(res, { ok: true });
      case 'notify':
        this.notify(String(input['loginId']), input['row'] as NotifyRow);
        return sendJson(res, { ok: true });
      case 'clear-log':
        this.log = [];
        return sendJson(res, { ok: true });
      case 'next':
        this.next(
          String(input['action']),
          input['reply'] as ScriptedReply,
          typeof input['times'] === 'number' ? input['times'] : 1,
        );
        return sendJson(res, { ok: true });
      case 'add-post':
        return sendJson(res, addPost(this.db, input));
      default:
        return send(res, 404, 'text/plain', 'unknown control');
    }
  }

  private serveApp(pathname: string, res: ServerResponse): void {
    let path: string;
    try {
      path = decodeURIComponent(pathname);
    } catch {
      return send(res, 400, 'text/plain', 'bad address');
    }
    const file = this.files.get(path);
    const index = this.files.get('/index.html');
    // The start page carries the policy; the worker's own requests are not held to the page's.
    const policy: Record<string, string> = this.policy ? { 'Content-Security-Policy': this.policy } : {};
    if (file)
      return send(res, 200, TYPES[extname(file)] ?? 'application/octet-stream', readFileSync(file), cacheFor(path), {
        ...(file === index ? policy : {}),
      });
    // Addresses that name no file are the app's own (page segments): serve the start page.
    if (index && !extname(path)) return send(res, 200, TYPES['.html'], readFileSync(index), 'no-cache', policy);
    send(res, 404, 'text/plain', 'not found');
  }
}

/** Every file of the built app by its address, read once: a request only picks from this list. */
function listFiles(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else files.set('/' + relative(root, full).split(sep).join('/'), full);
    }
  };
  try {
    walk(root);
  } catch {
    // No build yet: only the actions are served.
  }
  return files;
}

function cacheFor(path: string): string {
  return /-[A-Z0-9]{8}\.(js|css)$/.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The body as text, or null when it is over the cap: the rest is read and dropped, so the 413 arrives. */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED) {
        resolve(null);
        req.destroy();
      } else if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  cache = 'no-store',
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
    // Outside pages learn the app's origin at most, never its addresses.
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    ...headers,
  });
  res.end(body);
}

function sendJson(res: ServerResponse, value: unknown): void {
  send(res, 200, 'application/json; charset=utf-8', JSON.stringify(value ?? null));
}
