/*
 * Runs one API port as a Fastify server. A request meets the port's latency, then a possible
 * fault, then the reading of its input, then the header and sign checks and decryption, and only
 * after those a handler. The handler's answer leaves through send(), encrypted under the caller's
 * key if the request was encrypted. The returned port object is the one the hooks read, so a
 * latency changed on it acts on the running server. Paths without a route are tried as site page,
 * game page and picture before the 404.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { encrypt3des } from './crypto/tripleDes';
import type { Fault } from './faults';
import { answerPicture } from './pictures/pictureRoutes';
import { type Envelope, fail, type Reply, raw } from './protocol/envelope';
import {
  decryptMap,
  isEncryptedSet,
  type Params,
  ProtocolRefusal,
  pairsToParams,
  queryPairs,
  undoDoubleEncoding,
  withoutMarkers,
} from './protocol/params';
import { desKeyOf, verifyAppInfoSign, verifyRequestSign, verifySignedHeaders } from './protocol/verify';
import type { RequestContext, RouteTable, UploadedFile } from './routes';
import { answerGamePage, answerSitePage, type SitePageLoad } from './sitePages';
import type { ApiPort, World } from './state/world';

/**
 * Recognised by identity, not content: a client's own "{}" parses to another object and stays a
 * valid empty body.
 */
const INVALID_BODY: Params = Object.freeze({});
/** Client keys are capital letters only, so an answer under this key can never be decrypted by it. */
const FOREIGN_KEY = '0123456789abcdefghijklmn';

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Query and body stay apart because each can be encrypted on its own and then carries its own
 * sign.
 */
interface Input {
  readonly query: Params;
  readonly body: Params;
  readonly files: UploadedFile[];
}

async function readInput(req: FastifyRequest): Promise<Input> {
  const url = req.raw.url ?? '';
  const q = url.indexOf('?');
  let query = pairsToParams(queryPairs(q < 0 ? '' : url.slice(q + 1)));
  // Done for encrypted queries only; a plain value that really contains "%41" would be changed by
  // a second decoding.
  if (isEncryptedSet(query)) query = undoDoubleEncoding(query);
  const files: UploadedFile[] = [];
  let body: Params = {};
  if (req.isMultipart()) {
    const pairs: Array<[string, string]> = [];
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        // The file must be read to its end inside the loop, since the parts iterator doesn't move
        // on past an unread file.
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        pairs.push([part.fieldname, String(part.value)]);
      }
    }
    body = pairsToParams(pairs);
  } else if (req.body === INVALID_BODY) {
    // Raised here and not in the parser, so that it is answered as an envelope with code 1; an
    // error from the parser would end in the 500 answer.
    throw new ProtocolRefusal(1, '请求体格式错误');
  } else if (typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)) {
    body = req.body as Params;
  }
  return { query, body, files };
}

/**
 * Only "data" is encrypted, as its JSON text; code, msg and the extra keys stay readable. Data
 * that is null or undefined goes out as a plain null even when there is a key.
 */
function envelopeBody(env: Envelope, desKey: string | null): Record<string, unknown> {
  const data =
    desKey !== null && env.data !== null && env.data !== undefined
      ? encrypt3des(JSON.stringify(env.data), desKey)
      : env.data;
  return { code: env.code, msg: env.msg, data: data ?? null, ...env.extra };
}

/**
 * A raw answer ignores the key and the envelope altogether.
 */
function send(reply: FastifyReply, answer: Reply, desKey: string | null): FastifyReply {
  if (answer.kind === 'raw') return reply.code(answer.status).type(answer.contentType).send(answer.body);
  if (answer.headers) reply.headers(answer.headers);
  return reply
    .code(answer.httpStatus ?? 200)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(envelopeBody(answer, desKey)));
}

function dropConnection(req: FastifyRequest, reply: FastifyReply): void {
  // Hijacking tells Fastify that the reply is taken care of; without it Fastify would still try to
  // answer on the destroyed socket.
  reply.hijack();
  req.raw.socket.destroy();
}

/**
 * Starts the answer and breaks it off: the request was carried out and its caller never learns how. A
 * browser sends a request again by itself when a reused connection closes before any answer, so the
 * headers go out first (with the CORS headers the page needs to see the failure as a network error).
 */
