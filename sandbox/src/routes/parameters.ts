/*
 * Routes that read and change an event's activity parameters, and switch a booking's extra
 * services on or off. A request passes the same gates in order: the uid must name an event of the
 * kind the path stands for, the caller must take part in it, and some routes also want its owner.
 * The reading and updating rules live in `parametersView` and `applyUpdate`, while the extras are
 * checked and changed here. Failures are thrown as `ApiError`, so a handler that reaches its
 * return has done its work.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { EventFixture } from '../../fixtures/events';
import { requireMember } from '../auth';
import { ApiError } from '../errors';
import { eventOf } from '../eventsStore';
import { parametersOf } from '../parametersStore';
import { bodyOf } from '../requests';
import { applyUpdate, isOwner, ownEntry, parametersView } from './parameterRules';
import { bookingData, type BookingChoices } from './slotRules';

const BOOKING_KINDS = new Set(['booking', 'booked_organization']);

/**
 * An event of the wrong kind gets the same 404 as an unknown uid, so an organised match cannot be
 * read or changed through the booking paths.
 */
function bookingOf(uid: string): EventFixture {
  const event = eventOf(uid);
  if (!event || !BOOKING_KINDS.has(event.event_type)) {
    throw new ApiError(404, 'Prenotazione non trovata');
  }
  return event;
}

function organizationOf(uid: string): EventFixture {
  const event = eventOf(uid);
  if (!event || event.event_type !== 'event_organization') {
    throw new ApiError(404, 'Partita non trovata');
  }
  return event;
}

/** The parameters are the business of the event's people only. */
function requireParticipant(event: EventFixture, request: FastifyRequest) {
  // Any entry found by `ownEntry` is enough, including one among the players who are not
  // interested. The member is returned so that handlers can pass this call straight on as an
  // argument.
  const { member } = requireMember(request);
  if (!ownEntry(event, member)) throw new ApiError(403, 'Non partecipi a questa attività');
  return member;
}

/** The card's codes of the services switched on. */
const syncCardExtras = (event: EventFixture) => {
  // The codes are rebuilt from all the stored extras instead of adding or removing one, so
  // repeating a request cannot leave a duplicate, and their order follows the stored list.
  event.extras = parametersOf(event)
    .extras.filter((extra) => extra.selected)
    .map((extra) => extra.code);
};

/** The activity parameters of bookings and organised matches, and a booking's extras. */
export const parameterRoutes: FastifyPluginAsync = async (api) => {
  api.get<{ Params: { uid: string } }>('/event-organizations/:uid/parameters', async (request) => {
    const event = organizationOf(request.params.uid);
    // The argument is evaluated first, so someone outside the event is refused before any view is
    // built.
    return parametersView(event, requireParticipant(event, request));
  });

  api.get<{ Params: { uid: string } }>('/bookings/:uid/parameters', async (request) => {
    const event = bookingOf(request.params.uid);
    return parametersView(event, requireParticipant(event, request));
  });

  api.get<{ Params: { uid: string }; Querystring: BookingChoices }>(
    '/event-organizations/:uid/parameters/booking-data',
    async (request) => {
      const event = organizationOf(request.params.uid);
      // An outsider is stopped by the inner call with its own 403; a player who is not the owner
      // gets this one.
      if (!isOwner(event, requireParticipant(event, request))) {
        throw new ApiError(403, "Solo l'organizzatore può spostare la partita");
      }
      return bookingData(event, request.query);
    },
  );

  api.put<{ Params: { uid: string } }>('/bookings/:uid', async (request) => {
    const event = bookingOf(request.params.uid);
    // Arguments run left to right: participation is checked before the body is read, and
    // `applyUpdate` starts only after both. If it refuses, the message below is never sent.
    applyUpdate(event, requireParticipant(event, request), bodyOf(request));
    return { message: 'Prenotazione aggiornata' };
  });

  api.put<{ Params: { uid: string } }>('/event-organizations/:uid', async (request) => {
    const event = organizationOf(request.params.uid);
    // The update rules are shared with bookings; `applyUpdate` tells the two apart by the event's
    // type, for instance to allow a new time or court only here.
    applyUpdate(event, requireParticipant(event, request), bodyOf(request));
    return { message: 'Partita aggiornata' };
  });

  // Builds one handler for both directions, so adding and removing a service go through identical
  // checks.
  const changeExtra = (selected: boolean) => async (request: FastifyRequest) => {
    const { uid, id } = request.params as { uid: string; id: string };
    const event = bookingOf(uid);
    if (!isOwner(event, requireParticipant(event, request))) {
      throw new ApiError(403, 'Solo chi ha prenotato può cambiare i servizi extra');
    }
    // Stricter than `applyUpdate`, which also accepts an event in `awaiting_booking`.
    if (event.status !== 'scheduled') {
      throw new ApiError(422, 'I servizi extra non sono più modificabili');
    }
    // The id in the path is text, so the stored one is turned into text to compare: "7" finds 7,
    // "07" does not.
    const extra = parametersOf(event).extras.find((entry) => String(entry.id) === id);
    if (!extra) throw new ApiError(404, 'Servizio extra non trovato');
    // A service that may not be changed is locked both ways: it can be neither added nor removed.
    if (!extra.allow_change) throw new ApiError(403, 'Questo servizio extra non è modificabile');
    // The flag must be set before the sync, which reads the extras again from `parametersOf` to
    // rebuild the card. Repeating the same request leaves the same state and gets the same
    // message.
    extra.selected = selected;
    syncCardExtras(event);
    return { message: selected ? 'Servizio aggiunto' : 'Servizio rimosso' };
  };

  // The method alone carries the choice, PUT for on and DELETE for off, so no body is read.
  api.put('/bookings/:uid/extra/:id', changeExtra(true));
  api.delete('/bookings/:uid/extra/:id', changeExtra(false));
};
