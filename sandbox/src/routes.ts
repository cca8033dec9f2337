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

  add(path: string, handler: Handler, opts: { public?: boolean } = {}): this {
    this.routes.set(path, { handler, public: opts.public ?? false, member: false });
    return this;
  }

  member(path: string, handler: MemberHandler): this {
    this.routes.set(path, { handler: handler as Handler, public: false, member: true });
    return this;
  }

  find(path: string): Route | undefined {
    return this.routes.get(path);
  }

  paths(): string[] {
    return [...this.routes.keys()];
  }
}