function cutAnswer(req: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  const origin = req.headers.origin;
  const cors = origin
    ? `Access-Control-Allow-Origin: ${origin}\r\nAccess-Control-Allow-Credentials: true\r\nVary: Origin\r\n`
    : '';
  // The length promises 1024 bytes but only the 8 of {"code": follow before the close, so the
  // client sees a body cut short. Writing to the socket bypasses the reply, which is why the CORS
  // headers are spelled out by hand.
  req.raw.socket.end(
    `HTTP/1.1 200 OK\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: 1024\r\n${cors}Connection: close\r\n\r\n{"code":`,
  );
}

/** Answers as a fault asks; returns false when the fault only delays the real answer. */
function sendFault(reply: FastifyReply, fault: Fault, desKey: string | null): boolean {
  const status = fault.status ?? 200;
  // A body kind is settled before code and status are considered, so a fault with body 'html' and
  // a code never shows that code.
  switch (fault.body) {
    case 'malformed':
      reply.code(status).type('application/json; charset=utf-8').send('{"code":0,"msg":"","data":{"list":[');
      return true;
    case 'html':
      reply
        .code(status)
        .type('text/html; charset=utf-8')
        .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
      return true;
    case 'empty':
      reply.code(status).send();
      return true;
    case 'undecryptable':
      reply
        .code(status)
        .type('application/json; charset=utf-8')
        .send(
          JSON.stringify({
            code: fault.code ?? 0,
            msg: fault.msg ?? '',
            data: encrypt3des('{"ok":true}', FOREIGN_KEY),
          }),
        );
      return true;
  }
  if (status === 204) {
    reply.code(204).send();
    return true;
  }
  // A fault of { latencyMs: 500 } alone ends here: faultFirst has already waited, and the real
  // answer follows.
  if (fault.code === undefined && fault.status === undefined) return false;
  // Code and status fill in for each other in one direction only: { status: 401 } gives code 401
  // with HTTP 401, while { code: 7 } gives code 7 with HTTP 200.
  const env = fail(
    fault.code ?? status,
    fault.msg ?? (status === 401 ? '登录已过期，请重新登录' : ''),
    fault.data ?? null,
    status,
  );
  send(reply, env, desKey);
  return true;
}

/** Checks the "sign" of each encrypted set and decrypts it; a plain set only loses its markers. */
function openSet(world: World, set: Params, desKey: string): { params: Params; encrypted: boolean } {
  if (!isEncryptedSet(set)) return { params: withoutMarkers(set), encrypted: false };
  verifyRequestSign(world.rsaA, set.sign, desKey);
  return { params: decryptMap(set, desKey), encrypted: true };
}

/**
 * Turns only a ProtocolRefusal into an answer; anything else is thrown on to the error handler and
 * becomes a 500.
 */
function refusal(err: unknown): Envelope {
  if (err instanceof ProtocolRefusal) return fail(err.code, err.msg, null, err.httpStatus);
  throw err;
}

