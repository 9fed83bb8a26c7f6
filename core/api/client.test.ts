/*
 * Drives the client through a faked fetch and checks both sides of each call: the URL, method,
 * headers and body it sends, and the value or error it gives back. Replies queued in mockFetch are
 * used up in call order, and an upload takes two of them, one for reading the local file and one
 * for the POST. The saved token is state shared by the cases, so it is cleared before each of
 * them. The error message rule and the media URLs are checked directly, without any fetch.
 */
import { mockFetch } from '../testing/fetchMock';
import { api } from './client';
import { mediaUrl } from './media';
import { ApiError, errMessage } from './errors';
import { saveToken } from './token';

/**
 * The expected URLs rest on the client's API_BASE having this value in the test run.
 */
const BASE = 'http://localhost:8080';

// The app runs on React Native's FormData, not Node's.
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

beforeEach(async () => {
  // Without this a token saved by one case would add an Authorization header to the exact header
  // checks of the next.
  await saveToken(null);
});

describe('JSON requests', () => {
  it('sends the bearer token, no body and no content type for a path alone', async () => {
    await saveToken('tok-1');
    const f = mockFetch({ json: { ok: 1 } });
    await expect(api.post('/places/3/save')).resolves.toEqual({ ok: 1 });
    // The call passes no second argument, so the client adds neither a body nor a Content-Type; an
    // explicit null would add both.
    expect(f.calls[0]).toEqual({
      url: `${BASE}/api/places/3/save`,
      method: 'POST',
      headers: { Authorization: 'Bearer tok-1' },
      body: undefined,
    });
  });

  it('sends a null body as the JSON text null with the content type', async () => {
    const f = mockFetch({ json: {} });
    await api.put('/x', null);
    // The exact match also shows that no Authorization header is sent while signed out.
    expect(f.calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(f.calls[0].body).toBe('null');
  });

  it('sends DELETE with a body like the others', async () => {
    const f = mockFetch({ status: 204, body: '' });
    await api.del('/support/push-token', { token: 't' });
    expect(f.calls[0]).toMatchObject({ method: 'DELETE', body: '{"token":"t"}' });
  });

  it('gives nothing for 204 even with a body, and null for an empty 200', async () => {
    mockFetch({ status: 204, body: '{"a":1}' }, { status: 200, body: '' }, { status: 200, body: '' });
    // A 204 returns before its body is read, so the JSON here never reaches the caller. An empty
    // 200 is read and becomes null instead.
    await expect(api.get('/a')).resolves.toBeUndefined();
    await expect(api.patch('/b')).resolves.toBeNull();
    await expect(api.del('/c')).resolves.toBeNull();
  });

  it('fails an HTML error page with a parse failure, not an ApiError', async () => {
    mockFetch({ status: 500, body: '<html>oops</html>' });
    // Catching the error as a value lets several checks look at the same failure.
    const e: any = await api.get('/a').catch((x: unknown) => x);
    // The body is parsed before the status is looked at, so HTML fails as unreadable JSON and the
    // 500 itself is not reported.
    expect(e).toBeInstanceOf(SyntaxError);
    expect(e).not.toBeInstanceOf(ApiError);
  });

  it('turns a reply outside 200-299 into an ApiError with its status and detail', async () => {
    mockFetch({ status: 409, json: { detail: 'Такой e-mail уже зарегистрирован' } });
    const e: any = await api.post('/auth/register', {}).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiError);
    expect(e.status).toBe(409);
    expect(e.message).toBe('Такой e-mail уже зарегистрирован');
  });

  it('reports no network, or a connection lost during the reply, as a plain failure', async () => {
    mockFetch(new TypeError('Network request failed'));
    const e: any = await api.get('/a').catch((x: unknown) => x);
    expect(e).not.toBeInstanceOf(ApiError);
    expect(e.message).toBe('Нет связи с сервером');
    // Here fetch succeeds and reading the body fails, which exercises the second place where a
    // lost connection can show up.
    const cut = { status: 200, text: () => Promise.reject(new TypeError('connection reset')) };
    (globalThis as { fetch: unknown }).fetch = jest.fn(async () => cut);
    await expect(api.get('/a')).rejects.toThrow('Нет связи с сервером');
  });
});

