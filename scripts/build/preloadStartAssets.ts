import type { Plugin } from 'vite';

/**
 * The first page's other needs, asked for with the entry instead of after it: the default
 * language's table (Arabic) as a module preload. The splash picture's preload is in index.html.
 */
export function preloadStartAssets(): Plugin {
  return {
    name: 'tolva-preload-start-assets',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {});
        const table = chunks.find((c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/locales/ar.json'));
        if (!table) return [];
        return [{ tag: 'link', attrs: { rel: 'modulepreload', href: `/${table.fileName}` }, injectTo: 'head' }];
      },
    },
  };
}
