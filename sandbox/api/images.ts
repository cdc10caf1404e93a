/*
 * Answers picture requests with PNGs made by the renderer: the group in the address picks the
 * pixel size, and group and name together form both the text handed to the renderer and the cache
 * key. The cache belongs to the module, so apps in one process share it.
 */
import type { FastifyInstance } from 'fastify';
import { renderPng } from '../renderPng';

/** Picture size of each group, in pixels. */
const sizes: Record<string, [number, number]> = {
  products: [480, 480],
  categories: [160, 160],
  brands: [240, 240],
  posts: [640, 360],
  slides: [722, 320],
  avatars: [256, 256],
  documents: [400, 250],
  videos: [640, 360],
};
const MAX_CACHED = 400;
const cache = new Map<string, Buffer>();

/** Product, category, brand, article and slide pictures, drawn on first request. */
export function registerImageRoutes(app: FastifyInstance): void {
  app.get('/images/:group/:name', async (request, reply) => {
    const { group, name } = request.params as { group: string; name: string };
    const size = sizes[group];
    if (!size || !/^[a-z0-9-]{1,40}\.png$/.test(name)) return reply.callNotFound();
    const key = `${group}/${name}`;
    let picture = cache.get(key);
    if (!picture) {
      picture = renderPng(size[0], size[1], key);
      cache.set(key, picture);
      // A Map iterates in insertion order, so the 401st picture pushes out the one drawn first,
      // however often that one is read.
      if (cache.size > MAX_CACHED) cache.delete(cache.keys().next().value as string);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(picture);
  });
}
