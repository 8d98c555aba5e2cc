// Stand-ins for the game's social pages, where the app's drawer links lead
// unless a build names the real ones.
import { html, type Reply } from '../http';

const PAGES: Record<string, string> = {
  '/social/facebook': 'Tavorly on Facebook',
  '/social/twitter': 'Tavorly on Twitter',
};

export function serveSocialPage(path: string): Reply | undefined {
  const title = PAGES[path.replace(/\/$/, '')];
  if (!title) return undefined;
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:system-ui,sans-serif;margin:16px"><h1>${title}</h1><p>The stand-in server’s page for the link in the app’s side drawer.</p></body></html>`,
  );
}