describe('error message rule', () => {
  it.each([
    [{ detail: 'Неверный пароль' }, 400, 'Неверный пароль'],
    [{ detail: [{ msg: 'a' }, { msg: 'b' }] }, 422, 'a; b'],
    [{ detail: ['x', 3, { loc: 1 }] }, 422, 'x; 3; [object Object]'],
    [{ detail: [] }, 422, 'Ошибка 422'],
    [{ detail: [''] }, 422, 'Ошибка 422'],
    [{ detail: 5 }, 400, 'Ошибка 400'],
    [null, 502, 'Ошибка 502'],
    [{ message: 'no detail' }, 404, 'Ошибка 404'],
  ])('%j with %i → %s', (body, status, message) => {
    // A list holding one empty string joins to '', which counts as no message, so the status text
    // is used. A number in detail is neither text nor a list and ends the same way.
    expect(errMessage(body, status)).toBe(message);
  });
});

describe('uploads and sign-in', () => {
  it('posts one "file" part named after the URI, with the token', async () => {
    await saveToken('tok-2');
    // The first reply answers the read of the local file, the second the upload itself, hence
    // calls[1] below.
    const f = mockFetch({ json: { type: 'image/png' } }, { json: { url: '/media/r/1.jpg' } });
    await expect(api.uploadReview('file:///cache/pick/IMG_1.png')).resolves.toEqual({ url: '/media/r/1.jpg' });
    const post = f.calls[1];
    expect(post.url).toBe(`${BASE}/api/uploads/review`);
    // No Content-Type is set by hand: a multipart body needs a boundary that the HTTP layer
    // generates.
    expect(post.headers).toEqual({ Authorization: 'Bearer tok-2' });
    const form = post.body as FormData;
    const part = (form as unknown as { getParts(): { fieldName: string; name?: string; type?: string }[] }).getParts();
    expect(part).toHaveLength(1);
    // The type comes from the blob that reading the file yields, not from the name, so a .png name
    // can go with image/jpeg.
    expect(part[0]).toMatchObject({ fieldName: 'file', name: 'IMG_1.png', type: 'image/jpeg' });
  });

  it('names a URI that ends with "/" photo.jpg', async () => {
    const f = mockFetch({ json: {} }, { json: { url: '/u' } });
    await api.uploadSupport('file:///cache/');
    const parts = (f.calls[1].body as unknown as { getParts(): { name?: string }[] }).getParts();
    // Nothing follows the last "/", so the cut-out name is empty and the default takes its place.
    expect(parts[0].name).toBe('photo.jpg');
    expect(f.calls[1].url).toBe(`${BASE}/api/uploads/support`);
  });

  it('fails the upload of an unreadable file before anything is sent', async () => {
    const f = mockFetch(new TypeError('ENOENT'));
    await expect(api.uploadSupport('file:///gone.jpg')).rejects.toThrow('Не удалось прочитать файл');
    // The one recorded call is the file read; the POST was never made.
    expect(f.calls.map((c) => c.url)).toEqual(['file:///gone.jpg']);
  });

  it('fails an upload or a sign-in with an empty body', async () => {
    // One reply for the file read, then an empty body for the upload and another for the sign-in.
    // Both go through the strict reading, where '' is not valid JSON, unlike the null an ordinary
    // call gives.
    mockFetch({ json: {} }, { status: 200, body: '' }, { status: 200, body: '' });
    await expect(api.uploadAvatar('file:///a.jpg')).rejects.toBeInstanceOf(SyntaxError);
    await expect(api.login('a@b.c', 'x')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('signs in with a form body and never sends the token', async () => {
    await saveToken('old');
    const f = mockFetch({ json: { access_token: 't' } });
    await api.login('me+1@mail.ru', 'p&ss word!');
    // In the body "+" becomes %2B while a space becomes "+", so the two stay distinct. The exact
    // headers prove that the saved token 'old' was left out.
    expect(f.calls[0]).toEqual({
      url: `${BASE}/api/auth/login`,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'username=me%2B1%40mail.ru&password=p%26ss+word%21',
    });
  });

  it('gives an ApiError for a refused sign-in', async () => {
    mockFetch({ status: 401, json: { detail: 'Неверный e-mail или пароль' } });
    await expect(api.login('a', 'b')).rejects.toMatchObject({ status: 401, message: 'Неверный e-mail или пароль' });
  });
});

describe('mediaUrl', () => {
  it.each([
    ['/media/a.jpg', `${BASE}/media/a.jpg`],
    ['media/a.jpg', `${BASE}/media/a.jpg`],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://x/a.jpg', 'http://x/a.jpg'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (path, url) => {
    // A path starting with "http" passes unchanged, others get the base with exactly one slash
    // between, and an empty path counts as none.
    expect(mediaUrl(path)).toBe(url);
  });
});
