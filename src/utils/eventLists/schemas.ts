import { array, pipe, regex, string } from 'valibot';

import { eventListItemSchema } from '../../config/types/schemas';

/** A day list, an agenda page: entries of the event lists in the server's order. */
export const eventListAnswer = array(eventListItemSchema);

/**
 * The days that hold events. Each must be a "YYYY-MM-DD" day: the calendar takes its bounds
 * from them, and a day it cannot read would leave it without an end.
 */
export const dailyOccupationAnswer = array(pipe(string(), regex(/^\d{4}-\d{2}-\d{2}$/)));
