/*
 * Puts the in-process control handle behind HTTP routes with a shared prefix. A request first
 * passes the address check, then its handler checks the input and calls `runtime.control`, which
 * holds the scripts and records. Input that a handler refuses is answered with the API's own error
 * body and a 4xx code. The clock answers read `runtime.clock` directly, while changes to it go
 * through the control handle.
 */
import type { FastifyInstance } from 'fastify';
import { ApiErrorCode, errorBody } from './api/errors';
import { isRouteName } from './api/routeTable';
import { isRecord } from './api/validate';
import { parseScriptedAnswer } from './control';
import type { SandboxRuntime } from './runtime';

/**
 * The last entry is the IPv4 loopback address as a dual-stack IPv6 socket reports it.
 */
const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const refuse = (message: string) => errorBody(ApiErrorCode.Invalid, message);

/**
 * The control handle over HTTP, for tests that run in another process (the browser tests). Same operations as
 * the in-process handle; answers only on the loopback interface.
 */
export async function registerControlRoutes(app: FastifyInstance, runtime: SandboxRuntime): Promise<void> {
  await app.register(
    async (scope) => {
      // The hook belongs to this scope, so the app's other routes stay reachable from elsewhere.
      // It runs before the body is parsed, and returning the sent reply keeps the handler from
      // running.
      scope.addHook('onRequest', async (request, reply) => {
        if (!loopback.has(request.socket.remoteAddress ?? '')) {
          return reply.code(403).send(refuse('The control routes answer on the loopback interface only'));
        }
      });

      scope.get('/routes', async () => runtime.control.routes);

      scope.post('/script', async (request, reply) => {
        const body = request.body;
        if (!isRecord(body) || !isRouteName(body.route) || !Array.isArray(body.answers)) {
          return reply
            .code(400)
            .send(refuse('Send {route, answers: [...]} with a route name of GET /__sandbox/routes'));
        }
        try {
          // The whole list is parsed before `script` is called, so one bad answer means that none
          // is queued. JSON cannot carry a function, so `rewrite` is refused here.
          runtime.control.script(body.route, ...body.answers.map(parseScriptedAnswer));
        } catch (error) {
          return reply.code(400).send(refuse((error as Error).message));
        }
        return { scripted: body.answers.length };
      });

      scope.delete('/script', async (request) => {
        const { route } = request.query as { route?: string };
        runtime.control.clearScripts(isRouteName(route) ? route : undefined);
        return { cleared: true };
      });

      scope.get('/received', async (request, reply) => {
        const { route } = request.query as { route?: string };
        if (route === undefined) return runtime.control.received();
        // "unknown" stands for the null route: requests under "/api/" that no route served.
        if (route === 'unknown') return runtime.control.received(null);
        if (!isRouteName(route)) return reply.code(400).send(refuse(`Unknown route: ${route}`));
        return runtime.control.received(route);
      });

      scope.delete('/received', async () => {
        runtime.control.clearReceived();
        return { cleared: true };
      });

      scope.post('/reset', async () => {
        runtime.control.reset();
        return { reset: true };
      });

      scope.get('/clock', async () => ({
        now: new Date(runtime.clock.now()).toISOString(),
        fixed: runtime.clock.isFixed,
      }));

      scope.post('/clock', async (request, reply) => {
        const body = isRecord(request.body) ? request.body : {};
        // The steps run in this order, so one body can set a time and then move on from it. When a
        // later step throws, the earlier ones stay applied. A body with none of the three fields
        // changes nothing and gets the current time.
        try {
          if (body.real === true) runtime.control.useRealClock();
          if (typeof body.now === 'string' || typeof body.now === 'number')
            runtime.control.setClock(body.now);
          if (typeof body.advanceMs === 'number') runtime.control.advanceClock(body.advanceMs);
        } catch (error) {
          return reply.code(400).send(refuse((error as Error).message));
        }
        return { now: new Date(runtime.clock.now()).toISOString(), fixed: runtime.clock.isFixed };
      });

      scope.post('/token', async (request, reply) => {
        const body = request.body;
        if (!isRecord(body) || typeof body.email !== 'string')
          return reply.code(400).send(refuse('Send {email}'));
        try {
          // `issueToken` throws for an unknown address, which becomes the 404 below.
          return { token: runtime.control.issueToken(body.email) };
        } catch (error) {
          return reply.code(404).send(refuse((error as Error).message));
        }
      });

      scope.get('/users/:email', async (request, reply) => {
        const snapshot = runtime.control.user((request.params as { email: string }).email);
        return snapshot ?? reply.code(404).send(refuse('No such user'));
      });

      scope.get('/registrations', async () => runtime.control.registrations());
    },
    { prefix: '/__sandbox' },
  );
}
