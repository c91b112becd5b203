import type { Plugin } from 'vite';

/** The first page's text font: the Arabic subset in the weight of the splash's tagline (semibold). */
const PRELOADED_FONT = /ibm-plex-sans-arabic-arabic-600-normal-[\w-]+\.woff2$/;

/**
 * The first page's other needs, asked for with the entry instead of after it: the default
 * language's first-page texts (Arabic) as a module preload and the Arabic font the splash draws its text with. The splash picture's
 * preload is in index.html.
 */
export function preloadStartAssets(): Plugin {
  let base = '/';
  return {
    name: 'tolva-preload-start-assets',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle ?? {};
        const font = Object.keys(bundle).find((name) => PRELOADED_FONT.test(name));
        if (!font) throw new Error('the semibold Arabic font file is missing from the build');
        const table = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId === '\0start-texts-ar');
        return [
          { tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: base + font }, injectTo: 'head' },
          ...(table ? [{ tag: 'link', attrs: { rel: 'modulepreload', href: base + table.fileName }, injectTo: 'head' as const }] : []),
        ];
      },
    },
  };
}