export async function startApiServer(
  world: World,
  routes: RouteTable,
  opts: { host: string; port: number; latencyMs: number | null; publicUrl?: string },
): Promise<{ app: FastifyInstance; port: ApiPort; listenedUrl: string }> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true });
  // Wrapped in an object because the URL is known only after listening: the hooks and handlers
  // look up holder.port on each request and so see the object that replaces this one.
  const holder: { port: ApiPort } = {
    port: { url: '', latencyMs: opts.latencyMs, initialLatencyMs: opts.latencyMs },
  };

  // A dead port accepts connections and closes them unanswered.
  app.server.on('connection', (socket) => {
    if (holder.port.latencyMs === null) socket.destroy();
  });
  app.addHook('onRequest', async (req, reply) => {
    // Needed beside the connection listener: a connection kept alive from before the port went
    // dead passes no new 'connection' event.
    const latency = holder.port.latencyMs;
    if (latency === null) return dropConnection(req, reply);
    if (latency > 0) await sleep(latency);
  });

  // Must run before multipart is registered, or it would remove that plugin's parser too.
  // Fastify's own JSON parser rejects an empty body, which the one below reads as an empty map.
  app.removeAllContentTypeParsers();
  const parseJson = (
    _req: FastifyRequest,
    text: string | Buffer,
    done: (e: Error | null, v?: unknown) => void,
  ) => {
    const t = String(text).trim();
    if (t === '') return done(null, {});
    try {
      done(null, JSON.parse(t));
    } catch {
      done(null, INVALID_BODY);
    }
  };
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson);
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_r, text, done) =>
    done(null, pairsToParams(queryPairs(String(text)))),
  );
  // A body of another content type is read and ignored instead of being refused, so the query can
  // still be answered.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_r, _b, done) => done(null, {}));
  // A file above 10 MiB makes toBuffer() throw in readInput, which ends in the 500 answer, not in
  // a refusal envelope.
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 10 } });
  // Browsers drop Cookie, User-Agent and the Sec- headers a script sets: nothing here needs them.
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });

  const faultFirst = async (
    req: FastifyRequest,
    reply: FastifyReply,
    key: string,
  ): Promise<'handled' | Fault | null> => {
    // The fault comes before the input and any sign are looked at, so it also strikes requests
    // that would be refused. Its delay adds to the port's latency and precedes a drop.
    const fault = world.faults.take(key);
    if (fault?.latencyMs) await sleep(fault.latencyMs);
    if (fault?.drop) {
      dropConnection(req, reply);
      return 'handled';
    }
    return fault;
  };

  /** The fault check and the read input of an API request, then `answer`; a drop or an unreadable input ends it. */
  const withInput = async (
    req: FastifyRequest,
    reply: FastifyReply,
    key: string,
    answer: (
      fault: Fault | null,
      desKey: string,
      input: Input,
    ) => FastifyReply | undefined | Promise<FastifyReply | undefined>,
  ): Promise<FastifyReply | undefined> => {
    const fault = await faultFirst(req, reply, key);
    if (fault === 'handled') return;
    const desKey = desKeyOf(req.headers);
    let input: Input;
    try {
      input = await readInput(req);
    } catch (err) {
      // Sent in the clear, because no sign has confirmed the key at this point.
      return send(reply, refusal(err), null);
    }
    return answer(fault, desKey, input);
  };

  const probe = (key: string, body: string) => async (req: FastifyRequest, reply: FastifyReply) => {
    const fault = await faultFirst(req, reply, key);
    if (fault === 'handled') return;
    if (fault && sendFault(reply, fault, null)) return;
    return send(reply, raw(body), null);
  };
  app.get('/', probe('/', 'ok'));
  app.get('/ping', probe('ping', 'pong'));

  app.get('/api.php', (req, reply) =>
    withInput(req, reply, 'app_info', (fault, desKey, input) => {
      // A missing key header reads as '', which has to become null here so that the answer goes
      // out plain.
      if (fault && sendFault(reply, fault, desKey || null)) return;
      try {
        verifySignedHeaders(req.headers, world.keys.appKey, world.maxSkewSec);
        if (input.query.m !== 'app_info') return send(reply, fail(1, '接口不存在', null, 404), null);
        // This road takes encrypted requests only, and "checkSign" alone doesn't count as the mark
        // here, unlike in isEncryptedSet.
        if (String(input.query.is_encrypt ?? '') !== '1') throw new ProtocolRefusal(1, '签名解密失败');
        verifyAppInfoSign(world.rsaB, input.query.sign, desKey);
      } catch (err) {
        return send(reply, refusal(err), null);
      }
      const site = world.siteByAppId(String(input.query.app_id ?? ''));
      if (!site) return send(reply, fail(1, '应用不存在'), null);
      return send(reply, { kind: 'envelope', code: 0, msg: '', data: world.appInfoOf(site) }, desKey);
    }),
  );

  app.all('/v2/:module/:action', async (req, reply) => {
    const { module, action } = req.params as { module: string; action: string };
    const key = `${module}/${action}`;
    return withInput(req, reply, key, async (fault, desKey, input) => {
      // Judged from the markers alone, before any sign is checked, so that a fault's answer comes
      // in the form the client expects.
      const markedEncrypted = isEncryptedSet(input.query) || isEncryptedSet(input.body);
      if (fault && sendFault(reply, fault, markedEncrypted && desKey ? desKey : null)) return;

      const route = routes.find(key);
      if (!route) return send(reply, fail(404, `接口不存在: ${key}`, null, 404), null);

      let ctx: RequestContext;
      try {
        // A public route skips the signed headers only; an encrypted query or body still needs its
        // sign in openSet.
        if (!route.public) verifySignedHeaders(req.headers, world.keys.appKey, world.maxSkewSec);
        const q = openSet(world, input.query, desKey);
        const b = openSet(world, input.body, desKey);
        ctx = {
          world,
          module,
          action,
          params: { ...q.params, ...b.params },
          files: input.files,
          headers: req.headers,
          encrypted: q.encrypted || b.encrypted,
          site: world.siteOfRequest(req.headers.client_device as string | undefined),
          apiUrl: holder.port.url,
          clientIp: req.ip,
        };
      } catch (err) {
        return send(reply, refusal(err), null);
      }
      // One encrypted set, query or body, is enough to encrypt the answer.
      const answerKey = ctx.encrypted ? desKey : null;
      const answer = (body: Reply): FastifyReply | undefined => {
        // By now the handler has run, so its changes stand although the caller gets a broken
        // answer. The token refusals below call send() directly and are never cut off.
        if (!fault?.dropAfter) return send(reply, body, answerKey);
        cutAnswer(req, reply);
        return undefined;
      };
      if (route.member) {
        const token = String(ctx.params.token ?? '');
        // A missing token gives code 403 over HTTP 200, while an unknown one, or one whose member
        // no longer exists, gives 401 in both places.
        if (token === '') return send(reply, fail(403, '授权TOKEN：参数未传递！'), answerKey);
        const session = world.sessions.find(token);
        const member = session ? world.members.get(session.username) : undefined;
        if (!session || !member)
          return send(reply, fail(401, '登录已过期，请重新登录', null, 401), answerKey);
        return answer(await route.handler({ ...ctx, session, member } as RequestContext));
      }
      return answer(await route.handler(ctx));
    });
  });

  // Pages a browser opens on the site (payment pages): no signed headers; they read their own parameters.
  for (const path of routes.pagePaths()) {
    // pagePaths() names each path once, however many actions it has, which matters because Fastify
    // throws on a route declared twice. It is read at start, so a page path added later gets no
    // route.
    app.all(path, async (req, reply) => {
      const q = (req.query ?? {}) as Record<string, unknown>;
      // Both must be single texts: "?c=pay&a=go" gives "pay/go", while a repeated "c" arrives as a
      // list and gives null. The result also picks the fault key, with the path standing in for
      // null.
      const action = typeof q.c === 'string' && typeof q.a === 'string' ? `${q.c}/${q.a}` : null;
      return withInput(req, reply, action ?? path, async (fault, _desKey, input) => {
        if (fault && sendFault(reply, fault, null)) return;
        const handler = routes.findPage(path, action);
        if (!handler) return send(reply, fail(404, '页面不存在', null, 404), null);
        const page = {
          world,
          query: input.query,
          body: input.body,
          headers: req.headers,
          apiUrl: holder.port.url,
        };
        return send(reply, await handler(page), null);
      });
    });
  }

  app.setErrorHandler((_err, _req, reply) => send(reply, fail(500, '服务器内部错误', null, 500), null));
  app.setNotFoundHandler((req, reply) => {
    // Handed to answerSitePage to note a page load. A failed header check is recorded as signed:
    // false and doesn't refuse the page.
    const booked = (path: string) => {
      let signed = true;
      try {
        verifySignedHeaders(req.headers, world.keys.appKey, world.maxSkewSec);
      } catch {
        signed = false;
      }
      const text = (name: string) => String(req.headers[name] ?? '');
      world
        .featureState('sitePageLoads', () => [] as SitePageLoad[])
        .push({ path, signed, via: text('x-via'), clientDevice: text('client_device') });
    };
    if (answerSitePage(req, reply, booked)) return;
    if (answerGamePage(req, reply)) return;
    if (answerPicture(world, req, reply)) return;
    send(reply, fail(404, '接口不存在', null, 404), null);
  });

  const address = await app.listen({ host: opts.host, port: opts.port });
  // The port is taken from the real address, because a requested port 0 lets the system choose
  // one.
  const url = new URL(address);
  const listenedUrl = `http://${opts.host}:${url.port}`;
  // A public URL, if given, is what handlers see as apiUrl; the listened one is still returned
  // beside it. This spread makes a new object, so the port may be handed out only after it.
  holder.port = { ...holder.port, url: opts.publicUrl ?? listenedUrl };
  return { app, port: holder.port, listenedUrl };
}
