import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxState } from './state';

export interface SandboxContext {
  state: SandboxState;
  /** Base path under which the control routes live. */
  controlPath: string;
}

/** A sandbox service: registers its routes and its scenario controls. */
export type SandboxService = (app: FastifyInstance, ctx: SandboxContext) => void | Promise<void>;

/** The origin the app reached us by (http://127.0.0.1:port), for addresses inside answers. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? req.hostname}`;
}

export function wsOriginOf(req: FastifyRequest): string {
  return originOf(req).replace(/^http/, 'ws');
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return (
    address === '127.0.0.1' ||
    address === '::1' ||
    address === '::ffff:127.0.0.1' ||
    address.startsWith('127.')
  );
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
