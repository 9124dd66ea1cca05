/** Protocol version: the `Version` header of gateway calls, and "81" in the event log. */
export const Version = 81;

/** Message version of the legacy gateway's signed order messages. */
export const VersionNumber = 89;

/** The app's version text, as shown to users and sent in order `source` and the event log. */
export const VersionApp = '4.7.9';
