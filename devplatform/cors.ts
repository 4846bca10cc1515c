import type { FastifyInstance } from 'fastify';

/** Sent on every reply, so the app in a desktop browser may call the stand-in from any origin. */
export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': 'x-orvane-access-token',
};

const PREFLIGHT_HEADERS: Record<string, string> = {
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type, X-Orvane-Client-Version, X-Orvane-OS-Type, x-orvane-access-token',
  'access-control-max-age': '600',
};

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (_req, res) => {
    res.headers(CORS_HEADERS);
  });
  app.options('*', async (_req, res) => res.code(204).headers(PREFLIGHT_HEADERS).send());
}
