// Every error reply in the service's one form, {"detail": …} in Russian, the framework's own included.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './http';
import { setSecurityHeaders } from './security';

export const NOT_FOUND = 'Не найдено';

/** Texts of the statuses the framework may answer with on its own. */
const STATUS_TEXT: Record<number, string> = {
  400: 'Неверный запрос',
  404: NOT_FOUND,
  405: 'Метод не поддерживается',
  408: 'Запрос шёл слишком долго',
  413: 'Слишком большой запрос',
  414: 'Слишком длинный адрес запроса',
  415: 'Неподдерживаемый тип данных: ожидался JSON',
  431: 'Слишком большие заголовки запроса',
};

/** A body the framework could not read: a bad field in the FastAPI-like list, never the parser's own words. */
function bodyProblem(err: FastifyError): string {
  switch (err.code) {
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'Пустое тело запроса';
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return 'Тело запроса не совпадает с его длиной';
    default:
      return err instanceof SyntaxError || err.code === 'FST_ERR_CTP_INVALID_JSON_BODY'
        ? 'Тело запроса — не JSON'
        : 'Неверное тело запроса';
  }
}

export function errorHandler(err: FastifyError | HttpError, req: FastifyRequest, reply: FastifyReply) {
  if (err instanceof HttpError) return reply.code(err.status).headers(err.headers).send({ detail: err.detail });
  const status = err.statusCode;
  if (status === 400) return reply.code(422).send({ detail: [{ loc: ['body'], msg: bodyProblem(err) }] });
  if (status && status > 400 && status < 500)
    return reply.code(status).send({ detail: STATUS_TEXT[status] ?? STATUS_TEXT[400] });
  req.log.error(err);
  return reply.code(500).send({ detail: 'Внутренняя ошибка сервиса' });
}

/** What the router itself refuses before any route runs: a bad escape in the address, an over-long part of it. */
export function frameworkErrors(err: FastifyError, req: FastifyRequest, reply: FastifyReply) {
  // These replies pass no hooks: the headers are set here.
  setSecurityHeaders(req, reply);
  switch (err.code) {
    case 'FST_ERR_BAD_URL':
      return reply.code(400).send({ detail: 'Неверный адрес запроса' });
    case 'FST_ERR_MAX_PARAM_LENGTH':
      return reply.code(414).send({ detail: STATUS_TEXT[414] });
    default:
      req.log.error(err);
      return reply.code(500).send({ detail: 'Внутренняя ошибка сервиса' });
  }
}

/**
 * An address of the API: "/api" and below, in any case, with repeated slashes taken as one and
 * escapes read, so "/API/x", "//api/x" and "/%61pi/x" all get the API's JSON 404, never the app page.
 */
export function isApiPath(url: string): boolean {
  let path = url.split('?')[0];
  try {
    path = decodeURIComponent(path);
  } catch {
    // Left as written: the bad escape itself decides nothing here.
  }
  path = path.replace(/[/\\]+/g, '/').toLowerCase();
  return path === '/api' || path.startsWith('/api/');
}
