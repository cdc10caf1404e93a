import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { SandboxRuntime } from '../runtime';
import { registerAnalyticsRoutes } from './analytics';
import { registerAuthRoutes } from './auth';
import { registerCatalogueRoutes } from './catalogue';
import { registerAppPages, registerContentRoutes } from './content';
import { invalid } from './errors';
import { registerImageRoutes } from './images';
import { registerMyShopRoutes } from './myShop';
import { registerProfileRoutes } from './profile';
import { multipartLimits } from './readUpload';
import { allowAppOrigin } from './siteAccess';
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

/** Registers the stand-in REST API, remote configuration, videos and pictures on the sandbox's app origin. */
export async function registerApi(app: FastifyInstance, runtime: SandboxRuntime): Promise<void> {
  registerJsonParser(app);
  await app.register(multipart, { limits: multipartLimits, throwFileSizeLimit: false });
  registerAuthRoutes(app, runtime);
  registerProfileRoutes(app, runtime);
  registerAnalyticsRoutes(app, runtime);
  registerCatalogueRoutes(app, runtime);
  registerMyShopRoutes(app, runtime);
  registerUploadRoutes(app, runtime);
  registerAppPages(app, runtime);
  registerImageRoutes(app);
}

/** Registers the countries' content sites on their own origin, readable by the app's origin only. */
export function registerSites(site: FastifyInstance, runtime: SandboxRuntime): void {
  allowAppOrigin(site, () => runtime.seed.origin);
  registerContentRoutes(site, runtime);
}
