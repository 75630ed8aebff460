/** New record and device ids: a version-4 uuid in its 36-character text form. */
export type NewId = () => string;
