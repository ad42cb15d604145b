// The app's code chunk (web/appMain.ts and what it imports), which the page's entry loads while
// the database worker starts. Two things make it ready sooner:
// - its fetch begins with the page (a module preload in app.html), not once the entry has run;
// - it is marked for V8 to compile every function while the file is parsed. That parse runs on a
//   streaming thread while the page waits for its code anyway; unmarked, each function is
//   compiled on the main thread the first time the start calls it, and the start calls most of
//   them, one by one.
// The mark goes in after the chunk's name is hashed; being the same in every build, a name still
// stands for one content.
import type { Plugin, Rolldown } from 'vite';

/** V8's mark for a script whose every function is compiled while the script is parsed. */
export const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad';

type BundleEntry = Rolldown.OutputChunk | Rolldown.OutputAsset;

export function startChunk(appEntry: string, page = 'app.html'): Plugin {
  let base = '/';
  const isStartChunk = (entry: BundleEntry): entry is Rolldown.OutputChunk =>
    entry.type === 'chunk' && entry.facadeModuleId?.split('?')[0] === appEntry;
  return {
    name: 'vantrel-start-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.filename.endsWith(`/${page}`)) return undefined;
        return Object.values(context.bundle)
          .filter(isStartChunk)
          .filter((chunk) => !html.includes(`${base}${chunk.fileName}"`))
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
    generateBundle: {
      // After the bundler's own additions to the chunk's first line: V8 reads the mark only
      // for the functions that follow it.
      order: 'post',
      handler(_options, bundle) {
        for (const entry of Object.values(bundle)) {
          if (!isStartChunk(entry)) continue;
          entry.code = `${COMPILE_ALL_ON_LOAD}\n${entry.code}`;
          // One line more at the top: the map's lines move down with it.
          if (entry.map) entry.map.mappings = `;${entry.map.mappings}`;
        }
      },
    },
  };
}
