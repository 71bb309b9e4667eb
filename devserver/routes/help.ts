/*
 * Accepts a help form from a signed-in account and keeps it as a ticket in memory. Field problems
 * are collected first, so one 422 answer can report several of them.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { body, fail, requireSignedIn, text } from '../http';
import { document, fieldError, resource, type ErrorObject } from '../jsonapi';
import type { State } from '../state';

type Ticket = { id: string; userId: string; subject: string; name: string; email: string; message: string };

const FORM_TYPES = ['contact_us', 'contact_support'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,63}$/i;

/**
 * Keyed by the state object, so a new state starts with no tickets.
 */
const tickets = new WeakMap<State, Ticket[]>();
export const ticketsOf = (state: State): Ticket[] => {
  if (!tickets.has(state)) tickets.set(state, []);
  return tickets.get(state)!;
};

export const registerHelpRoutes = (app: FastifyInstance, ctx: Context) => {
  app.post('/api/v1/freshdesk/tickets', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    const errors: ErrorObject[] = [];
    for (const key of ['subject', 'name', 'email', 'message']) {
      if (!text(values, key)) errors.push(fieldError(422, key, "can't be blank"));
    }
    // A blank email is skipped here, as it has already been reported above.
    if (text(values, 'email') && !EMAIL.test(text(values, 'email'))) {
      errors.push(fieldError(422, 'email', 'is invalid'));
    }
    // A message of exactly 300 passes. The length counts UTF-16 units, so an emoji can take two or
    // more.
    if (text(values, 'message').length > 300) {
      errors.push(fieldError(422, 'message', 'is too long (maximum is 300 characters)'));
    }
    // The form type is checked but not kept on the ticket.
    if (!FORM_TYPES.includes(text(values, 'formType'))) {
      errors.push(fieldError(422, 'formType', 'is not included in the list'));
    }
    if (errors.length) return fail(reply, 422, errors);
    const list = ticketsOf(ctx.state);
    // Ids run from 1 within one state and stay unique only while tickets are not removed from the
    // list.
    const ticket: Ticket = {
      id: String(list.length + 1),
      userId: signed.account.id,
      subject: text(values, 'subject'),
      name: text(values, 'name'),
      email: text(values, 'email'),
      message: text(values, 'message'),
    };
    list.push(ticket);
    return reply
      .code(201)
      .send(document(resource('ticket', ticket.id, { subject: ticket.subject, status: 'open' })));
  });
};
