import type { FastifyInstance } from 'fastify';

/** Registers the stand-in REST API, content sites and remote configuration on the sandbox. */
export async function registerApi(_app: FastifyInstance): Promise<void> {
  // Routes join here as the app's services land.
}
