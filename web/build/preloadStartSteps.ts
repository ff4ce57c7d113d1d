import type { HtmlTagDescriptor, Plugin } from "vite";

/**
 * The page's entry brings in the start-up code through `import()`, one step at a time, so that each step is
 * evaluated in a task of its own. Left alone the browser would learn of those scripts only once the entry had
 * run, one round trip late: this lists every script the steps import, with what those import in turn, as
 * module preloads in index.html, so they download with the entry.
 */
export function preloadStartSteps(): Plugin {
  return {
    name: "preload-start-steps",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) return undefined;
        const files: string[] = [];
        const visit = (file: string) => {
          const script = bundle[file];
          if (files.includes(file) || script?.type !== "chunk") return;
          files.push(file);
          for (const imported of script.imports) visit(imported);
        };
        for (const step of chunk.dynamicImports) visit(step);
        return files
          .filter((file) => !html.includes(`/${file}"`))
          .map(
            (file): HtmlTagDescriptor => ({
              tag: "link",
              attrs: { rel: "modulepreload", crossorigin: true, href: `/${file}` },
              injectTo: "head",
            }),
          );
      },
    },
  };
}
