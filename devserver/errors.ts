import type { FastifyReply } from 'fastify';

/** A problem-details body (RFC 7807), as the chain backend sends for most failures. */
export const sendProblem = (
  reply: FastifyReply,
  status: number,
  detail: string,
  extra: Record<string, unknown> = {},
) =>
  reply
    .code(status)
    .type('application/problem+json')
    .send({ type: 'about:blank', title: detail, status, detail, ...extra });

/** A business error: a dotted type and a context record with the limits callers read. */
export const sendBusinessError = (
  reply: FastifyReply,
  status: number,
  type: string,
  detail: string,
  context: Record<string, unknown> = {},
) =>
  reply
    .code(status)
    .type('application/problem+json')
    .send({ type, title: detail, status, detail, context });

/** A validation body: {detail: [{msg, type, ctx}]}. */
export const sendValidation = (
  reply: FastifyReply,
  msg: string,
  type = 'value_error',
  ctx: Record<string, unknown> = {},
) => reply.code(422).send({ detail: [{ msg, type, ctx }] });
