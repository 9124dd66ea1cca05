/**
 * Props that keep a press inside an open list from reaching what the list is written in. Phones
 * need none: there the list's search box takes the touch for itself.
 */
export const pressBoundary: object = {};
