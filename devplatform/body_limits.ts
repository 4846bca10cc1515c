/** Larger bodies get 413, so a runaway client cannot exhaust the stand-in's memory. */
export const BODY_LIMIT = 1024 * 1024;
/** The storage provider's upload takes whole photos. */
export const UPLOAD_BODY_LIMIT = 8 * 1024 * 1024;
