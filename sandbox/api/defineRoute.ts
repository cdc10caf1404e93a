import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { replacesAnswer, type ScriptedAnswer } from '../control';
import type { SandboxRuntime } from '../runtime';
import type { UserState } from '../state';
import { ApiErrorCode, SandboxHttpError } from './errors';
import { readUpload, type UploadRead } from './readUpload';
import { sandboxRoutes, type RouteName } from './routeTable';

/** A route's answer: JSON `body` (status 200 unless given) or an `html` page. */
export interface Answer {
  status?: number;
  body?: unknown;
  html?: string;
  headers?: Record<string, string>;
}

export interface RouteInput {
  request: FastifyRequest;
  runtime: SandboxRuntime;
  /** The signed-in user; on a route without the bearer check, a 401 answer when nobody is signed in. */
  user: () => UserState;
  /** The multipart form, on upload routes. */
  upload?: UploadRead;
}

export type RouteHandler = (input: RouteInput) => Answer | Promise<Answer>;

interface RouteOptions {
  multipart?: boolean;
  /** False hands the request on as unknown (for patterns such as "/:site/..." that match more than they serve). */
  accepts?: (request: FastifyRequest) => boolean;
}

const unauthorized = () =>
  new SandboxHttpError(401, ApiErrorCode.Unauthorized, 'A valid bearer token is required');

function bearerUser(request: FastifyRequest, runtime: SandboxRuntime): UserState | undefined {
  const match = /^Bearer ([\w.~+/=-]+)$/.exec(request.headers.authorization ?? '');
  return match ? runtime.state.userForToken(match[1]) : undefined;
}

/** Waits, but lets go at once when the sandbox resets or closes, so no timer outlives it. */
function pause(runtime: SandboxRuntime, milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      letGo();
      resolve();
    };
    const timer = setTimeout(done, milliseconds);
    const letGo = runtime.control.hold(done);
  });
}

/** Plays a scripted answer; false when the route should still answer itself. */
async function playScripted(
  answer: ScriptedAnswer,
  request: FastifyRequest,
  reply: FastifyReply,
  runtime: SandboxRuntime,
): Promise<boolean> {
  if (answer.delayMs) await pause(runtime, answer.delayMs);
  const socket = request.raw.socket;
  if (answer.drop) {
    reply.hijack();
    socket.destroy();
    return true;
  }
  if (answer.hang) {
    reply.hijack();
    const letGo = runtime.control.hold(() => socket.destroy());
    socket.once('close', letGo);
    return true;
  }
  if (!replacesAnswer(answer)) return false;
  reply.code(answer.status ?? 200);
  if (answer.headers) reply.headers(answer.headers);
  if (answer.rawBody !== undefined) {
    reply.type(answer.contentType ?? 'text/plain; charset=utf-8').send(answer.rawBody);
  } else {
    reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.body ?? {}));
  }
  return true;
}

/** Sends a handler's answer; routes outside the table send theirs through here too. */
export function sendAnswer(reply: FastifyReply, answer: Answer): FastifyReply {
  reply.code(answer.status ?? 200);
  if (answer.headers) reply.headers(answer.headers);
  if (answer.html !== undefined) return reply.type('text/html; charset=utf-8').send(answer.html);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.body ?? null));
}

/**
 * Registers one route of the table. Every request is recorded first, then answered by the next scripted answer
 * when there is one, else by the bearer check and the handler.
 */
export function defineRoute(
  app: FastifyInstance,
  runtime: SandboxRuntime,
  name: RouteName,
  handler: RouteHandler,
  options: RouteOptions = {},
): void {
  const route = sandboxRoutes.find((entry) => entry.name === name);
  if (!route) throw new Error(`No route named ${name}`);
  app.route({
    method: route.method,
    url: route.path,
    handler: async (request, reply) => {
      if (options.accepts && !options.accepts(request)) return reply.callNotFound();
      const upload = options.multipart ? await readUpload(request) : undefined;
      runtime.control.record({
        route: name,
        method: request.method,
        path: request.raw.url ?? request.url,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: request.body,
        ...(upload ? { parts: upload.parts } : {}),
        receivedAt: runtime.clock.now(),
      });
      const scripted = runtime.control.takeAnswer(name);
      if (scripted && (await playScripted(scripted, request, reply, runtime))) return reply;
      try {
        const signedIn = bearerUser(request, runtime);
        if (route.auth && !signedIn) throw unauthorized();
        const user = () => {
          if (!signedIn) throw unauthorized();
          return signedIn;
        };
        const answer = await handler({ request, runtime, user, upload });
        const { rewrite } = scripted ?? {};
        if (rewrite && answer.html === undefined) answer.body = rewrite(structuredClone(answer.body));
        return sendAnswer(reply, answer);
      } catch (error) {
        if (error instanceof SandboxHttpError) return reply.code(error.status).send(error.body);
        throw error;
      }
    },
  });
}
