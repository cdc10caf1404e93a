import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { SandboxRuntime } from '../runtime';
import { registerAnalyticsRoutes } from './analytics';
import { registerAuthRoutes } from './auth';
import { registerCatalogueRoutes } from './catalogue';
import { registerContentRoutes } from './content';
import { invalid } from './errors';
import { registerImageRoutes } from './images';
import { registerMyShopRoutes } from './myShop';
import { registerProfileRoutes } from './profile';
import { multipartLimits } from './readUpload';
import { registerUploadRoutes } from './uploads';

export { sandboxRoutes, routeNames, type RouteInfo, type RouteName } from './routeTable';
export { ApiErrorCode } from './errors';
export { UPLOAD_LIMIT_BYTES } from './readUpload';

/** JSON bodies; an empty body reads as none (a DELETE may carry the JSON content type without a body). */
function registerJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      // Keys that would reach an object's prototype are dropped.
      done(
        null,
        JSON.parse(text as string, (key, value: unknown) => (key === '__proto__' ? undefined : value)),
      );
    } catch {
      done(invalid('The body is not JSON'), undefined);
    }
  });
}

/** Registers the stand-in REST API, content sites, remote configuration and pictures on the sandbox. */
export async function registerApi(app: FastifyInstance, runtime: SandboxRuntime): Promise<void> {
  registerJsonParser(app);
  await app.register(multipart, { limits: multipartLimits, throwFileSizeLimit: false });
  registerAuthRoutes(app, runtime);
  registerProfileRoutes(app, runtime);
  registerAnalyticsRoutes(app, runtime);
  registerCatalogueRoutes(app, runtime);
  registerMyShopRoutes(app, runtime);
  registerUploadRoutes(app, runtime);
  registerContentRoutes(app, runtime);
  registerImageRoutes(app);
}
