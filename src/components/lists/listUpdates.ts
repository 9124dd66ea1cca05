// Phones run a list's waiting updates as soon as no touch or animation holds them (see
// listUpdates.web.ts for the browser).
export {};
