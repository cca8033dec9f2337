import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from './protocol/envelope';
import type { Params } from './protocol/params';
import type { Member, Session } from './state/members';
import type { SiteSeed } from './state/sites';
import type { World } from './state/world';

export interface UploadedFile {
  readonly field: string;
  readonly filename: string;
  readonly mimetype: string;
  readonly data: Buffer;
}

export interface RequestContext {
  readonly world: World;
  readonly module: string;
  readonly action: string;
  /** Query and body parameters merged (body wins), decrypted, without the encryption markers. */
  readonly params: Params;
  readonly files: readonly UploadedFile[];
  readonly headers: IncomingHttpHeaders;
  readonly encrypted: boolean;
  readonly site: SiteSeed;
  /** Base URL of the port the request came in on. */
  readonly apiUrl: string;
  readonly clientIp: string;
}

export interface MemberContext extends RequestContext {
  readonly session: Session;
  readonly member: Member;
}

/** A page a browser opens on the site itself (no signed headers): its query and form body as sent. */
export interface PageContext {
  readonly world: World;
  readonly query: Params;
  readonly body: Params;
  readonly headers: IncomingHttpHeaders;
  /** Base URL of the port the request came in on. */
  readonly apiUrl: string;
}

export type PageHandler = (ctx: PageContext) => Reply | Promise<Reply>;

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;
export type MemberHandler = (ctx: MemberContext) => Reply | Promise<Reply>;

export interface Route {
  readonly handler: Handler;
  /** Answers without the signed headers (the domain probes). */
  readonly public: boolean;
  /** Needs a valid session token in "token". */
  readonly member: boolean;
}

/** Handlers by "module/action"; each feature's file registers its own. */
export class RouteTable {
  private readonly routes = new Map<string, Route>();
  private readonly pageRoutes = new Map<string, PageHandler>();
  /** Paths registered more than once: the later handler silently replaces the earlier one. */
  readonly duplicates: string[] = [];

  add(path: string, handler: Handler, opts: { public?: boolean } = {}): this {
    if (this.routes.has(path)) this.duplicates.push(path);
    this.routes.set(path, { handler, public: opts.public ?? false, member: false });
    return this;
  }

  member(path: string, handler: MemberHandler): this {
    if (this.routes.has(path)) this.duplicates.push(path);
    this.routes.set(path, { handler: handler as Handler, public: false, member: true });
    return this;
  }

  find(path: string): Route | undefined {
    return this.routes.get(path);
  }

  paths(): string[] {
    return [...this.routes.keys()];
  }

  /** A page by its path, or by its path and "module/action" for the "c" and "a" of its query. */
  page(path: string, handler: PageHandler, action?: string): this {
    this.pageRoutes.set(action === undefined ? path : `${path}?${action}`, handler);
    return this;
  }

  findPage(path: string, action: string | null): PageHandler | undefined {
    return (
      (action === null ? undefined : this.pageRoutes.get(`${path}?${action}`)) ?? this.pageRoutes.get(path)
    );
  }

  pagePaths(): string[] {
    return [...new Set([...this.pageRoutes.keys()].map((k) => k.split('?')[0]))];
  }
}
