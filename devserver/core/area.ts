import type { Hono } from 'hono';
import type { DirectReply, InnerReply, Json } from './reply';

export interface Ctx {
  /** Path as the app wrote it: the direct path, or the inner gateway path without its query. */
  path: string;
  /** "post" for direct calls; the inner verb ("get", "post", "put", "delete") for gateway calls. */
  method: string;
  /** Direct: the JSON body. Gateway: the parsed "data" text, or the query after "?" in "action". */
  params: Record<string, any>;
  /** The outer body as posted. */
  body: Record<string, any>;
  /** The logged-in member's code, '' on open paths without a token. */
  customerCode: string;
  /** The token the request carried ('' when none). */
  token: string;
  /** Scheme and host the server was reached at, for absolute addresses of files. */
  origin: string;
  /** Uploaded multipart parts (upload path only). */
  files?: Record<string, File | string>;
}

export type DirectHandler = (ctx: Ctx) => DirectReply | Promise<DirectReply>;
export type GatewayHandler = (ctx: Ctx) => InnerReply | Promise<InnerReply>;
export type ControlHandler = (params: Record<string, any>) => Json | Promise<Json>;

export interface Area {
  name: string;
  /** Direct paths, keyed exactly as the app writes them. */
  direct?: Record<string, DirectHandler>;
  /**
   * Inner gateway paths, keyed exactly as written; a key may start with a verb
   * ("put /api/Customer") to answer one verb only.
   */
  gateway?: Record<string, GatewayHandler>;
  /** Paths (direct or inner) answered without a login token. */
  open?: string[];
  /** Test-only controls, mounted at "/__test/<area>/<name>" in test mode. */
  control?: Record<string, ControlHandler>;
  /** Resets the area's in-memory state to its sample data. */
  reset?: () => void;
  /**
   * Unsigned JSON POST paths (outside the API prefixes) for the development web pages served
   * from public/, which cannot sign or log in: they must check their own one-time tokens.
   */
  pages?: Record<string, (params: Record<string, any>, origin: string) => Json | Promise<Json>>;
  /**
   * Routes of their own (outside the API prefixes) for services that are not the signed API,
   * such as the message service's event streams; they check their own tokens.
   */
  routes?: (app: Hono) => void;
}

export const defineArea = (area: Area): Area => area;
