// The web build, its single-page fallback, pictures and the legal pages.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { cityList } from './cityList';
import { encodeBody } from './compress';
import type { Ctx } from './context';
import { NOT_FOUND, isApiPath } from './errors';
import { HttpError } from './http';
import { callsThisService, firstScreen, withFirstScreen } from './firstScreen';
import { favicon, placeholder } from './images';
import { LEGAL_DOCS, legalPage } from './legal';
import { MIME } from './multipart';
import { buildOriginReader } from './security';
import { addVary, pickEncoding, sendStatic } from './static';

/** The paths the app's link table routes (a tour, a referral, a room code). */
const APP_LINK = /^\/(?:tour|ref|n)\/[^/]/;

const NO_BUILD = legalPage('Веб-сборка не найдена', [
  'Соберите приложение командой «npm start» — она соберёт веб-версию и запустит сервис.',
]);

/** A file inside `root` named by a URL path, or null; ".." and odd names never leave the folder. */
export function fileUnder(root: string, urlPath: string): string | null {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // No hidden files (the build stamp among them) and no NUL tricks.
  if (rel.includes('\0') || rel.split('/').some((seg) => seg.startsWith('.'))) return null;
  const full = path.resolve(root, `.${path.posix.normalize(`/${rel}`)}`);
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

export default async function webRoutes(app: FastifyInstance, { db, uploadsDir }: Ctx, webDir: string) {
  const root = path.resolve(webDir);
  const tourByToken = db.prepare('SELECT id FROM tours WHERE share_token = ?').pluck();
  const tourById = db.prepare('SELECT id FROM tours WHERE id = ?').pluck();

  const sendFile = (req: FastifyRequest, reply: FastifyReply, file: string) => sendStatic(req, reply, root, file);

  const sendApp = (req: FastifyRequest, reply: FastifyReply) => {
    const index = path.join(root, 'index.html');
    if (!fs.existsSync(index)) return reply.code(503).type('text/html; charset=utf-8').send(NO_BUILD);
    return sendFile(req, reply, index);
  };

  // The home's page: the build's page with the first screen's start in it, when the build calls this
  // service; otherwise (a build for another service, one made by hand) the page as it was built.
  const apiOrigin = buildOriginReader(root);
  const cities = cityList(db);
  let page: { mtimeMs: number; html: string } | null = null;
  const sendHome = (req: FastifyRequest, reply: FastifyReply) => {
    const origin = apiOrigin();
    const index = path.join(root, 'index.html');
    let mtimeMs: number;
    try {
      mtimeMs = fs.statSync(index).mtimeMs;
    } catch {
      return sendApp(req, reply);
    }
    if (!callsThisService(origin, req.headers.host)) return sendApp(req, reply);
    if (page?.mtimeMs !== mtimeMs) page = { mtimeMs, html: fs.readFileSync(index, 'utf8') };
    const body = Buffer.from(withFirstScreen(page.html, firstScreen(cities(), origin)));
    reply.header('Cache-Control', 'no-cache').type('text/html; charset=utf-8');
    addVary(reply, 'Accept-Encoding');
    const encoding = pickEncoding(req.headers['accept-encoding'], ['br', 'gzip']);
    if (!encoding) return reply.send(body);
    const out = encodeBody(body, encoding);
    return reply.header('Content-Encoding', encoding).header('Content-Length', out.length).send(out);
  };

  app.get('/media/ph/:name', async (req, reply) => {
    const png = placeholder((req.params as { name: string }).name);
    if (!png) throw new HttpError(404, 'Нет такой картинки');
    // Drawn from its name alone, so a name always means the same picture.
    return reply.header('Cache-Control', 'public, max-age=31536000, immutable').type('image/png').send(png);
  });

  app.get('/media/uploads/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name;
    const m = /^[a-f0-9]{32}\.(jpg|png|webp|gif|heic)$/.exec(name);
    const file = m && fileUnder(path.resolve(uploadsDir), name);
    if (!m || !file) throw new HttpError(404, 'Файл не найден');
    // Served as the image type it was checked to be, never sniffed as anything else.
    reply.header('X-Content-Type-Options', 'nosniff').header('Cache-Control', 'public, max-age=86400').type(MIME[m[1]]);
    return reply.send(fs.createReadStream(file));
  });

  // A shared tour link: a share token opens the tour with it, digits open the tour by id; the page
  // itself then asks the API, which checks who may see it. Anything else goes to the start page.
  // A catch-all rather than a ":key" parameter: the router refuses a parameter over its length
  // limit with a JSON 414, and a link printed or pasted wrong must still land in the app.
  app.get('/t/*', async (req, reply) => {
    const key = (req.params as { '*': string })['*'];
    let target = '/';
    if (/^[0-9]{1,15}$/.test(key)) {
      const id = tourById.get(Number(key)) as number | undefined;
      if (id !== undefined) target = `/tour/${id}`;
    } else if (/^[A-Za-z0-9_-]{1,64}$/.test(key)) {
      const id = tourByToken.get(key) as number | undefined;
      if (id !== undefined) target = `/tour/${id}?share=${encodeURIComponent(key)}`;
    }
    return reply.header('Cache-Control', 'no-store').redirect(target, 302);
  });

  // The app's link paths, whatever their length: catch-alls beside the in-room page's "/n/:code",
  // so a code past the router's parameter limit still gets the app instead of a JSON 414.
  for (const head of ['/tour/*', '/ref/*', '/n/*']) app.get(head, async (req, reply) => sendApp(req, reply));

  app.get('/api/legal', async () =>
    LEGAL_DOCS.filter((d) => d.slug !== 'marketing').map(({ slug, title }) => ({ slug, title })),
  );

  // The app shows the documents in its own web page, which frames them in the web build.
  app.get('/legal/:slug', { config: { framing: 'self' } }, async (req, reply) => {
    const slug = (req.params as { slug: string }).slug;
    const doc = /^[a-z0-9-]{1,40}$/.test(slug) ? LEGAL_DOCS.find((d) => d.slug === slug) : undefined;
    reply.type('text/html; charset=utf-8');
    if (!doc) return reply.code(404).send(legalPage('Документ не найден', ['Такого документа нет. Проверьте адрес.']));
    return reply.send(legalPage(doc.title, doc.body));
  });

  app.get('/', async (req, reply) => sendHome(req, reply));

  app.get('/favicon.ico', async (req, reply) => {
    const own = fileUnder(root, '/favicon.ico');
    if (own) return sendFile(req, reply, own);
    return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(favicon());
  });

  // Any other GET: a file of the build when there is one, else the app itself, which routes the path.
  app.setNotFoundHandler(async (req, reply) => {
    const urlPath = req.url.split('?')[0];
    if (isApiPath(urlPath) || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return reply.code(404).send({ detail: NOT_FOUND });
    }
    // The app's link paths are its own whatever they hold: the app tells a bad code itself.
    if (APP_LINK.test(urlPath)) return sendApp(req, reply);
    const file = fileUnder(root, urlPath);
    if (file) return sendFile(req, reply, file);
    if (/^\/(?:_expo|assets|media)\//.test(urlPath) || /\.[a-z0-9]{1,8}$/i.test(urlPath)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Не найдено');
    }
    return sendApp(req, reply);
  });
}
